import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { MerchantMenuProduct } from '../models/merchant';
import type { ProductMoreContent } from '../models/shop';

/** The merchants' products, by menu section. */
@Injectable({ providedIn: 'root' })
export class MerchantProductService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Merchant/ProductService?TransCode=';

  QueryProductMore(
    ProductID: WireValue,
    ProductNo: WireValue,
    IsQuerySpec: WireValue,
    IsQueryPicture: WireValue,
    LimitSalesProductID: WireValue,
  ): Promise<ServerReply<Record<string, unknown>, ProductMoreContent>> {
    return this.httpService.httpGetNoAuth<ServerReply<Record<string, unknown>, ProductMoreContent>>({
      url: this.API_URL + 'QueryProductMore',
      params: { ProductID, ProductNo, IsQuerySpec, IsQueryPicture, LimitSalesProductID },
      isLogin: true,
    });
  }

  CalculateProductPrice(
    ProductID: WireValue,
    ProductSpecID: WireValue,
    LimitSalesProductID: WireValue,
    PromotionShareActivityRuleID: WireValue,
  ): Promise<ValuesReply<{ PromotionPrice?: Loose }>> {
    return this.httpService.httpGetNoAuth<ValuesReply<{ PromotionPrice?: Loose }>>({
      url: this.API_URL + 'CalculateProductPrice',
      params: { ProductID, ProductSpecID, LimitSalesProductID, PromotionShareActivityRuleID },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QueryProductList(MerchantMenuID: WireValue): Promise<ListReply<'ProductList', MerchantMenuProduct>> {
    return this.httpService.httpGetNoAuth<ListReply<'ProductList', MerchantMenuProduct>>({ url: this.API_URL + 'QueryProductList', params: { MerchantMenuID }, isLogin: true, isNoMesage: true });
  }

  QueryProductCategoryList(
    ProductCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    ProductCategoryName: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryProductCategoryList',
      params: { ProductCategoryID, ParentID, NodeLevel, ProductCategoryName, CacheFlag: false },
      isLogin: true,
    });
  }

  QueryLimitSalesProductList(
    ProductNo: WireValue,
    ProductName: WireValue,
    ProductCategoryID: WireValue,
    ProductBrandID: WireValue,
    WordKey: WireValue,
    Status: WireValue,
    BeginFromTime: WireValue,
    BeginToTime: WireValue,
    Sort: WireValue,
    SortType: WireValue,
    ValidFlag: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryLimitSalesProductList',
      params: {
        ProductNo,
        ProductName,
        ProductCategoryID,
        ProductBrandID,
        WordKey,
        Status,
        BeginFromTime,
        BeginToTime,
        Sort,
        SortType,
        ValidFlag,
        PageIndex,
        PageSize,
      },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
