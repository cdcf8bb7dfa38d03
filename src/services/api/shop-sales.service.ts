import { Injectable } from '@angular/core';
import { SalesBase } from './sales-base';
import { ListReply, ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { CartTotalValues, InShop, OrderCount } from '../models/shop';

export { SHOP_BATCH_URL } from './sales-base';

/**
 * The platform shop's cart, orders, payment data, refunds, after-sale requests, red packets and group buys.
 * `ShoppingType` is "1" for goods, "3" for rental goods; `...IDSet` keys are ids joined by "," by the caller.
 */
@Injectable({ providedIn: 'root' })
export class ShopSalesService extends SalesBase {
  readonly API_URL = 'Service/Shop/SalesService?TransCode=';

  QueryMemberOrderCountGroupByStatus(): Promise<ListReply<'OrderCountList', OrderCount>> {
    return this.call('QueryMemberOrderCountGroupByStatus');
  }

  AddShoppingCart(
    ShoppingType: WireValue,
    ProductID: WireValue,
    ProductSpecID: WireValue,
    Quantity: WireValue,
    LimitSalesProductID: WireValue,
    PromotionShareActivityRuleID: WireValue,
    PromotionShareActivityID: WireValue,
  ): Promise<ValuesReply<{ Quantity?: Loose }>> {
    return this.call('AddShoppingCart', {
      ShoppingType,
      ProductID,
      ProductSpecID,
      Quantity,
      LimitSalesProductID,
      PromotionShareActivityRuleID,
      PromotionShareActivityID,
    });
  }

  /** A reply without `InShopList` is an empty cart. */
  QueryShoppingCart(ShoppingType: WireValue): Promise<ListReply<'InShopList', InShop>> {
    return this.call('QueryShoppingCart', { ShoppingType });
  }

  ClearShoppingCart(ShoppingType: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('ClearShoppingCart', { ShoppingType });
  }

  CalculateShoppingCartTotalAmount(ShoppingType: WireValue, ProductSpecIDSet: WireValue): Promise<ValuesReply<CartTotalValues>> {
    return this.call('CalculateShoppingCartTotalAmount', { ShoppingType, ProductSpecIDSet });
  }
}
