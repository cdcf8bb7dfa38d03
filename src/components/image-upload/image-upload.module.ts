/*
 * Declares and exports the upload strip for form pages; the imports serve its template, since a
 * declared component sees only its module's imports.
 */
import { NgModule } from '@angular/core';
import { NgStyle } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageUploadComponent } from './image-upload.component';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [ImageUploadComponent],
  imports: [NgStyle, IonIcon, PictureDirective],
  exports: [ImageUploadComponent],
})
export class ImageUploadComponentModule {}
