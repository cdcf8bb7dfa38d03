/*
 * Serves the bare outlet page; importing RouterModule also makes the router-outlet tag known to
 * its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MerchantOutletPage } from './merchant-outlet.page';

@NgModule({
  declarations: [MerchantOutletPage],
  imports: [RouterModule.forChild([{ path: '', component: MerchantOutletPage }])],
})
export class MerchantOutletPageModule {}
