/*
 * Mounts the sign-up page at an empty child path, so the ActivityID parameter the page reads has
 * to come from the parent route under which this module is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { PAGE_FRAME } from '../../../app/kit';
import { ActivityEntryPage } from './activity-entry.page';

@NgModule({
  declarations: [ActivityEntryPage],
  imports: [...PAGE_FRAME, IonList, IonItem, IonInput, IonButton, RouterModule.forChild([{ path: '', component: ActivityEntryPage }])],
})
export class ActivityEntryPageModule {}
