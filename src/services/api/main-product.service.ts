import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireValue } from '../models/protocol';
import type { LimitSalesProduct } from '../models/shop';
import type { PromotionRule } from '../models/merchant';

/** Flash-sale products and merchant promotion rules. */
@Injectable({ providedIn: 'root' })
export class MainProductService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Main/ProductService?TransCode=';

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
  ): Promise<ListReply<'LimitSalesProductList', LimitSalesProduct>> {
    return this.httpService.httpGetNoAuth<ListReply<'LimitSalesProductList', LimitSalesProduct>>({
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

  QueryPromotionInfo(BusinessScene: WireValue, BusinessUnitID: WireValue, ProductID: WireValue): Promise<ListReply<'PromotionRuleList', PromotionRule>> {
    return this.httpService.httpGetNoAuth<ListReply<'PromotionRuleList', PromotionRule>>({
      url: this.API_URL + 'QueryPromotionInfo',
      params: { BusinessScene, BusinessUnitID, ProductID },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
