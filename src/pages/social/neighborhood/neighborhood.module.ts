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
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { TabModule } from '../../../components/tab/tab.module';
import { PostCardsModule } from '../../../components/post-cards/post-cards.module';
import { TopicCardsModule } from '../../../components/topic-cards/topic-cards.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { NeighborhoodPage } from './neighborhood.page';
import { ClubCardComponent } from './club-card/club-card.component';

@NgModule({
  declarations: [NeighborhoodPage, ClubCardComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonButton,
    AppIconComponent,
    TabModule,
    PostCardsModule,
    TopicCardsModule,
    EndTipModule,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: NeighborhoodPage }]),
  ],
})
export class NeighborhoodPageModule {}
