/*
 * Offers one text box and raises either a nickname edit or a group name edit, chosen by the kind
 * in the panel data. The typed text lives here, while the busy and done flags that disable the
 * button come in with the data.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import type { GroupEdit } from '../group-info-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';

/** "修改昵称" and "修改名称": one edit box, sent as typed. */
@Component({
  selector: 'chat-group-edit-panel',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="search" (submit)="$event.preventDefault(); save()">
      <input type="text" placeholder="请输入" [attr.aria-label]="edit().kind === 'nick' ? '我的昵称' : '群聊名称'" [value]="text()" (input)="text.set($any($event.target).value)" />
      <button type="submit" [disabled]="edit().busy || edit().done">修改</button>
    </form>
  `,
  styles: PANEL_LIST_STYLES + `.search{position:static}.search button[disabled]{opacity:.6}`,
})
export class GroupEditPanelComponent {
  protected readonly edit = injectPanelData<GroupEdit>();
  protected readonly raise = injectKitRaise();
  /**
   * Starts empty rather than with the current name; save sends it untrimmed, so an untouched box
   * raises an empty text.
   */
  protected readonly text = signal('');

  protected save(): void {
    const edit = this.edit();
    this.raise(edit.kind === 'nick' ? 'editGroupMemberInfo' : 'editGroupInfo', { groupId: edit.groupId, text: this.text() });
  }
}
