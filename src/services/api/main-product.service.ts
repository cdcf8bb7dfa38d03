/*
 * Queries flash-sale products and the promotion rules that apply to a product in a business scene.
 * The flash-sale search shares its argument tuple and key mapping with the merchants' product
 * service, so a change to either reaches both.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { limitSalesProductParams, type LimitSalesProductQuery } from './product-base';
import { ListReply, WireValue } from '../models/protocol';
import type { LimitSalesProduct } from '../models/shop';
import type { PromotionRule } from '../models/merchant';

/** Flash-sale products and merchant promotion rules. */
@Injectable({ providedIn: 'root' })
export class MainProductService extends ApiClass {
  readonly API_URL = 'Service/Main/ProductService?TransCode=';

  QueryLimitSalesProductList(...query: LimitSalesProductQuery): Promise<ListReply<'LimitSalesProductList', LimitSalesProduct>> {
    // The arguments are matched to keys by position: the first becomes `ProductNo`, the twelfth
    // `PageIndex` and the thirteenth `PageSize`.
    return this.call('QueryLimitSalesProductList', limitSalesProductParams(query), { isNoMesage: true });
  }

  QueryPromotionInfo(BusinessScene: WireValue, BusinessUnitID: WireValue, ProductID: WireValue): Promise<ListReply<'PromotionRuleList', PromotionRule>> {
    return this.call('QueryPromotionInfo', { BusinessScene, BusinessUnitID, ProductID }, { isNoMesage: true });
  }
}
