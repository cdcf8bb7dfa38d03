import { ChangeDetectionStrategy, Component, ElementRef, afterRenderEffect, computed, inject, input, signal, viewChild } from '@angular/core';
import { ChatKitRuntime, StackEntry, targetName } from './chat-kit.runtime';
import { KitPanelFrameComponent } from './panel-frame.component';
import { KitAvatarComponent } from './kit-avatar.component';
import type { StoredMessage } from './history-store';

type ChatEntry = Extract<StackEntry, { kind: 'chat' }>;

/** Today's messages show their time, older ones their date as well. */
export function bubbleTime(timestamp: number, now = Date.now()): string {
  const at = new Date(timestamp);
  const pad = (n: number) => String(n).padStart(2, '0');
  const time = pad(at.getHours()) + ':' + pad(at.getMinutes());
  return new Date(now).toDateString() === at.toDateString() ? time : `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${time}`;
}

/** One conversation: its bubbles, newest at the bottom, and the text box that sends. */
@Component({
  selector: 'kit-chat-window',
  standalone: true,
  imports: [KitPanelFrameComponent, KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chat-window.component.html',
  styleUrl: './chat-window.component.scss',
})
export class KitChatWindowComponent {
  readonly entry = input.required<ChatEntry>();
  protected readonly kit = inject(ChatKitRuntime);
  protected readonly title = computed(() => targetName(this.entry().target));
  protected readonly isGroup = computed(() => this.entry().target.type === 'group');
  protected readonly draft = signal('');
  protected readonly bubbleTime = bubbleTime;
  private readonly scroller = viewChild<ElementRef<HTMLElement>>('scroller');

  constructor() {
    // The newest message in view, when the window opens and as messages come.
    afterRenderEffect(() => {
      this.entry().thread();
      const element = this.scroller()?.nativeElement;
      if (element) element.scrollTop = element.scrollHeight;
    });
  }

  protected send(): void {
    const text = this.draft().trim();
    if (!text) return;
    this.kit.send(this.entry(), text);
    this.draft.set('');
  }

  protected resend(message: StoredMessage): void {
    this.kit.resend(this.entry(), message);
  }

  protected detail(): void {
    this.kit.raiseEntry('detail', this.entry().target);
  }

  protected groupIds(): { groupId: string | number } {
    return { groupId: this.entry().target.id };
  }

  protected logIds(): { logType: 'friend' | 'group' | 'kefu'; logId: string | number; name: string } {
    return { logType: this.entry().target.type, logId: this.entry().target.id, name: this.title() };
  }
}
