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
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { PostDetailPage } from './post-detail.page';

@NgModule({
  declarations: [PostDetailPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
    AppIconComponent,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: PostDetailPage }]),
  ],
})
export class PostDetailPageModule {}
