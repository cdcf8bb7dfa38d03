/*
 * Declares the review list page on the module's empty path, with the evaluation cards and list
 * foot for its template; the product number the page reads comes from the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EvaluationCardsModule } from '../../../components/evaluation-cards/evaluation-cards.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { ProductEvaluationListPage } from './product-evaluation-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [ProductEvaluationListPage],
  imports: [
    ...PAGE_FRAME,
    EvaluationCardsModule,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: ProductEvaluationListPage }]),
  ],
})
export class ProductEvaluationListPageModule {}
