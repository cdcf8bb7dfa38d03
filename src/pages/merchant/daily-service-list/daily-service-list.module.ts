import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { DailyServiceCardsComponent } from './daily-service-cards.component';
import { DailyServiceListPage } from './daily-service-list.page';

@NgModule({
  declarations: [DailyServiceListPage, DailyServiceCardsComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    AppIconComponent,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: DailyServiceListPage }]),
  ],
})
export class DailyServiceListPageModule {}
