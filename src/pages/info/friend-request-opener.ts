import { Injectable, inject } from '@angular/core';
import { ImMemberService } from '../../services/api/im-member.service';
import { MemberStore } from '../../services/member-store.service';
import { NewFriendsPanel } from '../../services/chat/new-friends-panel';
import { contentList, returnValue } from '../../app/kit';

/** A `FriendRequest` message's target: the member's first 99 friend requests in the new-friends panel. */
@Injectable({ providedIn: 'root' })
export class FriendRequestOpener {
  private readonly imMemberService = inject(ImMemberService);
  private readonly memberStore = inject(MemberStore);
  private readonly panel = inject(NewFriendsPanel);

  /**
   * For a message that was unread the panel opens only when a request came; for one read before,
   * always. Until the chat kit has loaded its panels nothing opens.
   */
  async open(wasUnread: boolean): Promise<void> {
    const member = this.memberStore.record();
    const reply = await this.imMemberService.QueryFriendRequestList('', member?.MemberID ?? '', '', '', '', 1, 99);
    const rows = contentList(reply, 'FriendRequestList');
    if (wasUnread && !rows.length) return;
    this.panel.open(rows, Number(returnValue(reply, 'PageCount') ?? 1));
  }
}
