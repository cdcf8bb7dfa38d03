import { Injectable } from '@angular/core';

/** A friend request addressed to the member: a row of `FriendRequestList`. */
export interface FriendRequestRow {
  FriendRequestID?: string | number;
  MemberID?: string | number;
  NickName?: string;
  PortraitImageUrl?: string;
  RequestNote?: string;
  Status?: string | number;
  [field: string]: unknown;
}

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
