import { Injectable, inject } from '@angular/core';
import { HttpService } from '../http.service';
import { ListReply, ServerReply, WireValue } from '../models/protocol';
import type { GroupRow } from '../models/chat';

/** Chat groups, their members and the member's own note name in a group. */
@Injectable({ providedIn: 'root' })
export class ImGroupService {
  readonly httpService = inject(HttpService);
  readonly API_URL = 'Service/IM/GroupService?TransCode=';

  CreateGroup(GroupName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'CreateGroup', params: { GroupName }, isLogin: true });
  }

  AddGroupMember(GroupID: WireValue, MemberID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'AddGroupMember', params: { GroupID, MemberID }, isLogin: true });
  }

  QueryGroupList(GroupName: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'GroupList', GroupRow>> {
    return this.httpService.httpGetNoAuth<ListReply<'GroupList', GroupRow>>({
      url: this.API_URL + 'QueryGroupList',
      params: { GroupName, PageIndex, PageSize },
      isLogin: true,
    });
  }

  /** Delivered on refusal: the members panel shows a refused group as empty, without a toast. */
  QueryGroupMemberList(GroupID: WireValue, GroupNoteName: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'QueryGroupMemberList',
      params: { GroupID, GroupNoteName, PageIndex, PageSize },
      isLogin: true,
      isNoMesage: true,
    });
  }

  QuitGroupMember(GroupID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'QuitGroupMember', params: { GroupID }, isLogin: true });
  }

  DeleteGroup(GroupID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteGroup', params: { GroupID }, isLogin: true });
  }

  SaveGroupMemberInfo(GroupID: WireValue, GroupNoteName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({
      url: this.API_URL + 'SaveGroupMemberInfo',
      params: { GroupID, GroupNoteName },
      isLogin: true,
    });
  }

  SaveGroupInfo(GroupID: WireValue, GroupName: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'SaveGroupInfo', params: { GroupID, GroupName }, isLogin: true });
  }

  DeleteGroupMember(GroupID: WireValue, MemberID: WireValue): Promise<ServerReply> {
    return this.httpService.httpGetNoAuth({ url: this.API_URL + 'DeleteGroupMember', params: { GroupID, MemberID }, isLogin: true });
  }
}
