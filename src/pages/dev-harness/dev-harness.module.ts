/*
 * Gathers the shared components' modules and the Ionic frame parts for the harness page, and
 * routes the empty child path to it. Unlike the feature pages' modules, it lists the header,
 * toolbar and title itself instead of spreading PAGE_FRAME.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AppIconComponent } from '../../components/app-icon/app-icon.component';
import { ComponentsModule } from '../../components/components.module';
import { ProductSwiperComponentModule } from '../../components/product-swiper/product-swiper.module';
import { InsuranceSwiperComponentModule } from '../../components/insurance-swiper/insurance-swiper.module';
import { TimerComponentModule } from '../../components/timer/timer.module';
import { ImageUploadComponentModule } from '../../components/image-upload/image-upload.module';
import { OrderItemComponentModule } from '../../components/order-item/order-item.module';
import { MerchantOrderItemComponentModule } from '../../components/merchant-order-item/merchant-order-item.module';
import { CouponDialogComponentModule } from '../../components/coupon-dialog/coupon-dialog.module';
import { DevHarnessPage } from './dev-harness.page';

/**
 * The schema lets the template hold tags with a dash in their name that Angular does not know. The
 * cost is that a component missing from the imports does not fail the build: its tag stays an
 * inert element, so check the list when adding one.
 */
@NgModule({
  declarations: [DevHarnessPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonIcon,
    AppIconComponent,
    ComponentsModule,
    ProductSwiperComponentModule,
    InsuranceSwiperComponentModule,
    TimerComponentModule,
    ImageUploadComponentModule,
    OrderItemComponentModule,
    MerchantOrderItemComponentModule,
    CouponDialogComponentModule,
    RouterModule.forChild([{ path: '', component: DevHarnessPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DevHarnessPageModule {}
