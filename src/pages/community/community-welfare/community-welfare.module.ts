/*
 * Puts the page of a single welfare offer at the empty path below 'community-welfare/:WelfareID'.
 * The page is declared, not standalone, so its template can use only what this module imports, the
 * price pipe and footer parts included.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { ComponentsModule } from '../../../components/components.module';
import { CommunityWelfarePage } from './community-welfare.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [CommunityWelfarePage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonFooter,
    IonButton,
    ComponentsModule,
    RouterModule.forChild([{ path: '', component: CommunityWelfarePage }]),
  ],
})
export class CommunityWelfarePageModule {}
