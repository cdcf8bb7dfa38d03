/*
 * Loads one house for sale by the id in its route and hands it to the shared detail page, whose
 * computed values derive title, facts and slides from it.
 */
import { Component, inject } from '@angular/core';
import { contentRecord } from '../../../app/kit';
import { EstateSecondhouseService } from '../../../services/api/estate-secondhouse.service';
import type { SellHouse } from '../../../services/models/estate';
import { ListingDetailPage } from '../shared/listing-detail.page';
import { SELL_SHORT_FACTS } from '../shared/listing-detail';

/** A second-hand house for sale: the rental's page with the sale's facts. */
@Component({
  selector: 'app-real-estate-sell',
  standalone: false,
  templateUrl: '../shared/listing-detail.page.html',
  styleUrls: ['../shared/listing-detail.page.scss'],
})
export class RealEstateSellPage extends ListingDetailPage<SellHouse> {
  /**
   * These fields are set only after `super` returns; the base reads them lazily in computed values
   * and on a tap, not in its constructor.
   */
  protected readonly idKey = 'SellHouseID';
  protected readonly titleKey = 'SellHouseTitle';
  protected readonly shortFacts = SELL_SHORT_FACTS;
  protected readonly appointmentRoute = '/estate/house-sell-appointment';

  constructor() {
    // Must come first: it fills `routeId`, which the query sends.
    super('SellHouseID');
    const api = inject(EstateSecondhouseService);
    this.gate.send('listing', () => api.QuerySellHouse(this.routeId), (reply) => this.show(contentRecord(reply, 'SellHouse')));
  }
}
