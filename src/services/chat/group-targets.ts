/*
 * Turns a group list reply into chat targets, stamping the reply's page count on each row.
 */
import { ChatGroup, GROUP_AVATAR, GroupRow } from '../models/chat';
import type { ListReply } from '../models/protocol';

/** A page of QueryGroupList, each row extended to a chat target. */
export function groupTargets(reply: ListReply<'GroupList', GroupRow>): ChatGroup[] {
  // A reply with no GroupList gives an empty array, which carries no page count.
  const rows = reply.Response.ReturnContent?.GroupList ?? [];
  const pageCount = reply.Response.ReturnInfo.ReturnValues?.PageCount;
  return rows.map((row): ChatGroup => ({
    ...row,
    id: row.GroupID,
    name: row.GroupName,
    username: row.GroupNoteName,
    type: 'group',
    avatar: GROUP_AVATAR,
    PageCount: pageCount,
  }));
}
