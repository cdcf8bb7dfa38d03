/*
 * Assembles the four-step house search page from Ionic's parts, the shared picker list and the
 * empty view, and serves it at the empty child path. The house search loads no further pages on
 * scrolling, so no infinite scroll is imported.
 */
import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { PickerListModule } from '../picker-list/picker-list.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { SearchHousePage } from './search-house.page';

/**
 * NgTemplateOutlet is imported by itself, which spares the whole CommonModule; another common
 * directive used as such in the template would need its own entry.
 */
@NgModule({
  declarations: [SearchHousePage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    PickerListModule,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: SearchHousePage }]),
  ],
})
export class SearchHousePageModule {}
