/*
 * Shows the user's groups with a search box and opens a group's chat when its row is tapped.
 * Searching and paging go out as raised events and come back as a new list in the panel data.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { injectKitRaise, injectPanelData } from '../../../platform/chat/chat-kit.types';
import { ChatKitRuntime } from '../../../platform/chat/kit/chat-kit.runtime';
import { KitAvatarComponent } from '../../../platform/chat/kit/kit-avatar.component';
import type { ChatGroup } from '../../models/chat';
import type { PagedList } from '../friend-panels';
import { PANEL_LIST_STYLES } from './panel-list.styles';
import { ChatSearchBoxComponent } from './search-box.component';

/** "群聊": the member's groups with a search; a row opens the group's window. */
@Component({
  selector: 'chat-groups-panel',
  standalone: true,
  imports: [ChatSearchBoxComponent, KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <chat-search-box [text]="list().text" (search)="raise('searchGroup', { text: $event })" />
    <ul aria-label="群聊列表">
      @for (group of list().rows; track group.id) {
        <li class="tap" (click)="kit.chat($any(group))">
          <kit-avatar [src]="group.avatar" />
          <span class="text"><span class="name">{{ group.GroupName }}</span></span>
        </li>
      } @empty {
        <li class="empty">没有群聊哦~</li>
      }
    </ul>
    @if (list().rows.length && list().pageIndex < list().pageCount) {
      <button type="button" class="more" [disabled]="list().busy.has('page')" (click)="raise('findMoreGroup', { pageIndex: list().pageIndex })">查看更多</button>
    }
  `,
  styles: PANEL_LIST_STYLES + `.tap{cursor:pointer}`,
})
export class GroupsPanelComponent {
  /**
   * The button for more needs at least one row as well as a further page, so an empty result shows
   * just the empty text.
   */
  protected readonly list = injectPanelData<PagedList<ChatGroup>>();
  protected readonly raise = injectKitRaise();
  /**
   * Opening a chat calls the runtime directly instead of raising an event. The template passes the
   * row through $any, so the compiler does not check that a ChatGroup fits what chat accepts.
   */
  protected readonly kit = inject(ChatKitRuntime);
}
