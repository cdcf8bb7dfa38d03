/*
 * Builds the requests for carts, orders, payment data, refunds, after-sale services, red packets
 * and shared promotions, and leaves the service path to the subclass. A method packs its arguments
 * under their own parameter names, passes them with the operation name to the inherited `call`,
 * and types the reply. `BatchOrderFinish` alone overrides the path, using the constant exported
 * here. The class stores no ids between steps, so the caller carries them from one reply to the
 * next request. A change to a key or operation name here reaches all subclasses at once.
 */
import { ApiClass } from './api-class';
import { ListReply, PlainReply, RecordReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type {
  OrderPricingContent,
  OrderPricingValues,
  PromotionShareActivity,
  PromotionShareActivityDetail,
  PromotionShareActivityRule,
  RedPacketActivityDetail,
  SubmittedOrderValues,
} from '../models/shop';
import type { AlipayPayInfo } from '../models/pay';
import type { WeiXinPayParams } from '../models/pay';
import type { AfterSaleService, Order } from '../models/shop-orders';

/** Both sales classes finish orders through the shop's batch service, not through their own path. */
export const SHOP_BATCH_URL = 'Service/Shop/ShopBatchService?TransCode=';

/**
 * What the shop's and the merchants' sales services share: the same operations with the same keys
 * and replies, each sent to its own class's service path. Only the cart operations differ.
 */
export abstract class SalesBase extends ApiClass {

  /**
   * Addresses a cart line by `ShoppingType` together with `ProductSpecID`, so both must match the
   * line meant. `Quantity` goes out as given, with no range check here; the wire key does not tell
   * whether it is a total or a difference.
   */
  ChangeShoppingCartQuantity(ShoppingType: WireValue, ProductSpecID: WireValue, Quantity: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('ChangeShoppingCartQuantity', { ShoppingType, ProductSpecID, Quantity });
  }

  /**
   * Takes a set of spec ids where `ChangeShoppingCartQuantity` takes a single one, so several
   * lines can go in one request.
   */
  DeleteShoppingCart(ShoppingType: WireValue, ProductSpecIDSet: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('DeleteShoppingCart', { ShoppingType, ProductSpecIDSet });
  }

  /** Delivered on refusal: "9999" means the order cannot be priced as chosen and the checkout says so itself. */
  CalculateOrder(
    ShoppingType: WireValue,
    TotalExchangePointValue: WireValue,
    ProductSpecIDSet: WireValue,
    MemberAddressID: WireValue,
    MemberCouponIDSet: WireValue,
    CashCardIDSet: WireValue,
    IsQueryDetail: WireValue,
  ): Promise<ServerReply<OrderPricingValues, OrderPricingContent>> {
    // The third argument holds options for `call` and not request keys; this is the one request in
    // the class that sets `isNoMesage`. Its spelling must stay, because the option is matched by
    // name.
    return this.call('CalculateOrder', { ShoppingType, TotalExchangePointValue, ProductSpecIDSet, MemberAddressID, MemberCouponIDSet, CashCardIDSet, IsQueryDetail }, { isNoMesage: true });
  }

  /**
   * Accepts both the order's id and its number. Other methods take just one of them: cancelling
   * and refunding use `OrderID`, the payment-data methods use `OrderNo`, and the two are not
   * interchangeable.
   */
  QueryOrderAndItems(OrderID: WireValue, OrderNo: WireValue): Promise<RecordReply<'Order', Order>> {
    return this.call('QueryOrderAndItems', { OrderID, OrderNo });
  }

  CancelOrder(OrderID: WireValue): Promise<PlainReply> {
    return this.call('CancelOrder', { OrderID });
  }

  /**
   * Repeats six of the keys of `CalculateOrder`, in another order: `TotalExchangePointValue` is
   * second there and sixth here, and `MemberAddressID` is fourth there and fifth here. An argument
   * list copied from one call to the other would compile and send values under the wrong keys.
   * Pass the same selection to both, or the order placed will differ from the one priced.
   */
  SubmitOrder(
    ShoppingType: WireValue,
    ProductSpecIDSet: WireValue,
    PaymentType: WireValue,
    DeliverType: WireValue,
    MemberAddressID: WireValue,
    TotalExchangePointValue: WireValue,
    MemberCouponIDSet: WireValue,
    CashCardIDSet: WireValue,
    Remark: WireValue,
  ): Promise<ValuesReply<SubmittedOrderValues>> {
    return this.call('SubmitOrder', {
      ShoppingType,
      ProductSpecIDSet,
      PaymentType,
      DeliverType,
      MemberAddressID,
      TotalExchangePointValue,
      MemberCouponIDSet,
      CashCardIDSet,
      Remark,
    });
  }

  /**
   * Needs `PaymentTradeType` besides the order number, which `WeiXinAppPayData` does not take. The
   * property-fee service has an operation of the same name keyed by `FeePaymentID`, so the two
   * methods cannot stand in for each other.
   */
  CreateAlipayTradeAppPayInfo(OrderNo: WireValue, PaymentTradeType: WireValue): Promise<ValuesReply<AlipayPayInfo>> {
    return this.call('CreateAlipayTradeAppPayInfo', { OrderNo, PaymentTradeType });
  }

  WeiXinAppPayData(OrderNo: WireValue): Promise<ValuesReply<WeiXinPayParams>> {
    return this.call('WeiXinAppPayData', { OrderNo });
  }

  /** `SelectMerchantInfo` joins the keys only when set; pages pass eleven arguments, so it stays off the wire. */
  QueryOrderList(
    ShoppingType: WireValue,
    MemberID: WireValue,
    OrderNo: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    Status: WireValue,
    QueryItems: WireValue,
    ReviewFlag: WireValue,
    AfterSaleServiceFlag: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
    SelectMerchantInfo: WireValue = false,
  ): Promise<ListReply<'OrderList', Order>> {
    // With eleven arguments the default `false` makes the last spread add an empty object, so
    // eleven keys are sent; passing `true` adds `SelectMerchantInfo` as the twelfth. The test is
    // on truthiness: an empty text or 0 also leaves the key out, while the text "false" is truthy
    // and would be sent.
    return this.call('QueryOrderList', {
      ShoppingType,
      MemberID,
      OrderNo,
      FromDate,
      ToDate,
      Status,
      QueryItems,
      ReviewFlag,
      AfterSaleServiceFlag,
      PageIndex,
      PageSize,
      ...(SelectMerchantInfo ? { SelectMerchantInfo } : {}),
    });
  }

  SubmitRefund(OrderID: WireValue, RefundReason: WireValue, OtherReason: WireValue): Promise<PlainReply> {
    return this.call('SubmitRefund', { OrderID, RefundReason, OtherReason });
  }

  /**
   * Works on the refund's own id, whereas `SubmitRefund` takes the order's id; its `PlainReply`
   * type names no new refund id for the caller to pass on.
   */
  CancelRefund(RefundID: WireValue): Promise<PlainReply> {
    return this.call('CancelRefund', { RefundID });
  }

  /**
   * Filters by `AfterSaleServiceNo`, while `CancelAfterSaleService` wants an `AfterSaleServiceID`.
   * Keep the key spelled `ParterCode`, since the parameter name is what goes on the wire.
   */
  QueryAfterSaleServiceList(
    AfterSaleServiceNo: WireValue,
    DeliverReceiverName: WireValue,
    DeliverReceiverPhone: WireValue,
    ParterCode: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'AfterSaleServiceList', AfterSaleService>> {
    return this.call('QueryAfterSaleServiceList', {
      AfterSaleServiceNo,
      DeliverReceiverName,
      DeliverReceiverPhone,
      ParterCode,
      FromDate,
      ToDate,
      StatusSet,
      PageIndex,
      PageSize,
    });
  }

  /**
   * Refers to one item of an order, so it needs `OrderItemID` as well as `OrderID`, and a
   * `Quantity` for that item. Pictures are passed as ids and not as image data.
   */
  SubmitAfterSaleService(
    OrderID: WireValue,
    OrderItemID: WireValue,
    AfterSaleServiceType: WireValue,
    Quantity: WireValue,
    ProblemContent: WireValue,
    PictureIDSet: WireValue,
  ): Promise<PlainReply> {
    return this.call('SubmitAfterSaleService', { OrderID, OrderItemID, AfterSaleServiceType, Quantity, ProblemContent, PictureIDSet });
  }

  QueryRedPacketActivityDetailList(
    RedPacketActivityID: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'RedPacketActivityDetailList', RedPacketActivityDetail>> {
    return this.call('QueryRedPacketActivityDetailList', { RedPacketActivityID, FromDate, ToDate, PageIndex, PageSize });
  }

  QueryPromotionShareActivityRuleList(
    ActivityType: WireValue,
    ValidFlag: WireValue,
    ProductNo: WireValue,
    ProductName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'PromotionShareActivityRuleList', PromotionShareActivityRule>> {
    return this.call('QueryPromotionShareActivityRuleList', { ActivityType, ValidFlag, ProductNo, ProductName, PageIndex, PageSize });
  }

  QueryPromotionShareActivityList(
    PromotionShareActivityRuleID: WireValue,
    ActivityType: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'PromotionShareActivityList', PromotionShareActivity>> {
    return this.call('QueryPromotionShareActivityList', { PromotionShareActivityRuleID, ActivityType, FromDate, ToDate, StatusSet, PageIndex, PageSize });
  }

  /**
   * Takes the same filters as `QueryPromotionShareActivityList` plus `PromotionShareActivityID` in
   * second place, which shifts the later arguments by one position.
   */
  QueryPromotionShareActivityDetailList(
    PromotionShareActivityRuleID: WireValue,
    PromotionShareActivityID: WireValue,
    ActivityType: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'PromotionShareActivityDetailList', PromotionShareActivityDetail>> {
    return this.call('QueryPromotionShareActivityDetailList', { PromotionShareActivityRuleID, PromotionShareActivityID, ActivityType, FromDate, ToDate, StatusSet, PageIndex, PageSize });
  }

  /**
   * Takes just the rule id, and the reply may carry a `PromotionShareActivityID`. That value is
   * optional in the type, so check it before using it in a follow-up request such as
   * `SubmitPromotionShareGroupBuy`, which takes both ids.
   */
  SubmitPromotionShareActivity(PromotionShareActivityRuleID: WireValue): Promise<ValuesReply<{ PromotionShareActivityID?: Loose }>> {
    return this.call('SubmitPromotionShareActivity', { PromotionShareActivityRuleID });
  }

  SubmitPromotionShareGroupBuy(PromotionShareActivityRuleID: WireValue, PromotionShareActivityID: WireValue): Promise<PlainReply> {
    return this.call('SubmitPromotionShareGroupBuy', { PromotionShareActivityRuleID, PromotionShareActivityID });
  }

  /**
   * Without the `path` option the request would go to the subclass's own service path. Despite the
   * name, one call carries one `OrderID` key.
   */
  BatchOrderFinish(OrderID: WireValue): Promise<PlainReply> {
    return this.call('BatchOrderFinish', { OrderID }, { path: SHOP_BATCH_URL });
  }

  CancelAfterSaleService(AfterSaleServiceID: WireValue): Promise<PlainReply> {
    return this.call('CancelAfterSaleService', { AfterSaleServiceID });
  }
}
