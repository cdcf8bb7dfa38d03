import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireValue } from '../models/protocol';
import type { FavoriteProduct } from '../models/shop';

/** The member's favourite products. */
@Injectable({ providedIn: 'root' })
export class ShopMemberService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Shop/MemberService?TransCode=';

  QueryFavoriteProductList(): Promise<ListReply<'FavoriteProductList', FavoriteProduct>> {
    return this.httpService.httpGetNoAuth<ListReply<'FavoriteProductList', FavoriteProduct>>({ url: this.API_URL + 'QueryFavoriteProductList', isLogin: true });
  }

  DeleteFavoriteProduct(ProductID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteFavoriteProduct', params: { ProductID }, isLogin: true });
  }

  AddFavoriteProduct(ProductID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AddFavoriteProduct', params: { ProductID }, isLogin: true });
  }
}
