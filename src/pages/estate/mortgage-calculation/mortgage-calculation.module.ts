/*
 * Assembles the loan calculator page with its tab strip, Ionic form controls and price pipe, and
 * mounts it on the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../app/kit';
import { TabModule } from '../../../components/tab/tab.module';
import { MortgageCalculationPage } from './mortgage-calculation.page';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * The page is declared because it is not standalone. `PricePipe` and the Ionic controls are listed
 * directly under `imports`, which Angular allows only for standalone pieces; the tab strip comes
 * through its module.
 */
@NgModule({
  declarations: [MortgageCalculationPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    TabModule,
    RouterModule.forChild([{ path: '', component: MortgageCalculationPage }]),
  ],
})
export class MortgageCalculationPageModule {}
