/*
 * Declares the address choice page and puts it on the empty child path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AddressPagesModule } from '../shared/address-pages.module';
import { AddressSelectPage } from './address-select.page';

@NgModule({
  declarations: [AddressSelectPage],
  imports: [AddressPagesModule, RouterModule.forChild([{ path: '', component: AddressSelectPage }])],
})
export class AddressSelectPageModule {}
