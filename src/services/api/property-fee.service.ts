/*
 * Sends the fee, bill and payment requests of the property service and types their replies. A
 * method packs its positional arguments into an object under their own parameter names and passes
 * it, with the operation name, to the inherited `call`. The methods hold no state of their own, so
 * the caller carries ids from one step to the next: bill ids go into `SaveFeePayment`, while the
 * two payment-data methods and `DeleteFeePayment` take a `FeePaymentID`.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, ValuesReply, WireValue } from '../models/protocol';
import type { AlipayPayInfo } from '../models/pay';
import type { FeeDetail, FeeItem, FeePaymentValues } from '../models/property';
import type { WeiXinPayParams } from '../models/pay';

/** Property fees: bills, payments and the payment SDKs' order data. */
@Injectable({ providedIn: 'root' })
export class PropertyFeeService extends ApiClass {
  /**
   * Ends in an open `TransCode=` value, so whatever is appended becomes that value; nothing may
   * follow the equals sign here.
   */
  readonly API_URL = 'Service/Property/FeeService?TransCode=';

  /**
   * Parameter names double as request keys through the shorthand object, so renaming one changes
   * the request. All seven share one type, so swapped arguments still compile.
   */
  QueryFeeItemList(
    FeeItemID: WireValue,
    FeeTypeCode: WireValue,
    CommunityID: WireValue,
    HouseTypeCode: WireValue,
    PriceTypeCode: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FeeItemList', FeeItem>> {
    return this.call('QueryFeeItemList', { FeeItemID, FeeTypeCode, CommunityID, HouseTypeCode, PriceTypeCode, PageIndex, PageSize });
  }

  QueryFeeDetailList(
    FeeDetailID: WireValue,
    FeeItemID: WireValue,
    HouseID: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FeeDetailList', FeeDetail>> {
    return this.call('QueryFeeDetailList', { FeeDetailID, FeeItemID, HouseID, StatusSet, PageIndex, PageSize });
  }

  /** `FeeDetailIDSet`: bill ids joined by "," by the caller. */
  SaveFeePayment(FeeDetailIDSet: WireValue): Promise<ValuesReply<FeePaymentValues>> {
    return this.call('SaveFeePayment', { FeeDetailIDSet });
  }

  CreateAlipayTradeAppPayInfo(FeePaymentID: WireValue): Promise<ValuesReply<AlipayPayInfo>> {
    return this.call('CreateAlipayTradeAppPayInfo', { FeePaymentID });
  }

  WeiXinAppPayData(FeePaymentID: WireValue): Promise<ValuesReply<WeiXinPayParams>> {
    return this.call('WeiXinAppPayData', { FeePaymentID });
  }

  DeleteFeePayment(FeePaymentID: WireValue): Promise<PlainReply> {
    return this.call('DeleteFeePayment', { FeePaymentID });
  }

  /**
   * `PlainReply` names no list key or row type here, unlike the typed reply of `QueryFeeItemList`.
   */
  QueryFeeTypeList(FeeTypeCode: WireValue, FeeTypeName: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<PlainReply> {
    return this.call('QueryFeeTypeList', { FeeTypeCode, FeeTypeName, PageIndex, PageSize });
  }

  QueryFeeItem(FeeItemID: WireValue): Promise<PlainReply> {
    return this.call('QueryFeeItem', { FeeItemID });
  }

  QueryFeeDetail(FeeDetailID: WireValue): Promise<PlainReply> {
    return this.call('QueryFeeDetail', { FeeDetailID });
  }
}
