/*
 * Adapts the shared viewing request form to rentals: it names the route parameter for the base
 * class and saves the entries through the rental service.
 */
import { Component, inject } from '@angular/core';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import type { ViewingEntries } from '../../../services/models/estate';
import type { Loose } from '../../../services/models/member';
import { ViewingRequestPage } from '../shared/viewing-request.page';
import { viewingRecord } from '../shared/viewing-request';

/** A request to view a house for rent. */
@Component({
  selector: 'app-house-appointment',
  standalone: false,
  templateUrl: '../shared/viewing-request.page.html',
  styleUrls: ['../shared/viewing-request.page.scss'],
})
export class HouseAppointmentPage extends ViewingRequestPage {
  /**
   * Set only after `super()` returns, so the base constructor must not call `save`.
   */
  private readonly api = inject(EstateRenthouseService);

  constructor() {
    super('RentHouseID');
  }

  protected save(entries: ViewingEntries, MemberID: Loose) {
    // `as const` keeps the key names as literal types instead of plain strings.
    const ids = { requestKey: 'RentHouseRequestID', listingKey: 'RentHouseID', listingId: this.listingId, MemberID } as const;
    return this.api.SaveRentHouseRequest(viewingRecord(entries, ids));
  }
}
