import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ServerReply, WireParams, WireValue } from '../models/protocol';

/** Delivery addresses used by the shop and merchant checkouts. */
@Injectable({ providedIn: 'root' })
export class MemberAddressService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Member/AddressService?TransCode=';

  QueryMemberAddressList(): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMemberAddressList', isLogin: true });
  }

  QueryMemberAddress(MemberAddressID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMemberAddress', params: { MemberAddressID }, isLogin: true });
  }

  SaveMemberAddress(record: WireParams): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveMemberAddress', params: record, isLogin: true });
  }

  DeleteMemberAddress(MemberAddressID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteMemberAddress', params: { MemberAddressID }, isLogin: true });
  }

  SaveDefaultMemberAddress(MemberAddressID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveDefaultMemberAddress', params: { MemberAddressID }, isLogin: true });
  }
}
