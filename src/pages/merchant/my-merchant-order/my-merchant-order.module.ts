import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { TabModule } from '../../../components/tab/tab.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { OrderCardModule } from '../../../components/order-card/order-card.module';
import { MerchantOrderItemComponentModule } from '../../../components/merchant-order-item/merchant-order-item.module';
import { MyMerchantOrderPage } from './my-merchant-order.page';

@NgModule({
  declarations: [MyMerchantOrderPage],
  imports: [
    ...PAGE_CHROME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TabModule,
    EmptyViewModule,
    EndTipModule,
    OrderCardModule,
    MerchantOrderItemComponentModule,
    RouterModule.forChild([{ path: '', component: MyMerchantOrderPage }]),
  ],
})
export class MyMerchantOrderPageModule {}
