/*
 * Mounts the category product list at an empty child path; its drawing parts come from the shared
 * `PRODUCT_SEARCH_PAGE`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRODUCT_SEARCH_PAGE } from './product-results.module';
import { ProductListPage } from './product-list.page';

@NgModule({
  declarations: [ProductListPage],
  imports: [...PRODUCT_SEARCH_PAGE, RouterModule.forChild([{ path: '', component: ProductListPage }])],
})
export class ProductListPageModule {}
