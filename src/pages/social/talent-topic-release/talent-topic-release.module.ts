/*
 * Declares the page on which a studio's update is written and shows it at the empty child path;
 * `TalentID` comes from the parent route. The Ionic controls are imported one by one, so a new one
 * in the template needs its import here too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { PAGE_FRAME } from '../../../app/kit';
import { TalentTopicReleasePage } from './talent-topic-release.page';

@NgModule({
  declarations: [TalentTopicReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonItem,
    IonInput,
    IonTextarea,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: TalentTopicReleasePage }]),
  ],
})
export class TalentTopicReleasePageModule {}
