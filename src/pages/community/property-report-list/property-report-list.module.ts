/*
 * Puts the report list page together with its cards and list foot, and serves it at the empty
 * child path, so the address is whatever the parent route mounts it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { PropertyReportCardsModule } from '../../../components/property-report-cards/property-report-cards.module';
import { PropertyReportListPage } from './property-report-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [PropertyReportListPage],
  imports: [
    ...PAGE_FRAME,
    ListFootModule,
    PropertyReportCardsModule,
    RouterModule.forChild([{ path: '', component: PropertyReportListPage }]),
  ],
})
export class PropertyReportListPageModule {}
