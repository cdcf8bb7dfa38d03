/*
 * Declares the sale listing page with the shared form it needs and mounts it on the empty child
 * path, so the parent route sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { ListingFormModule } from '../listing-release/listing-form.module';
import { HousingSellReleasePage } from './housing-sell-release.page';

@NgModule({
  declarations: [HousingSellReleasePage],
  imports: [...PAGE_FRAME, ListingFormModule, RouterModule.forChild([{ path: '', component: HousingSellReleasePage }])],
})
export class HousingSellReleasePageModule {}
