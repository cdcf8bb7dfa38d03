/*
 * Declares the health device list page and makes it the default child route, with the page frame,
 * the icon component and the list foot available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { HealthEquipListPage } from './health-equip-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [HealthEquipListPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: HealthEquipListPage }]),
  ],
})
export class HealthEquipListPageModule {}
