/*
 * Bundles the fee bill page with its footer, icons and price pipe, and serves it on the empty
 * child path of the route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { OnlineFeeBillPage } from './online-fee-bill.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * PricePipe has to be imported here for the page's template to use it.
 */
@NgModule({
  declarations: [OnlineFeeBillPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: OnlineFeeBillPage }]),
  ],
})
export class OnlineFeeBillPageModule {}
