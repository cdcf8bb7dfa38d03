/*
 * Searches the merchant directory, opens a single merchant and reads its menu sections and the
 * category tree. The id of a merchant found by the search leads on to the detail and menu calls.
 * None of the calls sets `isNoMesage`, so refusals meet the client's ordinary code test.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, RecordReply, PlainReply, WireValue } from '../models/protocol';
import type { Merchant, MerchantMenu } from '../models/merchant';

/** The merchant directory. */
@Injectable({ providedIn: 'root' })
export class MerchantMerchantService extends ApiClass {
  readonly API_URL = 'Service/Merchant/MerchantService?TransCode=';

  /** The member's position may be left out: the device's position is not always known. */
  QueryMerchantList(
    MerchantID: WireValue,
    MerchantCategoryID: WireValue,
    MerchantName: WireValue,
    MerchantType: WireValue,
    MerchantIndustry: WireValue,
    CommunityID: WireValue,
    Province: WireValue,
    City: WireValue,
    District: WireValue,
    MemberLongitude: WireValue = '',
    MemberLatitude: WireValue = '',
  ): Promise<ListReply<'MerchantList', Merchant>> {
    // Both coordinates are sent even when left out, with their defaults. They should be given
    // together, longitude first. There are no paging keys, so the reply is taken as the full
    // result.
    return this.call('QueryMerchantList', {
      MerchantID,
      MerchantCategoryID,
      MerchantName,
      MerchantType,
      MerchantIndustry,
      CommunityID,
      Province,
      City,
      District,
      MemberLongitude,
      MemberLatitude,
    });
  }

  QueryMerchant(MerchantID: WireValue): Promise<RecordReply<'Merchant', Merchant>> {
    return this.call('QueryMerchant', { MerchantID });
  }

  QueryMerchantMenuList(MerchantID: WireValue): Promise<ListReply<'MerchantMenuList', MerchantMenu>> {
    return this.call('QueryMerchantMenuList', { MerchantID });
  }

  QueryMerchantCategoryList(
    MerchantCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    MerchantCategoryName: WireValue,
  ): Promise<PlainReply> {
    // `ParentID` and `NodeLevel` narrow the tree by position, while the id and name pick out a
    // category.
    return this.call('QueryMerchantCategoryList', { MerchantCategoryID, ParentID, NodeLevel, MerchantCategoryName });
  }
}
