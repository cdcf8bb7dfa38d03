/*
 * Builds the page on which a voucher is chosen, with its tab strip, infinite scroll and end tip,
 * and shows it at the empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { TabModule } from '../../../components/tab/tab.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { VoucherSelectPage } from './voucher-select.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * The schema lets the template hold hyphenated elements that Angular does not know, such as
 * Swiper's. It also means that a misspelt component tag raises no compile error here.
 */
@NgModule({
  declarations: [VoucherSelectPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    TabModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: VoucherSelectPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VoucherSelectPageModule {}
