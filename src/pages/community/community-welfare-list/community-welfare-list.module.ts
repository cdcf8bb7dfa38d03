import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { WelfareCardsModule } from '../../../components/welfare-cards/welfare-cards.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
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
    WelfareCardsModule,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: CommunityWelfareListPage }]),
  ],
})
export class CommunityWelfareListPageModule {}
