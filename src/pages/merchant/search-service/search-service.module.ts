/*
 * Declares the search page and routes it at the empty path, so it appears at whatever path the
 * parent route gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { ServiceCardsModule } from '../../../components/service-cards/service-cards.module';
import { SearchServicePage } from './search-service.page';

/**
 * The page is declared here rather than imported, so its template can use only what this imports
 * list brings in. An element or component newly used there needs its entry added too.
 */
@NgModule({
  declarations: [SearchServicePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    AppIconComponent,
    SearchBarComponent,
    ListFootModule,
    ServiceCardsModule,
    RouterModule.forChild([{ path: '', component: SearchServicePage }]),
  ],
})
export class SearchServicePageModule {}
