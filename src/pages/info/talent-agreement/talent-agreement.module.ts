/*
 * Declares the agreement page and routes the empty child path to it. The page frame comes from the
 * shared kit; the footer and button are added separately.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { TalentAgreementPage } from './talent-agreement.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [TalentAgreementPage],
  imports: [
    ...PAGE_FRAME,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: TalentAgreementPage }]),
  ],
})
export class TalentAgreementPageModule {}
