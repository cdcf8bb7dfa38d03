/*
 * Reads a merchant's products by menu section, the product categories and the flash sales. Product
 * detail and price calculation come from `ProductBase` and run against this class's `API_URL`.
 */
import { Injectable } from '@angular/core';
import { ProductBase, limitSalesProductParams, type LimitSalesProductQuery } from './product-base';
import { ListReply, PlainReply, WireValue } from '../models/protocol';
import type { MerchantMenuProduct } from '../models/merchant';
import type { LimitSalesProduct } from '../models/shop';

/** The merchants' products, by menu section. */
@Injectable({ providedIn: 'root' })
export class MerchantProductService extends ProductBase {
  readonly API_URL = 'Service/Merchant/ProductService?TransCode=';

  QueryProductList(MerchantMenuID: WireValue): Promise<ListReply<'ProductList', MerchantMenuProduct>> {
    return this.call('QueryProductList', { MerchantMenuID }, { isNoMesage: true });
  }

  QueryProductCategoryList(
    ProductCategoryID: WireValue,
    ParentID: WireValue,
    NodeLevel: WireValue,
    ProductCategoryName: WireValue,
  ): Promise<PlainReply> {
    // `CacheFlag` is fixed here and not open to callers; it travels as a request parameter beside
    // the filters, not as a client option.
    return this.call('QueryProductCategoryList', { ProductCategoryID, ParentID, NodeLevel, ProductCategoryName, CacheFlag: false });
  }

  QueryLimitSalesProductList(...query: LimitSalesProductQuery): Promise<ListReply<'LimitSalesProductList', LimitSalesProduct>> {
    // `query` is a tuple whose order must match the key list in `product-base`; a filter added to
    // one has to be added to the other at the same index.
    return this.call('QueryLimitSalesProductList', limitSalesProductParams(query), { isNoMesage: true });
  }
}
