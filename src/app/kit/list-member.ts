import { inject } from '@angular/core';
import { MemberStore } from '../../services/member-store.service';
import type { Loose } from '../../services/models/member';

/** What an entry does to a list of the member's own rows. */
export interface OwnList {
  clear(): void;
  reload(): Promise<void>;
}

/**
 * Whose rows a page shows: the stored member when the page was created, compared again on every
 * entry, so a page left in the history while someone else signed in never shows the previous
 * member's rows.
 */
export class ListMember {
  private readonly memberStore = inject(MemberStore);
  private current = this.stored();

  /** The member's id as sent with each page of a member's own list. */
  id(): Loose | '' {
    return this.current;
  }

  /** Reads the stored member again; true when it is another one than the rows are of. */
  changed(): boolean {
    const id = this.stored();
    const other = String(id) !== String(this.current);
    this.current = id;
    return other;
  }

  /**
   * An entry of a member's own list (or of each of a page's tabs): another member's rows go, then
   * page 1 unless the guard stops the member.
   */
  reloadOnEntry(lists: OwnList | readonly OwnList[], access: { allowed(): boolean }): void {
    const all: readonly OwnList[] = Array.isArray(lists) ? lists : [lists as OwnList];
    if (this.changed()) for (const list of all) list.clear();
    if (access.allowed()) for (const list of all) void list.reload();
  }

  private stored(): Loose | '' {
    return this.memberStore.record()?.MemberID ?? '';
  }
}
