import { inject } from '@angular/core';
import { MemberStore } from '../../services/member-store.service';
import type { Loose } from '../../services/models/member';

/**
 * Whose rows a page shows: the stored member when the page was created, compared again on every
 * entry, so a page left in the history while someone else signed in never shows the previous
 * member's rows.
 */
export class ListMember {  private readonly memberStore = inject(MemberStore);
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

  /** An entry of a member's own list: another member's rows go, then page 1 unless the guard stops the member. */
  reloadOnEntry(list: { clear(): void; reload(): Promise<void> }, access: { allowed(): boolean }): void {
    if (this.changed()) list.clear();
    if (access.allowed()) void list.reload();
  }

  private stored(): Loose | '' {
    return this.memberStore.record()?.MemberID ?? '';
  }
}
