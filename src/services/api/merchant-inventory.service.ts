import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireValue } from '../models/protocol';

/** Stock of the retail merchants' products. */
@Injectable({ providedIn: 'root' })
export class MerchantInventoryService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Merchant/InventoryService?TransCode=';

  QueryProductStockQuantity(ProductID: WireValue, ProductSpecID: WireValue, WarehouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryProductStockQuantity',
      params: { ProductID, ProductSpecID, WarehouseID },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
