import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, RecordReply, PlainReply, ValuesReply, WireValue } from '../models/protocol';
import type { ChatTarget, FriendRequestRow, StartDataReply } from '../models/chat';

/** The chat kit's start data, member search, friend requests, friends, friend groups and service agents. */
@Injectable({ providedIn: 'root' })
export class ImMemberService extends ApiClass {
  readonly API_URL = 'Service/IM/MemberService?TransCode=';

  /** The start-data replies have no envelope, so they must bypass the client's code test. */
  GetMemberAndGroupFriendList(): Promise<StartDataReply> {
    // Delivered as it came: the client looks at no envelope on an isNoMesage call.
    return this.call('GetMemberAndGroupFriendList', { PureMode: true }, { isNoMesage: true }) as Promise<unknown> as Promise<StartDataReply>;
  }

  QueryMemberAndGroupFriendList(): Promise<StartDataReply> {
    // Delivered as it came: the client looks at no envelope on an isNoMesage call.
    return this.call('QueryMemberAndGroupFriendList', { PureMode: true }, { isNoMesage: true }) as Promise<unknown> as Promise<StartDataReply>;
  }

  QueryFriendRequestList(
    MemberID: WireValue,
    FriendID: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    Status: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ListReply<'FriendRequestList', FriendRequestRow>> {
    return this.call('QueryFriendRequestList', { MemberID, FriendID, FromDate, ToDate, Status, PageIndex, PageSize });
  }

  /** The server names the note `RequestNode` here, though request rows come back with `RequestNote`. */
  SaveFriendRequest(FriendID: WireValue, RequestNode: WireValue): Promise<PlainReply> {
    return this.call('SaveFriendRequest', { FriendID, RequestNode });
  }

  DeleteFriend(FriendID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.call('DeleteFriend', { FriendID });
  }

  AuditPassFriendRequest(FriendRequestID: WireValue, NoteName: WireValue): Promise<PlainReply> {
    return this.call('AuditPassFriendRequest', { FriendRequestID, NoteName });
  }

  AuditBackFriendRequest(FriendRequestID: WireValue): Promise<PlainReply> {
    return this.call('AuditBackFriendRequest', { FriendRequestID });
  }

  QueryMemberList(NickName: WireValue, FriendFlag: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<PlainReply> {
    return this.call('QueryMemberList', { NickName, FriendFlag, PageIndex, PageSize });
  }

  SaveFriendGroup(FriendGroupID: WireValue, FriendGroupName: WireValue): Promise<PlainReply> {
    return this.call('SaveFriendGroup', { FriendGroupID, FriendGroupName });
  }

  DeleteFriendGroup(FriendGroupID: WireValue): Promise<PlainReply> {
    return this.call('DeleteFriendGroup', { FriendGroupID });
  }

  /** No parameter record: the request carries FormatType alone. */
  QueryCustomerServiceList(): Promise<ListReply<'data', ChatTarget>> {
    return this.call('QueryCustomerServiceList');
  }

  /** The shop's agent as a chat window's peer. */
  QueryShopCustomerService(InShopID: WireValue): Promise<RecordReply<'member', ChatTarget>> {
    return this.call('QueryShopCustomerService', { InShopID });
  }

  QueryMerchantCustomerService(MerchantID: WireValue): Promise<PlainReply> {
    return this.call('QueryMerchantCustomerService', { MerchantID });
  }
}
