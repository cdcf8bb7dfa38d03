/*
 * Draws a group's info page from a single GroupInfo signal and turns taps into kit events that
 * identify the group. It alters no group data itself; what it shows follows the signal. Once gone
 * is set, the buttons for adding, removing, renaming and leaving are disabled, while the full
 * member list and the chat log can still be opened.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import type { GroupInfo } from '../group-info-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';

/** A group's "群聊" panel: the member tiles with the add and remove tiles, the name, the own note name, the log, and leaving. */
@Component({
  selector: 'chat-group-info-panel',
  standalone: true,
  imports: [KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="head">
      <span>群聊成员</span>
      <button type="button" class="link" (click)="raise('moreGroupMember', { groupId: info().groupId })">查看更多成员</button>
    </div>
    <ul class="tiles" aria-label="群聊成员">
      @for (member of info().members; track member.MemberID) {
        <li class="tile">
          <kit-avatar [src]="member.AvatarUrl" />
          <span class="nick">{{ member.NickName }}</span>
        </li>
      }
      <li class="tile">
        <button type="button" aria-label="添加成员" [disabled]="info().gone" (click)="raise('searchAddGroupMember', { groupId: info().groupId })">
          <img src="../../../assets/images/plus.png" alt="" />
        </button>
      </li>
      <li class="tile">
        <button type="button" aria-label="移除成员" [disabled]="info().gone" (click)="raise('moreGroupMember', { groupId: info().groupId })">
          <img src="../../../assets/images/minus.png" alt="" />
        </button>
      </li>
    </ul>
    @if (!info().members.length) {
      <p class="empty">没有群聊用户哦~</p>
    }
    <ul class="entries">
      <li>
        <button type="button" class="entry" [disabled]="info().gone" (click)="raise('editGroupName', { groupId: info().groupId })">
          <span class="label">群聊名称</span><span class="value">{{ info().name }}</span>
        </button>
      </li>
      <li>
        <button type="button" class="entry" [disabled]="info().gone" (click)="raise('editGroupMemberNick', { groupId: info().groupId })">
          <span class="label">我的昵称</span><span class="value">{{ info().noteName }}</span>
        </button>
      </li>
      <li>
        <button type="button" class="entry" (click)="raise('chatLog', { logType: 'group', logId: info().groupId, name: info().name })">
          <span class="label">聊天记录</span>
        </button>
      </li>
    </ul>
    <div class="leave">
      <button type="button" class="danger" [disabled]="inert()" (click)="raise('deleteGroup', { groupId: info().groupId })">删除群聊</button>
      <button type="button" class="danger" [disabled]="inert()" (click)="raise('exitGroup', { groupId: info().groupId })">退出群聊</button>
    </div>
  `,
  styles:
    PANEL_LIST_STYLES +
    `.head{display:flex;justify-content:space-between;align-items:center;padding:10px 12px;font-size:14px;color:#666}
    .link{min-height:44px;border:0;background:none;color:#1565c0;font-size:14px}
    .tiles{display:flex;flex-wrap:wrap;gap:8px;padding:8px 12px}
    .tiles .tile{flex-direction:column;gap:4px;width:56px;padding:0;border:0}
    .tile button{width:44px;height:44px;display:flex;align-items:center;justify-content:center;border:0;padding:0;background:none}
    .tile img{width:40px;height:40px;display:block}
    .nick{font-size:12px;color:#444;max-width:56px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
    .entries{margin-top:10px}
    .entries li{padding:0}
    .entry{display:flex;justify-content:space-between;align-items:center;width:100%;min-height:48px;padding:12px;border:0;background:#fff;font-size:15px;color:#222;text-align:left}
    .value{color:#666;margin-left:12px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
    .leave{display:flex;flex-direction:column;gap:10px;padding:16px 12px}
    .danger{min-height:44px;padding:10px;border:0;border-radius:4px;background:#c62828;color:#fff;font-size:15px}
    .danger[disabled]{opacity:.6}`,
})
export class GroupInfoPanelComponent {
  /**
   * With no members the add and remove tiles are still drawn, and the empty text appears beneath
   * them.
   */
  protected readonly info = injectPanelData<GroupInfo>();
  /**
   * The remove tile raises the same moreGroupMember event as the link at the top, so removing
   * someone begins in the member list rather than here. The chat log entry differs from the other
   * events: it sends the group's id as logId with logType 'group', in place of groupId.
   */
  protected readonly raise = injectKitRaise();
  /**
   * Shared by 删除群聊 and 退出群聊, so that starting one of them also locks the other while it runs. A
   * plain method is enough under OnPush, because it reads the info signal while the template is
   * being evaluated and the view is therefore refreshed when that signal changes.
   */
  protected inert(): boolean {
    // Either condition is enough: a group that is not gone but has 'leave' in busy gives true, and
    // a busy set holding only other keys gives false.
    return this.info().gone || this.info().busy.has('leave');
  }
}
