import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_PAGE_CHROME } from '../page-chrome';
import { SeckillListPage } from './seckill-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [SeckillListPage],
  imports: [...LIST_PAGE_CHROME, RouterModule.forChild([{ path: '', component: SeckillListPage }]), PictureDirective],
})
export class SeckillListPageModule {}
