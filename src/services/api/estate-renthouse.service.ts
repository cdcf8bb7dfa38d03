import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireParams, WireValue } from '../models/protocol';

/** Houses for rent and viewing requests for them. */
@Injectable({ providedIn: 'root' })
export class EstateRenthouseService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Estate/RentHouseService?TransCode=';

  QueryRentHouse(RentHouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryRentHouse', params: { RentHouseID }, isLogin: true, isNoMesage: true });
  }

  SaveRentHouse(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveRentHouse', params: record, isLogin: true });
  }

  DeleteRentHouse(RentHouseID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteRentHouse', params: { RentHouseID }, isLogin: true, isNoMesage: true });
  }

  /** The server takes `PageSize` before `PageIndex` here, unlike every other paged list. */
  QueryRentHouseList(
    RentHouseID: WireValue,
    RentHouseTitle: WireValue,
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
      url: this.API_URL + 'QueryRentHouseList',
      params: { RentHouseID, RentHouseTitle, Tag, Phone, CheckYou, DownPrice, UpPrice, DownSize, UpSize, PageSize, PageIndex },
      isLogin: true,
      isNoMesage: true,
    });
  }

  SaveRentHouseRequest(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveRentHouseRequest', params: record, isLogin: true });
  }

  QueryRentHouseRequestList(
    RentHouseRequestID: WireValue,
    RentHouseID: WireValue,
    ContactName: WireValue,
    ContactPhone: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryRentHouseRequestList',
      params: { RentHouseRequestID, RentHouseID, ContactName, ContactPhone, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  DeleteRentHouseRequest(RentHouseRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteRentHouseRequest', params: { RentHouseRequestID }, isLogin: true });
  }

  QueryRentHouseRequest(RentHouseRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryRentHouseRequest', params: { RentHouseRequestID }, isLogin: true });
  }
}
