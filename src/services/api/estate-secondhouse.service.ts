import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireParams, WireValue } from '../models/protocol';

/** Second-hand houses for sale and viewing requests for them. */
@Injectable({ providedIn: 'root' })
export class EstateSecondhouseService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Estate/SecondHouseService?TransCode=';

  /** The server takes `PageSize` before `PageIndex` here, unlike every other paged list. */
  QuerySellHouseList(
    SellHouseID: WireValue,
    SellHouseTitle: WireValue,
    Tag: WireValue,
    Phone: WireValue,
    CheckYou: WireValue,
    DownPrice: WireValue,
    UpPrice: WireValue,
    DownSize: WireValue,
    UpSize: WireValue,
    PageSize: WireValue,
    PageIndex: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QuerySellHouseList',
      params: { SellHouseID, SellHouseTitle, Tag, Phone, CheckYou, DownPrice, UpPrice, DownSize, UpSize, PageSize, PageIndex },
      isLogin: true,
      isNoMesage: true,
    });
  }

  SaveSellHouse(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveSellHouse', params: record, isLogin: true });
  }

  DeleteSellHouse(SellHouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteSellHouse', params: { SellHouseID }, isLogin: true, isNoMesage: true });
  }

  QuerySellHouse(SellHouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QuerySellHouse', params: { SellHouseID }, isLogin: true, isNoMesage: true });
  }

  SaveSellHouseRequest(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveSellHouseRequest', params: record, isLogin: true });
  }

  QuerySellHouseRequestList(
    SellHouseRequestID: WireValue,
    SellHouseID: WireValue,
    ContactName: WireValue,
    ContactPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QuerySellHouseRequestList',
      params: { SellHouseRequestID, SellHouseID, ContactName, ContactPhone, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  DeleteSellHouseRequest(SellHouseRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteSellHouseRequest', params: { SellHouseRequestID }, isLogin: true });
  }
}
