/*
 * Shows the rows of one chat log with sender, time and text, and lets the user search it or ask
 * for more. The rows arrive in the panel data and pass through logLine before the template reads
 * them. Both raised events carry logType and logId, so the receiver can tell which log is meant.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import { DeviceFacts } from '../../../platform/device-facts';
import { logLine, type ChatLog } from '../chat-log-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';
import { ChatSearchBoxComponent } from './search-box.component';

/** A chat log: who said what and when, newest as the server orders it, with a search. */
@Component({
  selector: 'chat-log-panel',
  standalone: true,
  imports: [ChatSearchBoxComponent, KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <chat-search-box [text]="log().text" (search)="raise('searchChatLog', { logType: log().logType, logId: log().logId, text: $event })" />
    <ul aria-label="聊天信息">
      @for (line of lines(); track $index) {
        <li>
          <kit-avatar [src]="line.avatar" />
          <span class="text">
            <span class="who"><span class="name">{{ line.name }}</span><span class="time">{{ line.time }}</span></span>
            <span class="said">{{ line.content }}</span>
          </span>
        </li>
      } @empty {
        <li class="empty">没有相关的聊天信息哦~</li>
      }
    </ul>
    @if (log().pageIndex < log().pageCount) {
      <button type="button" class="more" [disabled]="log().busy.has('page')" (click)="raise('showMoreChatLog', { logType: log().logType, logId: log().logId, pageIndex: log().pageIndex })">查看更多</button>
    }
  `,
  styles:
    PANEL_LIST_STYLES +
    `li{align-items:flex-start}
    .who{display:flex;justify-content:space-between;gap:8px}
    .time{flex:none;font-size:12px;color:#666}
    .said{font-size:14px;color:#222;white-space:pre-wrap;word-break:break-word}`,
})
export class ChatLogPanelComponent {
  /**
   * The button for more sends pageIndex as it stands, not the next page: at page 1 of 3 it raises
   * 1.
   */
  protected readonly log = injectPanelData<ChatLog>();
  protected readonly raise = injectKitRaise();
  /**
   * Read once when the panel is created, so the lines keep using this value for as long as the
   * panel lives.
   */
  private readonly domain = inject(DeviceFacts).DOMAIN;
  /**
   * Recomputed as a whole when the log signal changes. The template tracks the lines by position,
   * so a search reuses the row elements already drawn.
   */
  protected readonly lines = computed(() => this.log().rows.map((row) => logLine(row, this.domain)));
}
