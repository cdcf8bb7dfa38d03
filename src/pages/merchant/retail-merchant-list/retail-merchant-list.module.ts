/*
 * Declares the retail merchant list page and shows it on an empty path, taking the address and its
 * category from the loading route. The Ionic parts are imported one by one instead of through
 * PAGE_FRAME, so a further Ionic tag in the template needs its own import here, or Angular will
 * not know the element.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { RetailMerchantCardsModule } from '../../../components/retail-merchant-cards/retail-merchant-cards.module';
import { RetailMerchantListPage } from './retail-merchant-list.page';

@NgModule({
  declarations: [RetailMerchantListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    SearchBarComponent,
    EmptyViewModule,
    RetailMerchantCardsModule,
    RouterModule.forChild([{ path: '', component: RetailMerchantListPage }]),
  ],
})
export class RetailMerchantListPageModule {}
