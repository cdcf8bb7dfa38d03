import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, RecordReply, ServerReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { MemberAddress } from '../models/member';

/** Delivery addresses used by the shop and merchant checkouts. */
@Injectable({ providedIn: 'root' })
export class MemberAddressService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/Member/AddressService?TransCode=';

  /** A member without addresses gets no list. */
  QueryMemberAddressList(): Promise<ListReply<'MemberAddressList', MemberAddress>> {
    return this.httpService.httpGetNoAuth<ListReply<'MemberAddressList', MemberAddress>>({ url: this.API_URL + 'QueryMemberAddressList', isLogin: true });
  }

  /** An address the server no longer has comes without its record. */
  QueryMemberAddress(MemberAddressID: WireValue): Promise<RecordReply<'MemberAddress', MemberAddress>> {
    return this.httpService.httpGetNoAuth<RecordReply<'MemberAddress', MemberAddress>>({ url: this.API_URL + 'QueryMemberAddress', params: { MemberAddressID }, isLogin: true });
  }

  /** The saved address's id, new or existing, in `MemberAddressID`. */
  SaveMemberAddress(record: WireParams): Promise<ValuesReply<{ MemberAddressID?: Loose }>> {
    return this.httpService.httpGetNoAuth<ValuesReply<{ MemberAddressID?: Loose }>>({ url: this.API_URL + 'SaveMemberAddress', params: record, isLogin: true });
  }

  DeleteMemberAddress(MemberAddressID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteMemberAddress', params: { MemberAddressID }, isLogin: true });
  }

  SaveDefaultMemberAddress(MemberAddressID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveDefaultMemberAddress', params: { MemberAddressID }, isLogin: true });
  }
}
