/*
 * Wires the visitor registration page to the empty child path. The Ionic controls are imported one
 * by one because the page is not standalone and its template can use only what this module
 * imports.
 */
import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { VisitorsReleasePage } from './visitors-release.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * A new tag in the page's template needs its component added to these imports.
 */
@NgModule({
  declarations: [VisitorsReleasePage],
  imports: [
    NgTemplateOutlet,
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonModal,
    IonDatetime,
    RouterModule.forChild([{ path: '', component: VisitorsReleasePage }]),
  ],
})
export class VisitorsReleasePageModule {}
