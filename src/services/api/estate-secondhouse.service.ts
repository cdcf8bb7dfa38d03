/*
 * Mirrors the rental service for houses on sale, with `SellHouseID` linking a listing to its
 * viewing requests. Search values come in by position and are named by `listingSearchParams`, the
 * helper the rental search also uses, so a change there alters both searches. Saving either record
 * and deleting a request use the default options, while the other operations let refusals through
 * to the caller.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { listingSearchParams, type ListingSearch } from './listing-search';
import { ListReply, PlainReply, RecordReply, WireParams, WireValue } from '../models/protocol';
import type { SellHouse, SellHouseRequest } from '../models/estate';

/** Second-hand houses for sale and viewing requests for them. */
@Injectable({ providedIn: 'root' })
export class EstateSecondhouseService extends ApiClass {
  readonly API_URL = 'Service/Estate/SecondHouseService?TransCode=';

  /**
   * The first two values become `SellHouseID` and `SellHouseTitle`; everything after them is
   * passed to `listingSearchParams` as one tuple, so leaving out a middle value would shift the
   * later ones.
   */
  QuerySellHouseList(SellHouseID: WireValue, SellHouseTitle: WireValue, ...search: ListingSearch): Promise<ListReply<'SellHouseList', SellHouse>> {
    return this.call('QuerySellHouseList', { SellHouseID, SellHouseTitle, ...listingSearchParams(search) }, { isNoMesage: true });
  }

  SaveSellHouse(record: WireParams): Promise<PlainReply> {
    return this.call('SaveSellHouse', record);
  }

  DeleteSellHouse(SellHouseID: WireValue): Promise<PlainReply> {
    return this.call('DeleteSellHouse', { SellHouseID }, { isNoMesage: true });
  }

  QuerySellHouse(SellHouseID: WireValue): Promise<RecordReply<'SellHouse', SellHouse>> {
    return this.call('QuerySellHouse', { SellHouseID }, { isNoMesage: true });
  }

  SaveSellHouseRequest(record: SellHouseRequest): Promise<PlainReply> {
    return this.call('SaveSellHouseRequest', record);
  }

  /**
   * The request's own ID comes first and the listing's second, so finding all requests for one
   * house means filling the second argument.
   */
  QuerySellHouseRequestList(
    SellHouseRequestID: WireValue,
    SellHouseID: WireValue,
    ContactName: WireValue,
    ContactPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'SellHouseRequestList', SellHouseRequest>> {
    return this.call('QuerySellHouseRequestList', { SellHouseRequestID, SellHouseID, ContactName, ContactPhone, PageIndex, PageSize }, { isNoMesage: true });
  }

  DeleteSellHouseRequest(SellHouseRequestID: WireValue): Promise<PlainReply> {
    return this.call('DeleteSellHouseRequest', { SellHouseRequestID });
  }
}
