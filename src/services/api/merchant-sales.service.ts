/*
 * Runs the neighbourhood merchants' cart, from adding products through totals to the delivery
 * estimate, and counts orders by status. `MerchantID` and `ShoppingType` together select the cart,
 * so the same pair must be used to add, read, total and clear. Operations not defined here come
 * from `SalesBase` and use this class's `API_URL`.
 */
import { Injectable } from '@angular/core';
import { SalesBase } from './sales-base';
import { ListReply, ValuesReply, WireValue } from '../models/protocol';
import type { OrderCount } from '../models/shop';
import type { Loose } from '../models/member';
import type { DeliveryDurationValues, MerchantCartGroup } from '../models/merchant';

/**
 * The neighbourhood merchants' twin of the shop's sales service: same operations and keys, except that the
 * cart operations that touch one merchant's cart lead with `MerchantID`.
 */
@Injectable({ providedIn: 'root' })
export class MerchantSalesService extends SalesBase {
  readonly API_URL = 'Service/Merchant/SalesService?TransCode=';

  /** Unlike the shop's, the key is always sent. */
  QueryMemberOrderCountGroupByStatus(SelectMerchantInfo: WireValue = false): Promise<ListReply<'OrderCountList', OrderCount>> {
    // Called without an argument this sends `SelectMerchantInfo` as `false`; an explicit `null`
    // does not trigger the default.
    return this.call('QueryMemberOrderCountGroupByStatus', { SelectMerchantInfo });
  }

  AddShoppingCart(
    MerchantID: WireValue,
    ShoppingType: WireValue,
    ProductID: WireValue,
    ProductSpecID: WireValue,
    Quantity: WireValue,
    LimitSalesProductID: WireValue,
    PromotionShareActivityRuleID: WireValue,
    PromotionShareActivityID: WireValue,
  ): Promise<ValuesReply<Record<string, unknown>>> {
    // `MerchantID` comes before `ShoppingType`, and both are `WireValue`, so a call copied from
    // the shop's service with one argument too few fails to compile, but swapped arguments do not.
    return this.call('AddShoppingCart', {
      MerchantID,
      ShoppingType,
      ProductID,
      ProductSpecID,
      Quantity,
      LimitSalesProductID,
      PromotionShareActivityRuleID,
      PromotionShareActivityID,
    });
  }

  QueryShoppingCart(MerchantID: WireValue, ShoppingType: WireValue): Promise<ListReply<'MerchantList', MerchantCartGroup>> {
    // The rows are cart groups under `MerchantList`, not single products, so a caller has to go
    // through the groups to reach the items.
    return this.call('QueryShoppingCart', { MerchantID, ShoppingType });
  }

  ClearShoppingCart(MerchantID: WireValue, ShoppingType: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('ClearShoppingCart', { MerchantID, ShoppingType });
  }

  CalculateShoppingCartTotalAmount(MerchantID: WireValue, ShoppingType: WireValue, ProductSpecIDSet: WireValue): Promise<ValuesReply<{ TotalAmount?: Loose }>> {
    // The total covers the specifications named in `ProductSpecIDSet`, so it must be asked for
    // again when the selection changes.
    return this.call('CalculateShoppingCartTotalAmount', { MerchantID, ShoppingType, ProductSpecIDSet });
  }

  /** Delivered on refusal; the checkout tests `ReturnCode` itself. */
  CalculateOrderDeliveryDuration(
    MerchantID: WireValue,
    MemberAddressID: WireValue,
    ToLongitude: WireValue,
    ToLatitude: WireValue,
  ): Promise<ValuesReply<DeliveryDurationValues>> {
    // The destination can be described by a saved address id and by coordinates; both are sent,
    // longitude before latitude.
    return this.call('CalculateOrderDeliveryDuration', { MerchantID, MemberAddressID, ToLongitude, ToLatitude }, { isNoMesage: true });
  }
}
