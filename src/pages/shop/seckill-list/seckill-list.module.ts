import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeckillListPage } from './seckill-list.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';

@NgModule({
  declarations: [SeckillListPage],
  imports: [...LIST_PAGE_FRAME, RouterModule.forChild([{ path: '', component: SeckillListPage }])],
})
export class SeckillListPageModule {}
