/*
 * Shows the product search page at the empty child path of a lazily loaded module, on the imports
 * spread from PRODUCT_SEARCH_PAGE.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PRODUCT_SEARCH_PAGE } from '../product-list/product-results.module';
import { SearchProductPage } from './search-product.page';

@NgModule({
  declarations: [SearchProductPage],
  imports: [...PRODUCT_SEARCH_PAGE, RouterModule.forChild([{ path: '', component: SearchProductPage }])],
})
export class SearchProductPageModule {}
