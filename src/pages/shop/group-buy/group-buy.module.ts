/*
 * Registers the group-buy page under an empty child path, with the imports it shares with the
 * product page plus the price pipe and the picture directive.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRODUCT_PAGE_IMPORTS } from '../product/product-page-imports';
import { GroupBuyPage } from './group-buy.page';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [GroupBuyPage],
  imports: [PricePipe, ...PRODUCT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: GroupBuyPage }]), PictureDirective],
})
export class GroupBuyPageModule {}
