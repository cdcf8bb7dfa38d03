/*
 * Draws the members who can be asked to be friends and keeps no list state of its own. Rows,
 * search text, page numbers and busy keys arrive through the panel data signal, and user actions
 * leave as raised kit events. The marker at the list's end exists only while pageIndex is below
 * pageCount, so reaching the last page also stops the paging.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { KitListEndDirective } from '../../../platform/chat/kit/list-end.directive';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import type { MemberRow, PagedList } from '../friend-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';
import { ChatSearchBoxComponent } from './search-box.component';

/** "添加好友": a search box that stays on top, and the members one may ask, paging in at the list's end. */
@Component({
  selector: 'chat-add-friend-panel',
  standalone: true,
  imports: [ChatSearchBoxComponent, KitListEndDirective, KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <chat-search-box [text]="list().text" (search)="raise('searchFriend', { text: $event })" />
    <ul aria-label="可添加的好友">
      @for (row of list().rows; track row.MemberID) {
        <li>
          <kit-avatar [src]="row.AvatarUrl" />
          <span class="text"><span class="name">{{ row.NickName }}</span></span>
          @if (row.ClickStatus) {
            <span class="state">已申请</span>
          } @else {
            <button type="button" class="act" [disabled]="list().busy.has('m' + row.MemberID)" (click)="raise('applyFriend', { memberId: row.MemberID })">添加好友</button>
          }
        </li>
      } @empty {
        <li class="empty">没有可以添加的好友哦~</li>
      }
    </ul>
    @if (list().pageIndex < list().pageCount) {
      <div class="more" (kitListEnd)="raise('findMoreFriend', { pageIndex: list().pageIndex })">加载中…</div>
    }
  `,
  styles: PANEL_LIST_STYLES,
})
export class AddFriendPanelComponent {
  /**
   * A truthy ClickStatus puts 已申请 in place of the button. The busy key is 'm' plus the MemberID,
   * so m7 disables the button of member 7 and leaves the others usable.
   */
  protected readonly list = injectPanelData<PagedList<MemberRow>>();
  protected readonly raise = injectKitRaise();
}
