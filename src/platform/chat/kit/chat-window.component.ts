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
/** Past the end of any thread: set as its scroll offset, it scrolls to the newest without reading the height. */
const THREAD_END = 1e9;

/**
 * One conversation: its bubbles, newest at the bottom, and the text box that sends. Only the newest
 * bubbles are drawn as it opens; older ones are drawn above them while the reader is within a screen
 * of the oldest drawn, the reader's place kept. So a long conversation opens, and takes new
 * messages, as fast as a short one.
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
  /** Within a screen of the oldest bubble drawn. */
  private nearOldest = false;
  /** The thread's height before a step drew older bubbles above what the reader sees. */
  private heightBeforeStep?: number;

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') {
        this.undrawn.set(0);
        return;
      }
      const observer = new IntersectionObserver(
        (entries) => {
          this.nearOldest = entries[entries.length - 1].isIntersecting;
          if (this.nearOldest) this.drawOlder();
        },
        { root: this.scroller().nativeElement, rootMargin: '100% 0px 0px 0px' },
      );
      observer.observe(this.older().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
    // After a step, what the reader saw is moved back under their eyes; and while still near the
    // oldest drawn, another step in the next frame.
    afterRenderEffect((onCleanup) => {
      const undrawn = this.undrawn();
      const element = this.scroller().nativeElement;
      if (this.heightBeforeStep !== undefined) element.scrollTop += element.scrollHeight - this.heightBeforeStep;
      this.heightBeforeStep = undefined;
      if (!undrawn || !this.nearOldest) return;
      const frame = requestAnimationFrame(() => this.drawOlder());
      onCleanup(() => cancelAnimationFrame(frame));
    });
    // The newest message in view as the window opens and as messages come or go out. Appended in
    // the flow, a new bubble moves none of the others, so only it is laid out and painted.
    afterRenderEffect(() => {
      this.thread()();
      this.scroller().nativeElement.scrollTop = THREAD_END;
    });
  }

  private drawOlder(): void {
    if (!this.undrawn()) return;
    this.heightBeforeStep = this.scroller().nativeElement.scrollHeight;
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
