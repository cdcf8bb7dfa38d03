/*
 * Registers the rental listing form page behind an empty child path; the form parts come from
 * `ListingFormModule`, the surrounding frame from `PAGE_FRAME`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { ListingFormModule } from '../listing-release/listing-form.module';
import { HousingRentReleasePage } from './housing-rent-release.page';

@NgModule({
  declarations: [HousingRentReleasePage],
  imports: [...PAGE_FRAME, ListingFormModule, RouterModule.forChild([{ path: '', component: HousingRentReleasePage }])],
})
export class HousingRentReleasePageModule {}
