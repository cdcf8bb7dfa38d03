import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';

/** Stock of the retail merchants' products. */
@Injectable({ providedIn: 'root' })
export class MerchantInventoryService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Merchant/InventoryService?TransCode=';

  QueryProductStockQuantity(ProductID: WireValue, ProductSpecID: WireValue, WarehouseID: WireValue): Promise<ValuesReply<{ RemainQuantity?: Loose }>> {
    return this.httpService.httpGetNoAuth<ValuesReply<{ RemainQuantity?: Loose }>>({
      url: this.API_URL + 'QueryProductStockQuantity',
      params: { ProductID, ProductSpecID, WarehouseID },
      isLogin: true,
      isNoMesage: true,
    });
  }
}
