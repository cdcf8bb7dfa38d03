/*
 * Manages chat groups through single requests that are joined by `GroupID`. Creating a group sends
 * only a name, so members are added afterwards, one `AddGroupMember` call per `MemberID`. Nothing
 * is cached here, so a caller that changes a group has to query again to see the result.
 */
import { Injectable } from '@angular/core';
import { ApiClass } from './api-class';
import { ListReply, PlainReply, ValuesReply, WireValue } from '../models/protocol';
import type { GroupMemberRow, GroupRow } from '../models/chat';

/** Chat groups, their members and the member's own note name in a group. */
@Injectable({ providedIn: 'root' })
export class ImGroupService extends ApiClass {
  readonly API_URL = 'Service/IM/GroupService?TransCode=';

  /**
   * `GroupID` is optional and may be text or a number, so check that it is present before passing
   * it to `AddGroupMember`, and do not compare it strictly with an ID of the other type.
   */
  CreateGroup(GroupName: WireValue): Promise<ValuesReply<{ GroupID?: string | number }>> {
    return this.call('CreateGroup', { GroupName });
  }

  AddGroupMember(GroupID: WireValue, MemberID: WireValue): Promise<PlainReply> {
    return this.call('AddGroupMember', { GroupID, MemberID });
  }

  QueryGroupList(GroupName: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'GroupList', GroupRow>> {
    return this.call('QueryGroupList', { GroupName, PageIndex, PageSize });
  }

  /** Delivered on refusal: the members panel shows a refused group as empty, without a toast. */
  QueryGroupMemberList(GroupID: WireValue, GroupNoteName: WireValue, PageIndex: WireValue, PageSize: WireValue): Promise<ListReply<'GroupMemberList', GroupMemberRow>> {
    return this.call('QueryGroupMemberList', { GroupID, GroupNoteName, PageIndex, PageSize }, { isNoMesage: true });
  }

  /**
   * Sends no `MemberID`, unlike `DeleteGroupMember`, which names the member to remove.
   */
  QuitGroupMember(GroupID: WireValue): Promise<PlainReply> {
    return this.call('QuitGroupMember', { GroupID });
  }

  DeleteGroup(GroupID: WireValue): Promise<PlainReply> {
    return this.call('DeleteGroup', { GroupID });
  }

  SaveGroupMemberInfo(GroupID: WireValue, GroupNoteName: WireValue): Promise<PlainReply> {
    return this.call('SaveGroupMemberInfo', { GroupID, GroupNoteName });
  }

  SaveGroupInfo(GroupID: WireValue, GroupName: WireValue): Promise<PlainReply> {
    return this.call('SaveGroupInfo', { GroupID, GroupName });
  }

  DeleteGroupMember(GroupID: WireValue, MemberID: WireValue): Promise<PlainReply> {
    return this.call('DeleteGroupMember', { GroupID, MemberID });
  }
}
