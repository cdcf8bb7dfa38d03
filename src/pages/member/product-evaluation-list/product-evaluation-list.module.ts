import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { EvaluationCardsModule } from '../../../components/evaluation-cards/evaluation-cards.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { ProductEvaluationListPage } from './product-evaluation-list.page';

@NgModule({
  declarations: [ProductEvaluationListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    EvaluationCardsModule,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: ProductEvaluationListPage }]),
  ],
})
export class ProductEvaluationListPageModule {}
