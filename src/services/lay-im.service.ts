import { Injectable, inject } from '@angular/core';
import { ImMemberService } from './api/im-member.service';
import { ImGroupService } from './api/im-group.service';
import { MemberSession, SessionMark } from './member-session.service';
import { ChatGroup, GROUP_AVATAR, GroupRow, LayImInitData } from './models/chat';

/** The chat socket as callers see it: its close handler only stops the heartbeat when given true. */
export interface ChatSocket {
  onclose(stopOnly?: boolean): void;
}

/** The chat UI kit's instance, unset until the kit has been loaded. */
export interface ChatUi {
  chat(target: unknown, index?: number): void;
  panel(): void;
  removeList(entry: { type: 'friend' | 'group'; id: string | number }): void;
}

export const LAYIM_PAGE_SIZE = 20;

/**
 * The chat service. Until the chat UI kit and the socket exist, it fetches and shapes the
 * start data only: LayIMUI stays unset, so every chat entry of the app stays inert.
 */
@Injectable({ providedIn: 'root' })
export class LayImService {
  private readonly imMemberService = inject(ImMemberService);
  private readonly imGroupService = inject(ImGroupService);
  private readonly memberSession = inject(MemberSession);

  LayIMUI?: ChatUi;
  ws: ChatSocket | null = null;
  InitLayIMData: LayImInitData = { friend: [], group: [] };
  private heartTimer?: ReturnType<typeof setInterval>;
  /** The session the start data was loaded in: data of an earlier member is never shown to the next. */
  private dataSession: SessionMark = () => false;

  async initLayIM(): Promise<void> {
    const current = this.memberSession.mark();
    if (!this.dataSession()) this.InitLayIMData = { friend: [], group: [] };
    const start = (await this.imMemberService.QueryMemberAndGroupFriendList()) as unknown as { data?: LayImInitData };
    // A reply asked for the member before a sign-in or a sign-out fills nobody's list.
    if (!current() || !start?.data) return;
    this.InitLayIMData = start.data;
    this.dataSession = current;
    const reply = await this.imGroupService.QueryGroupList('', 1, LAYIM_PAGE_SIZE);
    if (!current()) return;
    const rows = (reply.Response.ReturnContent?.['GroupList'] as GroupRow[] | undefined) ?? [];
    const pageCount = reply.Response.ReturnInfo.ReturnValues?.['PageCount'] as number | string | undefined;
    this.InitLayIMData.group = rows.map((row): ChatGroup => ({
      ...row,
      id: row.GroupID,
      name: row.GroupName,
      username: row.GroupNoteName,
      type: 'group',
      avatar: GROUP_AVATAR,
      PageCount: pageCount,
    }));
  }

  /** Sign-out: the chat of the member who leaves stops, and the next sign-in starts afresh. */
  signOut(): void {
    // The socket does not exist yet; once it does, close it here and cancel any pending reconnect.
    this.heartReset();
    this.InitLayIMData = { friend: [], group: [] };
  }

  heartReset(): void {
    if (this.heartTimer !== undefined) clearInterval(this.heartTimer);
    this.heartTimer = undefined;
  }
}
