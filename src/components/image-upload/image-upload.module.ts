import { NgModule } from '@angular/core';
import { NgStyle } from '@angular/common';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ImageUploadComponent } from './image-upload.component';

@NgModule({
  declarations: [ImageUploadComponent],
  imports: [NgStyle, IonIcon],
  exports: [ImageUploadComponent],
})
export class ImageUploadComponentModule {}
