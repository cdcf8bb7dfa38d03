/*
 * Declares the comment writer for studio updates and shows it at the empty child path, with the
 * button, item and text field its shared template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_FRAME } from '../../../app/kit';
import { TalentTopicReviewPage } from './talent-topic-review.page';

@NgModule({
  declarations: [TalentTopicReviewPage],
  imports: [...PAGE_FRAME, IonButton, IonItem, IonTextarea, RouterModule.forChild([{ path: '', component: TalentTopicReviewPage }])],
})
export class TalentTopicReviewPageModule {}
