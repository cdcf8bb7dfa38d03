/*
 * Declares the article list page and maps the empty path to it. The list comes in one piece, so it
 * imports the empty view and no paging foot, unlike the notice list; the category parameter is
 * matched by the info routes above it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { InformationListPage } from './information-list.page';

@NgModule({
  declarations: [InformationListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: InformationListPage }]),
  ],
})
export class InformationListPageModule {}
