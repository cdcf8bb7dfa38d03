/*
 * Turns a tap on a friend, a group or an earlier conversation into a chat target and hands it to
 * the shared ChatKitRuntime. Lists and conversations are computed from the runtime's signals, so
 * the panel itself holds only view state: the chosen tab and the unfolded friend groups.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import type { KitFriend, KitGroup, KitHistoryEntry, KitTarget } from '../chat-kit.types';
import { ChatKitRuntime, targetName } from './chat-kit.runtime';
import { KitPanelFrameComponent } from './panel-frame.component';
import { KitGlyphComponent } from './kit-glyph.component';
import { KitAvatarComponent } from './kit-avatar.component';

type Tab = 'messages' | 'contacts' | 'more';

/** The kit's main panel: conversations newest first, the contacts, and the more list. */
@Component({
  selector: 'kit-main-panel',
  standalone: true,
  imports: [KitPanelFrameComponent, KitGlyphComponent, KitAvatarComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './main-panel.component.html',
  styleUrl: './main-panel.component.scss',
})
export class KitMainPanelComponent {
  protected readonly kit = inject(ChatKitRuntime);
  protected readonly tab = signal<Tab>('messages');
  /** Friend groups unfolded, by position in the lists. */
  protected readonly open = signal<ReadonlySet<number>>(new Set([0]));
  protected readonly mine = computed(() => this.kit.lists().mine);
  /**
   * Object.values makes a fresh array, so sorting in place leaves the runtime's record alone.
   * Times 100, 300, 200 come out as 300, 200, 100.
   */
  protected readonly conversations = computed(() => Object.values(this.kit.conversations()).sort((a, b) => b.historyTime - a.historyTime));
  /**
   * A conversation without a count adds 0: 2, undefined and 3 give 5.
   */
  protected readonly unread = computed(() => this.conversations().reduce((sum, c) => sum + (c.unread ?? 0), 0));
  protected readonly targetName = targetName;

  protected toggle(index: number): void {
    // A signal compares by identity, so a changed copy is returned; altering the same set would
    // not redraw. `delete` answers false when the index was absent, which means it must be added:
    // from {0}, toggling 2 gives {0, 2}, and toggling 0 then gives {2}.
    this.open.update((open) => {
      const next = new Set(open);
      if (!next.delete(index)) next.add(index);
      return next;
    });
  }

  protected chatFriend(friend: KitFriend): void {
    // The type comes after the spread, so it wins over one the friend might carry.
    this.kit.chat({ ...friend, type: 'friend' });
  }

  protected chatGroup(group: KitGroup): void {
    this.kit.chat({ ...group, type: 'group' });
  }

  protected resume(conversation: KitHistoryEntry): void {
    // An entry has a single name, which serves as both `username` and `name`.
    const target: KitTarget = { ...conversation, id: conversation.id, type: conversation.type, username: conversation.name, name: conversation.name };
    this.kit.chat(target);
  }
}
