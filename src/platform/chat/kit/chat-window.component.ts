import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, afterNextRender, afterRenderEffect, computed, inject, input, linkedSignal, signal, untracked, viewChild } from '@angular/core';
import { ChatKitRuntime, StackEntry, targetName } from './chat-kit.runtime';
import { KitPanelFrameComponent } from './panel-frame.component';
import { KitAvatarComponent } from './kit-avatar.component';
import { BubbleTimePipe } from './bubble-time.pipe';
import type { StoredMessage } from './history-store';

type ChatEntry = Extract<StackEntry, { kind: 'chat' }>;

/** Bubbles drawn as a window opens: more than a phone's screen holds. */
export const FIRST_DRAWN = 20;
/** Older bubbles drawn at a time, a frame apart, as the reader scrolls up towards them. */
export const DRAWN_PER_STEP = 5;

/**
 * One conversation: its bubbles, newest at the bottom, and the text box that sends. The thread
 * scrolls from its bottom (a reversed column), so it opens on the newest message and stays there as
 * messages come or bubbles take their height, with no layout read. Only the newest bubbles are drawn
 * as it opens; older ones are drawn above them while the reader is within a screen of the oldest
 * drawn, so a long conversation opens, and takes new messages, as fast as a short one.
 */
@Component({
  selector: 'kit-chat-window',
  standalone: true,
  imports: [KitPanelFrameComponent, KitAvatarComponent, BubbleTimePipe],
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
  /** The conversation's messages: the same signal when only its title changes. */
  private readonly thread = computed(() => this.entry().thread);
  /** The oldest messages not drawn yet, counted anew only for another conversation. */
  private readonly undrawn = linkedSignal({ source: this.thread, computation: (thread) => Math.max(0, untracked(thread).length - FIRST_DRAWN) });
  protected readonly drawn = computed(() => this.thread()().slice(this.undrawn()));
  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly older = viewChild.required<ElementRef<HTMLElement>>('older');
  /** Scrolled up from the newest message, as the last scroll left it. */
  private awayFromNewest = false;
  /** Within a screen of the oldest bubble drawn. */
  private nearOldest = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const element = this.scroller().nativeElement;
      element.addEventListener('scroll', () => (this.awayFromNewest = element.scrollTop < -1), { passive: true });
      if (typeof IntersectionObserver === 'undefined') {
        this.undrawn.set(0);
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          this.nearOldest = entries[entries.length - 1].isIntersecting;
          if (this.nearOldest) this.drawOlder();
        },
        { root: element, rootMargin: '100% 0px 0px 0px' },
      );
      observer.observe(this.older().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
    // Still near the oldest drawn after a step: another, in the next frame.
    afterRenderEffect((onCleanup) => {
      if (!this.undrawn() || !this.nearOldest) return;
      const frame = requestAnimationFrame(() => this.drawOlder());
      onCleanup(() => cancelAnimationFrame(frame));
    });
    // A message coming or going out while older ones are read brings the newest into view.
    afterRenderEffect(() => {
      this.thread()();
      if (this.awayFromNewest) this.scroller().nativeElement.scrollTop = 0;
    });
  }

  private drawOlder(): void {
    this.undrawn.update((n) => Math.max(0, n - DRAWN_PER_STEP));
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
