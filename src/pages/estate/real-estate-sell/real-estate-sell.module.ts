/*
 * Declares the sale detail page over the imports it shares with the rental one, and routes the
 * empty child path to it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LISTING_DETAIL_IMPORTS } from '../shared/listing-detail-imports';
import { RealEstateSellPage } from './real-estate-sell.page';

@NgModule({
  declarations: [RealEstateSellPage],
  imports: [...LISTING_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: RealEstateSellPage }])],
})
export class RealEstateSellPageModule {}
