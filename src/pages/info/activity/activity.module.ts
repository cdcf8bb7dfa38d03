/*
 * Ties the activity page to the shared page frame and the footer, button, icon and picture pieces,
 * and maps the empty path to it, since the info routes already match `activity/:ActivityID`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME, PictureDirective } from '../../../app/kit';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ActivityPage } from './activity.page';

@NgModule({
  declarations: [ActivityPage],
  imports: [...PAGE_FRAME, IonFooter, IonButton, AppIconComponent, PictureDirective, RouterModule.forChild([{ path: '', component: ActivityPage }])],
})
export class ActivityPageModule {}
