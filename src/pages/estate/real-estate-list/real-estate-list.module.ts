/*
 * Declares the list page with the list frame, icons and both card modules, since one page shows
 * rentals and sales in turn. The empty child path puts it at the address under which the parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { RealEstateCardsModule } from '../../../components/real-estate-cards/real-estate-cards.module';
import { RealEstateSellCardsModule } from '../../../components/real-estate-sell-cards/real-estate-sell-cards.module';
import { RealEstateListPage } from './real-estate-list.page';

@NgModule({
  declarations: [RealEstateListPage],
  imports: [
    ...LIST_PAGE_FRAME,
    AppIconComponent,
    RealEstateCardsModule,
    RealEstateSellCardsModule,
    RouterModule.forChild([{ path: '', component: RealEstateListPage }]),
  ],
})
export class RealEstateListPageModule {}
