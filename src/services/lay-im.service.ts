import { Injectable, inject, signal } from '@angular/core';
import { ImMemberService } from './api/im-member.service';
import { ImGroupService } from './api/im-group.service';
import { MemberStore, SessionMark } from './member-store.service';
import { withRetries } from './util/retry';
import { ChatGroup, GROUP_AVATAR, GroupRow, LayImInitData } from './models/chat';
import type { ServerReply } from './models/protocol';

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
 * Where the start data stands: not asked for yet, on its way, there, or not to be had (neither
 * list, or the group list only). A failure stays shown while it is asked again, until it loads.
 */
export type StartDataState = 'none' | 'loading' | 'ready' | 'friends-failed' | 'groups-failed';

/**
 * The chat service. Until the chat UI kit and the socket exist, it fetches and shapes the
 * start data only: LayIMUI stays unset, so every chat entry of the app stays inert.
 */
@Injectable({ providedIn: 'root' })
export class LayImService {
  private readonly imMemberService = inject(ImMemberService);
  private readonly imGroupService = inject(ImGroupService);
  private readonly memberStore = inject(MemberStore);

  LayIMUI?: ChatUi;
  ws: ChatSocket | null = null;
  InitLayIMData: LayImInitData = { friend: [], group: [] };
  private heartTimer?: ReturnType<typeof setInterval>;
  /** The session the start data and its state belong to: an earlier member's are never shown to the next. */
  private dataSession: SessionMark = () => false;

  readonly startData = signal<StartDataState>('none');
  private running?: { session: SessionMark; done: Promise<void> };

  /** One load at a time per member session: a second caller shares the one under way. */
  initLayIM(): Promise<void> {
    if (this.running?.session()) return this.running.done;
    const current = this.memberStore.mark();
    const done = this.loadStartData(current).finally(() => {
      if (this.running?.done === done) this.running = undefined;
    });
    this.running = { session: current, done };
    return done;
  }

  /** The contacts were opened while the start data could not be had: ask for it once more. */
  retryFailedStart(): void {
    if (this.startData() === 'friends-failed' || this.startData() === 'groups-failed') void this.initLayIM();
  }

  /**
   * Transport failures are asked again with a growing delay while the member stays signed in;
   * a reply asked for the member before a sign-in or a sign-out fills nobody's list.
   */
  private async loadStartData(current: SessionMark): Promise<void> {
    if (!this.dataSession()) {
      this.InitLayIMData = { friend: [], group: [] };
      this.startData.set('loading');
      this.dataSession = current;
    }
    // Each failure shows at once, while the next try is awaited.
    const failing = (state: StartDataState) => (error: unknown) => {
      if (current()) this.startData.set(state);
      throw error;
    };
    const start = await withRetries(() => this.imMemberService.QueryMemberAndGroupFriendList().catch(failing('friends-failed')), current).catch(() => null);
    if (!current()) return;
    const data = (start as { data?: LayImInitData } | null)?.data;
    if (!data) return this.startData.set('friends-failed');
    this.InitLayIMData = data;
    this.startData.set('loading');

    const reply = await withRetries(() => this.imGroupService.QueryGroupList('', 1, LAYIM_PAGE_SIZE).catch(failing('groups-failed')), current).catch(() => null);
    if (!current()) return;
    if (!reply) return this.startData.set('groups-failed');
    this.InitLayIMData.group = groupTargets(reply);
    this.startData.set('ready');
  }

  /** Sign-out: the chat of the member who leaves stops, and the next sign-in starts afresh. */
  signOut(): void {
    // The socket does not exist yet; once it does, close it here and cancel any pending reconnect.
    this.heartReset();
    this.InitLayIMData = { friend: [], group: [] };
    this.startData.set('none');
  }

  heartReset(): void {
    if (this.heartTimer !== undefined) clearInterval(this.heartTimer);
    this.heartTimer = undefined;
  }
}

/** The first page of QueryGroupList, each row extended to a chat target. */
function groupTargets(reply: ServerReply): ChatGroup[] {
  const rows = (reply.Response.ReturnContent?.['GroupList'] as GroupRow[] | undefined) ?? [];
  const pageCount = reply.Response.ReturnInfo.ReturnValues?.['PageCount'] as number | string | undefined;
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
