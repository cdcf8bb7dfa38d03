import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHROME } from '../page-chrome';
import { ProductPaySuccessPage } from './product-pay-success.page';

@NgModule({
  declarations: [ProductPaySuccessPage],
  imports: [...PAGE_CHROME, RouterModule.forChild([{ path: '', component: ProductPaySuccessPage }])],
})
export class ProductPaySuccessPageModule {}
