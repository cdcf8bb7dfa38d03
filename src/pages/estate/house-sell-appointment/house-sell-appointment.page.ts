/*
 * Adapts the shared viewing request form to sales: it names the route parameter for the base class
 * and saves the entries through the second-hand house service.
 */
import { Component, inject } from '@angular/core';
import { EstateSecondhouseService } from '../../../services/api/estate-secondhouse.service';
import type { ViewingEntries } from '../../../services/models/estate';
import type { Loose } from '../../../services/models/member';
import { ViewingRequestPage } from '../shared/viewing-request.page';
import { viewingRecord } from '../shared/viewing-request';

/** A request to view a house for sale. */
@Component({
  selector: 'app-house-sell-appointment',
  standalone: false,
  templateUrl: '../shared/viewing-request.page.html',
  styleUrls: ['../shared/viewing-request.page.scss'],
})
export class HouseSellAppointmentPage extends ViewingRequestPage {
  private readonly api = inject(EstateSecondhouseService);

  constructor() {
    super('SellHouseID');
  }

  /**
   * Differs from the rental page in the two key names and the service call; the record itself is
   * built by the same `viewingRecord`.
   */
  protected save(entries: ViewingEntries, MemberID: Loose) {
    const ids = { requestKey: 'SellHouseRequestID', listingKey: 'SellHouseID', listingId: this.listingId, MemberID } as const;
    return this.api.SaveSellHouseRequest(viewingRecord(entries, ids));
  }
}
