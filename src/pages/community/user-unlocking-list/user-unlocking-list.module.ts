import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TabModule } from '../../../components/tab/tab.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { UserUnlockingListPage } from './user-unlocking-list.page';

@NgModule({
  declarations: [UserUnlockingListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    TabModule,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: UserUnlockingListPage }]),
  ],
})
export class UserUnlockingListPageModule {}
