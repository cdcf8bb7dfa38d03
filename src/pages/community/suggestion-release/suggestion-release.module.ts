/*
 * Makes the suggestion page the target of its own child route: the empty path adds nothing to the
 * address, so the parent route that loads this module decides it. The page is not exported, so
 * other modules cannot place its tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { SuggestionReleasePage } from './suggestion-release.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [SuggestionReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonItem,
    IonTextarea,
    IonButton,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: SuggestionReleasePage }]),
  ],
})
export class SuggestionReleasePageModule {}
