/*
 * Mounts the post verification page at the empty child path and gives its non-standalone template
 * the page frame and Ionic button.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../app/kit';
import { PostVerifyDetailPage } from './post-verify-detail.page';

@NgModule({
  declarations: [PostVerifyDetailPage],
  imports: [...PAGE_FRAME, IonButton, RouterModule.forChild([{ path: '', component: PostVerifyDetailPage }])],
})
export class PostVerifyDetailPageModule {}
