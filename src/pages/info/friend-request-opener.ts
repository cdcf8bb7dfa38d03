import { Injectable, inject } from '@angular/core';
import { ImMemberService } from '../../services/api/im-member.service';
import { LayImService } from '../../services/lay-im.service';
import { MemberStore } from '../../services/member-store.service';
import { contentList, returnValue } from '../../app/kit';

/** The page size of the first fetch, which the panel's further pages keep. */
const FIRST_REQUESTS = 99;

/** A `FriendRequest` message's target: the member's first 99 friend requests in the new-friends panel. */
@Injectable({ providedIn: 'root' })
export class FriendRequestOpener {
  private readonly imMemberService = inject(ImMemberService);
  private readonly memberStore = inject(MemberStore);
  private readonly chat = inject(LayImService);

  /**
   * For a message that was unread the panel opens only when a request came; for one read before,
   * always. Until the chat kit has loaded nothing opens (and nothing is said).
   */
  async open(wasUnread: boolean): Promise<void> {
    const member = this.memberStore.record();
    const reply = await this.imMemberService.QueryFriendRequestList('', member?.MemberID ?? '', '', '', '', 1, FIRST_REQUESTS);
    const rows = contentList(reply, 'FriendRequestList');
    if (wasUnread && !rows.length) return;
    if (!this.chat.layim) return;
    this.chat.openNewFriends(rows, Number(returnValue(reply, 'PageCount') ?? 1), FIRST_REQUESTS);
  }
}
