/*
 * Mounts the messages page at the empty child path; the segment, its buttons and their labels are
 * imported here because the page is not standalone and cannot import them itself.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { PostMessagePage } from './post-message.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [PostMessagePage],
  imports: [
    ...PAGE_FRAME,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    RouterModule.forChild([{ path: '', component: PostMessagePage }]),
  ],
})
export class PostMessagePageModule {}
