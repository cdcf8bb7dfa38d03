/*
 * Declares the settings page with the list, item, label, note and toggle parts for its template,
 * and binds it to the empty child path, so a parent route can load the module lazily.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { SettingsPage } from './settings.page';
import { PAGE_FRAME } from '../../app/kit';

@NgModule({
  declarations: [SettingsPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonToggle,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
})
export class SettingsPageModule {}
