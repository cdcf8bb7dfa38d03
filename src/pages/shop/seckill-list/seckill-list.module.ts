/*
 * Declares the flash-sale list page and maps the empty child path to it, so its address comes
 * entirely from the parent route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SeckillListPage } from './seckill-list.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [SeckillListPage],
  imports: [PricePipe, ...LIST_PAGE_FRAME, RouterModule.forChild([{ path: '', component: SeckillListPage }]), PictureDirective],
})
export class SeckillListPageModule {}
