import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, WireValue } from '../models/protocol';
import type { Merchant, MerchantMenu } from '../models/merchant';

/** The merchant directory. */
@Injectable({ providedIn: 'root' })
export class MerchantMerchantService {
  readonly httpService = inject(HttpService);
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
    return this.httpService.httpGetNoAuth<ListReply<'MerchantList', Merchant>>({
      url: this.API_URL + 'QueryMerchantList',
      params: {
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
      },
      isLogin: true,
    });
  }

  QueryMerchant(MerchantID: WireValue): Promise<RecordReply<'Merchant', Merchant>> {
    return this.httpService.httpGetNoAuth<RecordReply<'Merchant', Merchant>>({ url: this.API_URL + 'QueryMerchant', params: { MerchantID }, isLogin: true });
  }

  QueryMerchantMenuList(MerchantID: WireValue): Promise<ListReply<'MerchantMenuList', MerchantMenu>> {
    return this.httpService.httpGetNoAuth<ListReply<'MerchantMenuList', MerchantMenu>>({ url: this.API_URL + 'QueryMerchantMenuList', params: { MerchantID }, isLogin: true });
  }

  QueryMerchantCategoryList(
    MerchantCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    MerchantCategoryName: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryMerchantCategoryList',
      params: { MerchantCategoryID, ParentID, NodeLevel, MerchantCategoryName },
      isLogin: true,
    });
  }
}
