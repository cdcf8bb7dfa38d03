/*
 * Routes the empty child path to ServiceListPage and gives that non-standalone page's template
 * what it may use: the shared frame, the list foot and the service cards.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { ServiceCardsModule } from '../../../components/service-cards/service-cards.module';
import { ServiceListPage } from './service-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [ServiceListPage],
  imports: [
    ...PAGE_FRAME,
    ListFootModule,
    ServiceCardsModule,
    RouterModule.forChild([{ path: '', component: ServiceListPage }]),
  ],
})
export class ServiceListPageModule {}
