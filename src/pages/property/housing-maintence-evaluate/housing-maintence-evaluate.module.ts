/*
 * Bundles the repair evaluation page with its text area, button and icons, and serves it on the
 * empty child path. The page reads MaintainID from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { HousingMaintenceEvaluatePage } from './housing-maintence-evaluate.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * The non-standalone page is declared here.
 */
@NgModule({
  declarations: [HousingMaintenceEvaluatePage],
  imports: [
    ...PAGE_FRAME,
    IonTextarea,
    IonButton,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: HousingMaintenceEvaluatePage }]),
  ],
})
export class HousingMaintenceEvaluatePageModule {}
