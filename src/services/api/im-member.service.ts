import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { RecordReply, ServerReply, ValuesReply, WireValue } from '../models/protocol';
import type { ChatTarget, StartDataReply } from '../models/chat';

/** The chat kit's start data, member search, friend requests, friends, friend groups and service agents. */
@Injectable({ providedIn: 'root' })
export class ImMemberService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/IM/MemberService?TransCode=';

  /** The start-data replies have no envelope, so they must bypass the client's code test. */
  GetMemberAndGroupFriendList(): Promise<StartDataReply> {
    // Delivered as it came: the client looks at no envelope on an isNoMesage call.
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'GetMemberAndGroupFriendList', params: { PureMode: true }, isLogin: true, isNoMesage: true }) as Promise<unknown> as Promise<StartDataReply>;
  }

  QueryMemberAndGroupFriendList(): Promise<StartDataReply> {
    // Delivered as it came: the client looks at no envelope on an isNoMesage call.
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMemberAndGroupFriendList', params: { PureMode: true }, isLogin: true, isNoMesage: true }) as Promise<unknown> as Promise<StartDataReply>;
  }

  QueryFriendRequestList(
    MemberID: WireValue,
    FriendID: WireValue,
    FromDate: WireValue,
    ToDate: WireValue,
    Status: WireValue,
    PageIndex: WireValue,
    PageSize: WireValue,
  ): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryFriendRequestList',
      params: { MemberID, FriendID, FromDate, ToDate, Status, PageIndex, PageSize },
      isLogin: true,
    });
  }

  /** The server names the note `RequestNode` here, though request rows come back with `RequestNote`. */
  SaveFriendRequest(FriendID: WireValue, RequestNode: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SaveFriendRequest',
      params: { FriendID, RequestNode },
      isLogin: true,
    });
  }

  DeleteFriend(FriendID: WireValue): Promise<ValuesReply<Record<string, unknown>>> {
    return this.httpService.httpGetNoAuth<ValuesReply<Record<string, unknown>>>({ url: this.API_URL + 'DeleteFriend', params: { FriendID }, isLogin: true });
  }

  AuditPassFriendRequest(FriendRequestID: WireValue, NoteName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'AuditPassFriendRequest',
      params: { FriendRequestID, NoteName },
      isLogin: true,
    });
  }

  AuditBackFriendRequest(FriendRequestID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AuditBackFriendRequest', params: { FriendRequestID }, isLogin: true });
  }

  QueryMemberList(NickName: WireValue, FriendFlag: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryMemberList',
      params: { NickName, FriendFlag, PageIndex, PageSize },
      isLogin: true,
    });
  }

  SaveFriendGroup(FriendGroupID: WireValue, FriendGroupName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SaveFriendGroup',
      params: { FriendGroupID, FriendGroupName },
      isLogin: true,
    });
  }

  DeleteFriendGroup(FriendGroupID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteFriendGroup', params: { FriendGroupID }, isLogin: true });
  }

  QueryCustomerServiceList(): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryCustomerServiceList', isLogin: true });
  }

  /** The shop's agent as a chat window's peer. */
  QueryShopCustomerService(InShopID: WireValue): Promise<RecordReply<'member', ChatTarget>> {
    return this.httpService.httpGetNoAuth<RecordReply<'member', ChatTarget>>({ url: this.API_URL + 'QueryShopCustomerService', params: { InShopID }, isLogin: true });
  }

  QueryMerchantCustomerService(MerchantID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QueryMerchantCustomerService', params: { MerchantID }, isLogin: true });
  }
}
