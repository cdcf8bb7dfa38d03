/*
 * Draws the friend requests of an injected list and reports each press as a raised event, leaving
 * the rows themselves unchanged. A row offers its two buttons while its status is 1, shows a text
 * for 3 or 4, and shows neither for another value. Buttons are disabled by keys in the list's
 * `busy` set: 'r' plus the request id for a row, so request 7 is held by 'r7', and 'page' for the
 * next page. The next-page button exists while `pageIndex` is below `pageCount`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import type { FriendRequestRow, PagedList } from '../friend-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';

/** "新的朋友": the requests made to the member, each with "同意" and "拒绝" while it waits. */
@Component({
  selector: 'chat-new-friends-panel',
  standalone: true,
  imports: [KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ul aria-label="好友申请">
      @for (row of list().rows; track row.FriendRequestID) {
        <li>
          <kit-avatar [src]="row.AvatarUrl" />
          <span class="text">
            <span class="name">{{ row.NickName }}</span>
            <span class="line">{{ row.RequestNote }}</span>
          </span>
          @switch (status(row)) {
            @case ('1') {
              <button type="button" class="act" [disabled]="list().busy.has('r' + row.FriendRequestID)" (click)="raise('agreeFriend', { requestId: row.FriendRequestID })">同意</button>
              <button type="button" class="act" [disabled]="list().busy.has('r' + row.FriendRequestID)" (click)="raise('rejectFriend', { requestId: row.FriendRequestID })">拒绝</button>
            }
            @case ('3') {
              <span class="state">申请通过</span>
            }
            @case ('4') {
              <span class="state">申请未通过</span>
            }
          }
        </li>
      } @empty {
        <li class="empty">没有申请的好友哦~</li>
      }
    </ul>
    @if (list().pageIndex < list().pageCount) {
      <button type="button" class="more" [disabled]="list().busy.has('page')" (click)="raise('findMoreNewFriend', { pageIndex: list().pageIndex })">查看更多</button>
    }
  `,
  styles: PANEL_LIST_STYLES,
})
export class NewFriendsPanelComponent {
  protected readonly list = injectPanelData<PagedList<FriendRequestRow>>();
  protected readonly raise = injectKitRaise();
  /**
   * The template's cases are strings and compare strictly, so the number 1 has to become '1' here
   * to match.
   */
  protected status(row: FriendRequestRow): string {
    return String(row.Status);
  }
}
