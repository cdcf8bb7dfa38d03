import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { TabModule } from '../../../components/tab/tab.module';
import { PostCardsModule } from '../../../components/post-cards/post-cards.module';
import { TopicCardsModule } from '../../../components/topic-cards/topic-cards.module';
import { NeighborhoodPage } from './neighborhood.page';
import { ClubCardComponent } from './club-card/club-card.component';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [NeighborhoodPage, ClubCardComponent],
  imports: [
    ...LIST_PAGE_FRAME,
    IonFab,
    IonFabButton,
    IonFooter,
    IonButton,
    AppIconComponent,
    TabModule,
    PostCardsModule,
    TopicCardsModule,
    RouterModule.forChild([{ path: '', component: NeighborhoodPage }]),
    PictureDirective,
  ],
})
export class NeighborhoodPageModule {}
