/*
 * Lists a group's members, each with a button to remove them, and offers a further page while
 * pageIndex is below pageCount. The list is read from the panel data signal; a tap only raises an
 * event, so a removed row disappears when the signal gets a new list and not at the tap itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import { KitGlyphComponent } from '../../../platform/chat/kit/kit-glyph.component';
import type { GroupMemberList } from '../group-info-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';

/** A group's member rows, each with its delete icon. */
@Component({
  selector: 'chat-group-members-panel',
  standalone: true,
  imports: [KitAvatarComponent, KitGlyphComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="caption">群聊成员</p>
    <ul aria-label="群聊成员">
      @for (member of list().rows; track member.MemberID) {
        <li>
          <kit-avatar [src]="member.AvatarUrl" />
          <span class="text"><span class="name">{{ member.NickName }}</span></span>
          <button
            type="button"
            class="remove"
            [attr.aria-label]="'移除' + (member.NickName ?? '')"
            [disabled]="list().busy.has('m' + member.MemberID)"
            (click)="raise('deleteGroupMember', { groupId: list().groupId, memberId: member.MemberID })"
          >
            <kit-glyph name="remove" />
          </button>
        </li>
      } @empty {
        <li class="empty">没有群聊的好友哦~</li>
      }
    </ul>
    @if (list().pageIndex < list().pageCount) {
      <button type="button" class="more" [disabled]="list().busy.has('page')" (click)="raise('findOnlyMoreGroupMember', { groupId: list().groupId, pageIndex: list().pageIndex })">查看更多</button>
    }
  `,
  styles:
    PANEL_LIST_STYLES +
    `.caption{margin:0;padding:10px 12px;font-size:14px;color:#666}
    .remove{flex:none;width:44px;height:44px;border:0;border-radius:50%;background:#fdecea;color:#c62828;font-size:14px;display:inline-flex;align-items:center;justify-content:center}
    .remove[disabled]{opacity:.6}`,
})
export class GroupMembersPanelComponent {
  /**
   * One busy set serves two purposes: 'page' disables the button for more rows, and 'm' plus a
   * MemberID, such as m12, disables the remove button of that member alone.
   */
  protected readonly list = injectPanelData<GroupMemberList>();
  /**
   * Removal needs both ids, since a member is removed from one particular group; groupId comes
   * from the list because the row is not asked for it.
   */
  protected readonly raise = injectKitRaise();
}
