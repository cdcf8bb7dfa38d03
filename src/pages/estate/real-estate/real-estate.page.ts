/*
 * Loads one rental by the id in its route and shows it through the shared detail page; this class
 * adds the rental's field names, short facts, viewing form address and query.
 */
import { Component, inject } from '@angular/core';
import { contentRecord } from '../../../app/kit';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import type { RentHouse } from '../../../services/models/estate';
import { ListingDetailPage } from '../shared/listing-detail.page';
import { RENT_SHORT_FACTS } from '../shared/listing-detail';

/** A house for rent. */
@Component({
  selector: 'app-real-estate',
  standalone: false,
  templateUrl: '../shared/listing-detail.page.html',
  styleUrls: ['../shared/listing-detail.page.scss'],
})
export class RealEstatePage extends ListingDetailPage<RentHouse> {
  protected readonly idKey = 'RentHouseID';
  protected readonly titleKey = 'RentHouseTitle';
  protected readonly shortFacts = RENT_SHORT_FACTS;
  protected readonly appointmentRoute = '/estate/house-appointment';

  constructor() {
    // The name must match the parameter in the route's path, or `routeId` is "".
    super('RentHouseID');
    const api = inject(EstateRenthouseService);
    // `show` ignores a null record, so the listing then stays null and the title "".
    this.gate.send('listing', () => api.QueryRentHouse(this.routeId), (reply) => this.show(contentRecord(reply, 'RentHouse')));
  }
}
