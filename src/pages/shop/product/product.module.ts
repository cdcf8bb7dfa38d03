import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ComponentsModule } from '../../../components/components.module';
import { TimerComponentModule } from '../../../components/timer/timer.module';
import { EvaluationCardsModule } from '../../../components/evaluation-cards/evaluation-cards.module';
import { CouponDialogComponentModule } from '../../../components/coupon-dialog/coupon-dialog.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { SpecificationSheetModule } from '../specification-sheet/specification-sheet.module';
import { ProductPage } from './product.page';

@NgModule({
  declarations: [ProductPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    ComponentsModule,
    TimerComponentModule,
    EvaluationCardsModule,
    CouponDialogComponentModule,
    AppIconComponent,
    SpecificationSheetModule,
    RouterModule.forChild([{ path: '', component: ProductPage }]),
  ],
})
export class ProductPageModule {}
