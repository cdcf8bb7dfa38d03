import { Injectable, inject } from '@angular/core';
import { ImMemberService } from '../../services/api/im-member.service';
import { StorageService } from '../../services/storage.service';
import { NewFriendsPanel } from '../../services/chat/new-friends-panel';
import { MEMBER_INFO_KEY, type MemberInfo } from '../../services/models/member';
import { contentList, returnValue } from '../../app/kit';

/** A `FriendRequest` message's target: the member's first 99 friend requests in the new-friends panel. */
@Injectable({ providedIn: 'root' })
export class FriendRequestOpener {
  private readonly imMemberService = inject(ImMemberService);
  private readonly storage = inject(StorageService);
  private readonly panel = inject(NewFriendsPanel);

  /**
   * For a message that was unread the panel opens only when a request came; for one read before,
   * always. Until the chat kit has loaded its panels nothing opens.
   */
  async open(wasUnread: boolean): Promise<void> {
    const member = this.storage.getObject<MemberInfo>(MEMBER_INFO_KEY);
    const reply = await this.imMemberService.QueryFriendRequestList('', member?.MemberID ?? '', '', '', '', 1, 99);
    const rows = contentList(reply, 'FriendRequestList');
    if (wasUnread && !rows.length) return;
    this.panel.open(rows, Number(returnValue(reply, 'PageCount') ?? 1));
  }
}
