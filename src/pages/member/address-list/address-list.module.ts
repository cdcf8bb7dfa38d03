/*
 * Serves the address list page at the empty path of its own lazy route table, together with the
 * shared address parts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressPagesModule } from '../shared/address-pages.module';
import { AddressListPage } from './address-list.page';

@NgModule({
  declarations: [AddressListPage],
  imports: [AddressPagesModule, RouterModule.forChild([{ path: '', component: AddressListPage }])],
})
export class AddressListPageModule {}
