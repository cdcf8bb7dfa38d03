/*
 * Declares the rental detail page over the imports it shares with the sale one, and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LISTING_DETAIL_IMPORTS } from '../shared/listing-detail-imports';
import { RealEstatePage } from './real-estate.page';

@NgModule({
  declarations: [RealEstatePage],
  imports: [...LISTING_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: RealEstatePage }])],
})
export class RealEstatePageModule {}
