/*
 * Declares the hub page with the frame, icons and rental cards available to its template, and maps
 * the empty child path to it, so the page appears at the address under which the parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ComponentsModule } from '../../../components/components.module';
import { RealEstateCardsModule } from '../../../components/real-estate-cards/real-estate-cards.module';
import { PAGE_FRAME } from '../../../app/kit';
import { RealEstateIndexPage } from './real-estate-index.page';

@NgModule({
  declarations: [RealEstateIndexPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    ComponentsModule,
    RealEstateCardsModule,
    RouterModule.forChild([{ path: '', component: RealEstateIndexPage }]),
  ],
})
export class RealEstateIndexPageModule {}
