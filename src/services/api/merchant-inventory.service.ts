/*
 * Asks for the remaining stock of one product specification in one warehouse. The call sets
 * `isNoMesage` and `RemainQuantity` is optional, so a caller must tell a missing quantity from a
 * stock of zero.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ValuesReply, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';

/** Stock of the retail merchants' products. */
@Injectable({ providedIn: 'root' })
export class MerchantInventoryService extends ApiClass {
  readonly API_URL = 'Service/Merchant/InventoryService?TransCode=';

  QueryProductStockQuantity(ProductID: WireValue, ProductSpecID: WireValue, WarehouseID: WireValue): Promise<ValuesReply<{ RemainQuantity?: Loose }>> {
    return this.call('QueryProductStockQuantity', { ProductID, ProductSpecID, WarehouseID }, { isNoMesage: true });
  }
}
