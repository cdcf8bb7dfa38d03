import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_CHROME } from '../page-chrome';
import { SeckillListPage } from './seckill-list.page';

@NgModule({
  declarations: [SeckillListPage],
  imports: [...LIST_PAGE_CHROME, RouterModule.forChild([{ path: '', component: SeckillListPage }])],
})
export class SeckillListPageModule {}
