import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { ProductCategory, ProductMoreContent, ProductRow } from '../models/shop';

/** The platform shop's products, prices, stock and category tree. */
@Injectable({ providedIn: 'root' })
export class ShopProductService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Shop/ProductService?TransCode=';

  /** This search alone pages with lowercase `pageIndex` / `pageSize`. */
  QueryProductList(
    ProductName: WireValue,
    ProductCategoryID: WireValue,
    ProductBrandID: WireValue,
    AreaCode: WireValue,
    Sort: WireValue,
    SortType: WireValue,
    RentFlag: WireValue,
    pageIndex: WireValue,
    pageSize: WireValue,
  ): Promise<ListReply<'ProductList', ProductRow>> {
    return this.httpService.httpGetNoAuth<ListReply<'ProductList', ProductRow>>({
      url: this.API_URL + 'QueryProductList',
      params: { ProductName, ProductCategoryID, ProductBrandID, AreaCode, Sort, SortType, RentFlag, pageIndex, pageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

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

  QueryProductStockQuantity(ProductID: WireValue, ProductSpecID: WireValue, WarehouseID: WireValue): Promise<ValuesReply<{ RemainQuantity?: Loose }>> {
    return this.httpService.httpGetNoAuth<ValuesReply<{ RemainQuantity?: Loose }>>({
      url: this.API_URL + 'QueryProductStockQuantity',
      params: { ProductID, ProductSpecID, WarehouseID },
      isLogin: true,
      isNoMesage: true,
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

  /** `node` empty asks for the top level of the tree. */
  QueryProductCategoryList(node: WireValue): Promise<ListReply<'ProductCategoryList', ProductCategory>> {
    return this.httpService.httpGetNoAuth<ListReply<'ProductCategoryList', ProductCategory>>({ url: this.API_URL + 'QueryProductCategoryList', params: { node }, isLogin: true, isNoMesage: true });
  }
}
