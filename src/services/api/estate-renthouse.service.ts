/*
 * Handles two linked records: rental listings and the viewing requests made for them, joined by
 * `RentHouseID`. Listing searches arrive as positional values, which `listingSearchParams` turns
 * into named parameters before `call` sends them. The listing queries, the listing delete and the
 * request list set `isNoMesage`, so a refusal reaches their callers; the remaining methods keep
 * the default.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { listingSearchParams, type ListingSearch } from './listing-search';
import { ListReply, PlainReply, RecordReply, WireParams, WireValue } from '../models/protocol';
import type { RentHouse, RentHouseRequest } from '../models/estate';

/** Houses for rent and viewing requests for them. */
@Injectable({ providedIn: 'root' })
export class EstateRenthouseService extends ApiClass {
  readonly API_URL = 'Service/Estate/RentHouseService?TransCode=';

  QueryRentHouse(RentHouseID: WireValue): Promise<RecordReply<'RentHouse', RentHouse>> {
    return this.call('QueryRentHouse', { RentHouseID }, { isNoMesage: true });
  }

  SaveRentHouse(record: WireParams): Promise<PlainReply> {
    return this.call('SaveRentHouse', record);
  }

  DeleteRentHouse(RentHouseID: WireValue): Promise<PlainReply> {
    return this.call('DeleteRentHouse', { RentHouseID }, { isNoMesage: true });
  }

  /**
   * The rest arguments form a `ListingSearch` tuple, so their position decides their meaning. The
   * spread puts the search keys after `RentHouseID` and `RentHouseTitle`, which keeps those two
   * first in the query.
   */
  QueryRentHouseList(RentHouseID: WireValue, RentHouseTitle: WireValue, ...search: ListingSearch): Promise<ListReply<'RentHouseList', RentHouse>> {
    return this.call('QueryRentHouseList', { RentHouseID, RentHouseTitle, ...listingSearchParams(search) }, { isNoMesage: true });
  }

  /**
   * Takes the same `RentHouseRequest` type that the request list returns, so changing that type
   * affects both sending and reading.
   */
  SaveRentHouseRequest(record: RentHouseRequest): Promise<PlainReply> {
    return this.call('SaveRentHouseRequest', record);
  }

  QueryRentHouseRequestList(
    RentHouseRequestID: WireValue,
    RentHouseID: WireValue,
    ContactName: WireValue,
    ContactPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'RentHouseRequestList', RentHouseRequest>> {
    return this.call('QueryRentHouseRequestList', { RentHouseRequestID, RentHouseID, ContactName, ContactPhone, PageIndex, PageSize }, { isNoMesage: true });
  }

  DeleteRentHouseRequest(RentHouseRequestID: WireValue): Promise<PlainReply> {
    return this.call('DeleteRentHouseRequest', { RentHouseRequestID });
  }

  QueryRentHouseRequest(RentHouseRequestID: WireValue): Promise<PlainReply> {
    return this.call('QueryRentHouseRequest', { RentHouseRequestID });
  }
}
