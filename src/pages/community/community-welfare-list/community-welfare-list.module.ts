import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { WelfareCardsModule } from '../../../components/welfare-cards/welfare-cards.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { CommunityWelfareListPage } from './community-welfare-list.page';

@NgModule({
  declarations: [CommunityWelfareListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    WelfareCardsModule,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: CommunityWelfareListPage }]),
  ],
})
export class CommunityWelfareListPageModule {}
