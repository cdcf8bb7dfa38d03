/*
 * Reads, adds and removes favourite products through the inherited `call`; adding and removing
 * both identify the product by `ProductID`.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, WireValue } from '../models/protocol';
import type { FavoriteProduct } from '../models/shop';

/** The member's favourite products. */
@Injectable({ providedIn: 'root' })
export class ShopMemberService extends ApiClass {
  readonly API_URL = 'Service/Shop/MemberService?TransCode=';

  /**
   * Passes no key object at all, so the caller can neither filter nor page the list, and no member
   * id is given here.
   */
  QueryFavoriteProductList(): Promise<ListReply<'FavoriteProductList', FavoriteProduct>> {
    return this.call('QueryFavoriteProductList');
  }

  DeleteFavoriteProduct(ProductID: WireValue): Promise<PlainReply> {
    return this.call('DeleteFavoriteProduct', { ProductID });
  }

  AddFavoriteProduct(ProductID: WireValue): Promise<PlainReply> {
    return this.call('AddFavoriteProduct', { ProductID });
  }
}
