import { inject } from '@angular/core';
import { StorageService } from '../../services/storage.service';
import { MEMBER_INFO_KEY, type Loose, type MemberInfo } from '../../services/models/member';

/**
 * Whose own posts or comments a page lists: the stored member, read again on every entry, so a
 * page left in the history during a sign-in of someone else never shows the previous member's rows.
 */
export class OwnListMember {
  private readonly storage = inject(StorageService);
  private current: Loose | '' = '';
  private seen = false;

  /** The member's id as sent with each page of the list. */
  id(): Loose | '' {
    return this.current;
  }

  /** Reads the stored member; true when it is another member than the one the rows are of. */
  changed(): boolean {
    const id = this.storage.getObject<MemberInfo>(MEMBER_INFO_KEY)?.MemberID ?? '';
    const other = this.seen && String(id) !== String(this.current);
    this.current = id;
    this.seen = true;
    return other;
  }
}
