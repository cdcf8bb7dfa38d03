/*
 * Mounts the post editor at the empty path below the route that loads this module, and supplies
 * the form controls and picture upload to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { PAGE_FRAME } from '../../../app/kit';
import { PostEditPage } from './post-edit.page';

/**
 * An Ionic control added to the page's template must also be imported here, since the declared
 * page is not standalone and has no imports of its own.
 */
@NgModule({
  declarations: [PostEditPage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonItem,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: PostEditPage }]),
  ],
})
export class PostEditPageModule {}
