/*
 * Shows the friends as checkbox rows with a search box, a button for further rows and a submit
 * button whose label and event depend on the list's mode. The marks are not kept here: a tap
 * raises checkGroupMember, GroupPicker turns the mark over in its own signal, and the changed rows
 * come back through the panel data.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import type { PickerList } from '../member-picker';
import { PANEL_LIST_STYLES } from './panel-list.styles';
import { ChatSearchBoxComponent } from './search-box.component';

/** The member picker: the friends with a search, each row marked by a tap, and the button that acts on the marked. */
@Component({
  selector: 'chat-member-picker-panel',
  standalone: true,
  imports: [ChatSearchBoxComponent, KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <chat-search-box [text]="list().text" (search)="raise('searchGroupMember', { text: $event })" />
    <ul aria-label="好友">
      @for (row of list().rows; track row.MemberID) {
        <li>
          <button type="button" class="pick" role="checkbox" [attr.aria-checked]="!!row.ClickStatus" (click)="raise('checkGroupMember', { memberId: row.MemberID })">
            <kit-avatar [src]="row.AvatarUrl" />
            <span class="text"><span class="name">{{ row.NickName }}</span></span>
            <span class="mark" [class.on]="row.ClickStatus" aria-hidden="true"></span>
          </button>
        </li>
      } @empty {
        <li class="empty">没有可以添加的好友哦~</li>
      }
    </ul>
    @if (list().pageIndex < list().pageCount) {
      <button type="button" class="more" [disabled]="list().busy.has('page')" (click)="raise('findMoreGroupMember', { pageIndex: list().pageIndex })">查看更多</button>
    }
    <div class="submit">
      <button type="button" class="act" [disabled]="list().busy.has('submit')" (click)="raise(list().mode === 'create' ? 'createGroup' : 'addGroupMember', { groupId: list().groupId })">
        {{ list().mode === 'create' ? '立即创建' : '添加' }}
      </button>
    </div>
  `,
  styles:
    PANEL_LIST_STYLES +
    `li:has(.pick){padding:0}
    .pick{display:flex;align-items:center;gap:10px;width:100%;min-height:56px;padding:8px 12px;border:0;background:none;text-align:left;font:inherit}
    .mark{flex:none;width:20px;height:20px;border:2px solid #c3c8cf;border-radius:50%;box-sizing:border-box}
    .mark.on{border-color:#1565c0;background:#1565c0 radial-gradient(circle,#fff 0 3px,transparent 4px)}
    .submit{position:sticky;bottom:0;margin-top:auto;padding:10px 12px;background:#f4f5f7}
    .submit .act{width:100%;padding:10px}`,
})
export class MemberPickerPanelComponent {
  /**
   * Rows stay tappable while 'submit' is busy; GroupPicker ignores such taps, so the marks cannot
   * shift under a running submit.
   */
  protected readonly list = injectPanelData<PickerList>();
  /**
   * GroupPicker's handlers for paging and submitting take the page and group from its own list,
   * not from the ids raised here. At page 1 the button sends 1, and the handler loads its own
   * pageIndex plus 1, which is page 2.
   */
  protected readonly raise = injectKitRaise();
}
