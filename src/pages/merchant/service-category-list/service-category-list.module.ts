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
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { ServiceCategoryCardsComponent } from './service-category-cards.component';
import { ServiceCategoryListPage } from './service-category-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [ServiceCategoryListPage, ServiceCategoryCardsComponent],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: ServiceCategoryListPage }]),
    PictureDirective,
  ],
})
export class ServiceCategoryListPageModule {}
