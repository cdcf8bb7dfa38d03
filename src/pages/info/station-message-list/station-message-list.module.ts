/*
 * Declares the message list page and routes the empty child path to it. Each Ionic part is
 * imported by itself, beside the icon, the list foot and the tab strip. An element newly used in
 * the page's template must be added to these imports too, since a page that is not standalone
 * takes its components from here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { TabModule } from '../../../components/tab/tab.module';
import { StationMessageListPage } from './station-message-list.page';

@NgModule({
  declarations: [StationMessageListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AppIconComponent,
    ListFootModule,
    TabModule,
    RouterModule.forChild([{ path: '', component: StationMessageListPage }]),
  ],
})
export class StationMessageListPageModule {}
