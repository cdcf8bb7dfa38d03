import { Injectable } from '@angular/core';
import type { FriendRequestRow } from '../models/chat';

export type NewFriendsOpener = (rows: FriendRequestRow[], pageCount: number) => void;

/**
 * Where a page asks for the chat's new-friends panel. The chat panels register the opener once
 * the chat kit has loaded them; until then `open` opens nothing and says so.
 */
@Injectable({ providedIn: 'root' })
export class NewFriendsPanel {
  private opener?: NewFriendsOpener;

  register(opener: NewFriendsOpener | undefined): void {
    this.opener = opener;
  }

  open(rows: FriendRequestRow[], pageCount: number): boolean {
    if (!this.opener) return false;
    this.opener(rows, pageCount);
    return true;
  }
}
