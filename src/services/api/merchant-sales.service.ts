import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { OrderCount, OrderPricingContent, OrderPricingValues, PromotionShareActivityRule, SubmittedOrderValues } from '../models/shop';
import type { Order } from '../models/orders';
import type { AfterSaleService } from '../models/shop-orders';
import type { AlipayPayInfo } from '../models/pay';
import type { Loose } from '../models/member';
import type { DeliveryDurationValues, MerchantCartGroup } from '../models/merchant';
import type { WeiXinPayParams } from '../../platform/wechat-pay.layer';
import { SHOP_BATCH_URL } from './shop-sales.service';

/**
 * The neighbourhood merchants' twin of the shop's sales service: same operations and keys, except that the
 * cart operations that touch one merchant's cart lead with `MerchantID`.
 */
@Injectable({ providedIn: 'root' })
export class MerchantSalesService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Merchant/SalesService?TransCode=';

  /** Unlike the shop's, the key is always sent. */
  QueryMemberOrderCountGroupByStatus(SelectMerchantInfo: WireValue = false): Promise<ListReply<'OrderCountList', OrderCount>> {
    return this.httpService.httpGetNoAuth<ListReply<'OrderCountList', OrderCount>>({
      url: this.API_URL + 'QueryMemberOrderCountGroupByStatus',
      params: { SelectMerchantInfo },
      isLogin: true,
    });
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
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({
      url: this.API_URL + 'AddShoppingCart',
      params: {
        MerchantID,
        ShoppingType,
        ProductID,
        ProductSpecID,
        Quantity,
        LimitSalesProductID,
        PromotionShareActivityRuleID,
        PromotionShareActivityID,
      },
      isLogin: true,
    });
  }

  ChangeShoppingCartQuantity(ShoppingType: WireValue, ProductSpecID: WireValue, Quantity: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({
      url: this.API_URL + 'ChangeShoppingCartQuantity',
      params: { ShoppingType, ProductSpecID, Quantity },
      isLogin: true,
    });
  }

  QueryShoppingCart(MerchantID: WireValue, ShoppingType: WireValue): Promise<ListReply<'MerchantList', MerchantCartGroup>> {
    return this.httpService.httpGetNoAuth<ListReply<'MerchantList', MerchantCartGroup>>({
      url: this.API_URL + 'QueryShoppingCart',
      params: { MerchantID, ShoppingType },
      isLogin: true,
    });
  }

  DeleteShoppingCart(ShoppingType: WireValue, ProductSpecIDSet: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({
      url: this.API_URL + 'DeleteShoppingCart',
      params: { ShoppingType, ProductSpecIDSet },
      isLogin: true,
    });
  }

  ClearShoppingCart(MerchantID: WireValue, ShoppingType: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({
      url: this.API_URL + 'ClearShoppingCart',
      params: { MerchantID, ShoppingType },
      isLogin: true,
    });
  }

  CalculateShoppingCartTotalAmount(MerchantID: WireValue, ShoppingType: WireValue, ProductSpecIDSet: WireValue): Promise<ValuesReply<{ TotalAmount?: Loose }>> {
    return this.httpService.httpGetNoAuth<ValuesReply<{ TotalAmount?: Loose }>>({
      url: this.API_URL + 'CalculateShoppingCartTotalAmount',
      params: { MerchantID, ShoppingType, ProductSpecIDSet },
      isLogin: true,
    });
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
    return this.httpService.httpGetNoAuth<ServerReply<OrderPricingValues, OrderPricingContent>>({
      url: this.API_URL + 'CalculateOrder',
      params: { ShoppingType, TotalExchangePointValue, ProductSpecIDSet, MemberAddressID, MemberCouponIDSet, CashCardIDSet, IsQueryDetail },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryOrderAndItems(OrderID: WireValue, OrderNo: WireValue): Promise<RecordReply<'Order', Order>> {
    return this.httpService.httpGetNoAuth<RecordReply<'Order', Order>>({ url: this.API_URL + 'QueryOrderAndItems', params: { OrderID, OrderNo }, isLogin: true });
  }

  CancelOrder(OrderID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CancelOrder', params: { OrderID }, isLogin: true });
  }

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
    return this.httpService.httpGetNoAuth<ValuesReply<SubmittedOrderValues>>({
      url: this.API_URL + 'SubmitOrder',
      params: {
        ShoppingType,
        ProductSpecIDSet,
        PaymentType,
        DeliverType,
        MemberAddressID,
        TotalExchangePointValue,
        MemberCouponIDSet,
        CashCardIDSet,
        Remark,
      },
      isLogin: true,
    });
  }

  CreateAlipayTradeAppPayInfo(OrderNo: WireValue, PaymentTradeType: WireValue): Promise<ValuesReply<AlipayPayInfo>> {
    return this.httpService.httpGetNoAuth<ValuesReply<AlipayPayInfo>>({
      url: this.API_URL + 'CreateAlipayTradeAppPayInfo',
      params: { OrderNo, PaymentTradeType },
      isLogin: true,
    });
  }

  WeiXinAppPayData(OrderNo: WireValue): Promise<ValuesReply<WeiXinPayParams>> {
    return this.httpService.httpGetNoAuth<ValuesReply<WeiXinPayParams>>({ url: this.API_URL + 'WeiXinAppPayData', params: { OrderNo }, isLogin: true });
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
    return this.httpService.httpGetNoAuth<ListReply<'OrderList', Order>>({
      url: this.API_URL + 'QueryOrderList',
      params: {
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
      },
      isLogin: true,
    });
  }

  SubmitRefund(OrderID: WireValue, RefundReason: WireValue, OtherReason: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitRefund',
      params: { OrderID, RefundReason, OtherReason },
      isLogin: true,
    });
  }

  CancelRefund(RefundID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CancelRefund', params: { RefundID }, isLogin: true });
  }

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
    return this.httpService.httpGetNoAuth<ListReply<'AfterSaleServiceList', AfterSaleService>>({
      url: this.API_URL + 'QueryAfterSaleServiceList',
      params: {
        AfterSaleServiceNo,
        DeliverReceiverName,
        DeliverReceiverPhone,
        ParterCode,
        FromDate,
        ToDate,
        StatusSet,
        PageIndex,
        PageSize,
      },
      isLogin: true,
    });
  }

  SubmitAfterSaleService(
    OrderID: WireValue,
    OrderItemID: WireValue,
    AfterSaleServiceType: WireValue,
    Quantity: WireValue,
    ProblemContent: WireValue,
    PictureIDSet: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitAfterSaleService',
      params: { OrderID, OrderItemID, AfterSaleServiceType, Quantity, ProblemContent, PictureIDSet },
      isLogin: true,
    });
  }

  QueryRedPacketActivityDetailList(
    RedPacketActivityID: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryRedPacketActivityDetailList',
      params: { RedPacketActivityID, FromDate, ToDate, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryPromotionShareActivityRuleList(
    ActivityType: WireValue,
    ValidFlag: WireValue,
    ProductNo: WireValue,
    ProductName: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'PromotionShareActivityRuleList', PromotionShareActivityRule>> {
    return this.httpService.httpGetNoAuth<ListReply<'PromotionShareActivityRuleList', PromotionShareActivityRule>>({
      url: this.API_URL + 'QueryPromotionShareActivityRuleList',
      params: { ActivityType, ValidFlag, ProductNo, ProductName, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryPromotionShareActivityList(
    PromotionShareActivityRuleID: WireValue,
    ActivityType: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryPromotionShareActivityList',
      params: { PromotionShareActivityRuleID, ActivityType, FromDate, ToDate, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  QueryPromotionShareActivityDetailList(
    PromotionShareActivityRuleID: WireValue,
    PromotionShareActivityID: WireValue,
    ActivityType: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    StatusSet: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryPromotionShareActivityDetailList',
      params: { PromotionShareActivityRuleID, PromotionShareActivityID, ActivityType, FromDate, ToDate, StatusSet, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SubmitPromotionShareActivity(PromotionShareActivityRuleID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitPromotionShareActivity',
      params: { PromotionShareActivityRuleID },
      isLogin: true,
    });
  }

  SubmitPromotionShareGroupBuy(PromotionShareActivityRuleID: WireValue, PromotionShareActivityID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SubmitPromotionShareGroupBuy',
      params: { PromotionShareActivityRuleID, PromotionShareActivityID },
      isLogin: true,
    });
  }

  BatchOrderFinish(OrderID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: SHOP_BATCH_URL + 'BatchOrderFinish', params: { OrderID }, isLogin: true });
  }

  CancelAfterSaleService(AfterSaleServiceID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CancelAfterSaleService', params: { AfterSaleServiceID }, isLogin: true });
  }

  /** Delivered on refusal; the checkout tests `ReturnCode` itself. */
  CalculateOrderDeliveryDuration(
    MerchantID: WireValue,
    MemberAddressID: WireValue,
    ToLongitude: WireValue,
    ToLatitude: WireValue,
  ): Promise<ValuesReply<DeliveryDurationValues>> {
    return this.httpService.httpGetNoAuth<ValuesReply<DeliveryDurationValues>>({
      url: this.API_URL + 'CalculateOrderDeliveryDuration',
      params: { MerchantID, MemberAddressID, ToLongitude, ToLatitude },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
