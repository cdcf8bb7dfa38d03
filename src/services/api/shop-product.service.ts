import { Injectable } from '@angular/core';
import { ProductBase } from './product-base';
import { ListReply, ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { ProductCategory, ProductRow } from '../models/shop';

/** The platform shop's products (detail and price from the product base), prices, stock and category tree. */
@Injectable({ providedIn: 'root' })
export class ShopProductService extends ProductBase {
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
    return this.call('QueryProductList', { ProductName, ProductCategoryID, ProductBrandID, AreaCode, Sort, SortType, RentFlag, pageIndex, pageSize }, { isNoMesage: true });
  }

  QueryProductStockQuantity(ProductID: WireValue, ProductSpecID: WireValue, WarehouseID: WireValue): Promise<ValuesReply<{ RemainQuantity?: Loose }>> {
    return this.call('QueryProductStockQuantity', { ProductID, ProductSpecID, WarehouseID }, { isNoMesage: true });
  }

  /** `node` empty asks for the top level of the tree. */
  QueryProductCategoryList(node: WireValue): Promise<ListReply<'ProductCategoryList', ProductCategory>> {
    return this.call('QueryProductCategoryList', { node }, { isNoMesage: true });
  }
}
