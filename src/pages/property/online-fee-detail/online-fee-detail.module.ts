/*
 * Packages the fee detail page for lazy loading. The page sits on the empty child path, so it
 * inherits the FeeItemID and HouseID parameters of the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { TabModule } from '../../../components/tab/tab.module';
import { OnlineFeeDetailPage } from './online-fee-detail.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * The page is not standalone: it must be declared here, and what its template uses must be
 * imported here too.
 */
@NgModule({
  declarations: [OnlineFeeDetailPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonFooter,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    EmptyViewModule,
    EndTipModule,
    TabModule,
    RouterModule.forChild([{ path: '', component: OnlineFeeDetailPage }]),
  ],
})
export class OnlineFeeDetailPageModule {}
