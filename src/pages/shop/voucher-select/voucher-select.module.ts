import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { TabModule } from '../../../components/tab/tab.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { VoucherSelectPage } from './voucher-select.page';

@NgModule({
  declarations: [VoucherSelectPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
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
