import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { AlipayPayInfo } from '../models/pay';
import type { FeeDetail, FeeItem, FeePaymentValues } from '../models/property';
import type { WeiXinPayParams } from '../../platform/wechat-pay.layer';

/** Property fees: bills, payments and the payment SDKs' order data. */
@Injectable({ providedIn: 'root' })
export class PropertyFeeService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Property/FeeService?TransCode=';

  QueryFeeItemList(
    FeeItemID: WireValue,
    FeeTypeCode: WireValue,
    CommunityID: WireValue,
    HouseTypeCode: WireValue,
    PriceTypeCode: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FeeItemList', FeeItem>> {
    return this.httpService.httpGetNoAuth<ListReply<'FeeItemList', FeeItem>>({
      url: this.API_URL + 'QueryFeeItemList',
      params: { FeeItemID, FeeTypeCode, CommunityID, HouseTypeCode, PriceTypeCode, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryFeeDetailList(
    FeeDetailID: WireValue,
    FeeItemID: WireValue,
    HouseID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FeeDetailList', FeeDetail>> {
    return this.httpService.httpGetNoAuth<ListReply<'FeeDetailList', FeeDetail>>({
      url: this.API_URL + 'QueryFeeDetailList',
      params: { FeeDetailID, FeeItemID, HouseID, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  /** `FeeDetailIDSet`: bill ids joined by "," by the caller. */
  SaveFeePayment(FeeDetailIDSet: WireValue): Promise<ValuesReply<FeePaymentValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<FeePaymentValues>>({ url: this.API_URL + 'SaveFeePayment', params: { FeeDetailIDSet }, isLogin: true });
  }

  CreateAlipayTradeAppPayInfo(FeePaymentID: WireValue): Promise<ValuesReply<AlipayPayInfo>> {
    return this.httpService.httpGetNoAuth<ValuesReply<AlipayPayInfo>>({ url: this.API_URL + 'CreateAlipayTradeAppPayInfo', params: { FeePaymentID }, isLogin: true });
  }

  WeiXinAppPayData(FeePaymentID: WireValue): Promise<ValuesReply<WeiXinPayParams>> {
    return this.httpService.httpGetNoAuth<ValuesReply<WeiXinPayParams>>({ url: this.API_URL + 'WeiXinAppPayData', params: { FeePaymentID }, isLogin: true });
  }

  DeleteFeePayment(FeePaymentID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteFeePayment', params: { FeePaymentID }, isLogin: true });
  }

  QueryFeeTypeList(FeeTypeCode: WireValue, FeeTypeName: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryFeeTypeList',
      params: { FeeTypeCode, FeeTypeName, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryFeeItem(FeeItemID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryFeeItem', params: { FeeItemID }, isLogin: true });
  }

  QueryFeeDetail(FeeDetailID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryFeeDetail', params: { FeeDetailID }, isLogin: true });
  }
}
