import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, RecordReply, ValuesReply, WireParams, WireValue } from '../models/protocol';
import type { Loose } from '../models/member';
import type { MemberAddress } from '../models/member';

/** Delivery addresses used by the shop and merchant checkouts. */
@Injectable({ providedIn: 'root' })
export class MemberAddressService extends ApiClass {
  readonly API_URL = 'Service/Member/AddressService?TransCode=';

  /** A member without addresses gets no list. */
  QueryMemberAddressList(): Promise<ListReply<'MemberAddressList', MemberAddress>> {
    return this.call('QueryMemberAddressList');
  }

  /** An address the server no longer has comes without its record. */
  QueryMemberAddress(MemberAddressID: WireValue): Promise<RecordReply<'MemberAddress', MemberAddress>> {
    return this.call('QueryMemberAddress', { MemberAddressID });
  }

  /** The saved address's id, new or existing, in `MemberAddressID`. */
  SaveMemberAddress(record: WireParams): Promise<ValuesReply<{ MemberAddressID?: Loose }>> {
    return this.call('SaveMemberAddress', record);
  }

  DeleteMemberAddress(MemberAddressID: WireValue): Promise<PlainReply> {
    return this.call('DeleteMemberAddress', { MemberAddressID });
  }

  SaveDefaultMemberAddress(MemberAddressID: WireValue): Promise<PlainReply> {
    return this.call('SaveDefaultMemberAddress', { MemberAddressID });
  }
}
