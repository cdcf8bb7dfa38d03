/*
 * Declares the product page and gives it the empty child path, so it renders at whatever route
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRODUCT_PAGE_IMPORTS } from './product-page-imports';
import { ProductPage } from './product.page';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [ProductPage],
  imports: [PricePipe, ...PRODUCT_PAGE_IMPORTS, RouterModule.forChild([{ path: '', component: ProductPage }])],
})
export class ProductPageModule {}
