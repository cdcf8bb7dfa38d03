import { Injectable, Signal, computed, inject, signal } from '@angular/core';
import { StorageService } from './storage.service';
import { EventService } from './event.service';
import { MEMBER_INFO_KEY, TOKEN_KEY, signedOutRecord, type MemberInfo, type MemberRecord } from './models/member';
import type { AnyReply } from './models/protocol';

/** True while the member a request was sent for is still the member the app acts for. */
export type SessionMark = () => boolean;

/** The member record of a `GetLoginInfo` reply, only when the server answered "0000" with one. */
export function acceptedMemberRecord(reply: AnyReply | null | undefined): MemberInfo | null {
  const info = reply?.Response?.ReturnInfo;
  if (String(info?.ReturnCode) !== '0000') return null;
  const member = info?.ReturnValues as MemberInfo | undefined;
  return member && typeof member === 'object' ? member : null;
}

/**
 * The one owner of the member the app acts for: the stored member record, the sign-in token and
 * the session they belong to. Nothing else reads or writes their storage keys.
 *
 * A sign-in or a sign-out begins a new session, and a reply to a request sent in an earlier
 * session writes no member state (the token, the member record, the chat's start data), however
 * late it comes. The protocol client, the start-up, the sign-in pages, the sign-out and the chat
 * service all go by this one rule.
 */
@Injectable({ providedIn: 'root' })
export class MemberStore {
  private readonly storage = inject(StorageService);
  private readonly events = inject(EventService);
  private generation = 0;
  private readonly writes = signal(0);

  /** The stored record as a signal: it follows every write of the store. */
  readonly member: Signal<MemberInfo | null> = computed(() => {
    this.writes();
    return this.record();
  });

  // ---- the member record

  /** The stored record now; `M` is the record a page works with. */
  record<M extends MemberRecord = MemberInfo>(): M | null {
    return this.storage.getObject<M>(MEMBER_INFO_KEY);
  }

  /** Stores the record and announces it (`memberInfoChanged`): the lists of the previous member go. */
  write(member: MemberRecord): void {
    this.keep(member);
    this.events.memberInfoChanged.emit(member as MemberInfo);
  }

  /**
   * Stores the record without announcing it: for the first record of a start, which the page
   * that asked for it shows itself and no list was loaded for yet.
   */
  keep(member: MemberRecord): void {
    this.storage.setObject(MEMBER_INFO_KEY, member);
    this.writes.update((count) => count + 1);
  }

  /** The signed-out record, stored and announced; listeners get a copy of their own, not the stored object. */
  writeSignedOut(): void {
    this.keep(signedOutRecord());
    this.events.memberInfoChanged.emit(signedOutRecord());
  }

  /**
   * The record fetched again after a change on the server (a new default house, a house deleted),
   * stored and announced. A refusal or a lost call leaves the stored record as it was, and a reply
   * that comes after a sign-in or sign-out writes nothing: it speaks of another session.
   */
  async refresh(ask: () => Promise<AnyReply>): Promise<MemberInfo | null> {
    const current = this.mark();
    const member = acceptedMemberRecord(await ask().catch(() => null));
    if (!member || !current()) return null;
    this.write(member);
    return member;
  }

  // ---- the session and its token

  /** Taken when a request is sent; asked when its reply comes. */
  mark(): SessionMark {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /** The stored sign-in token; an empty text counts as none. */
  token(): string | null {
    return this.storage.get(TOKEN_KEY) || null;
  }

  /** The token of a sign-in reply: the member it signs in is the one from now on. */
  begin(token: string): void {
    this.storage.set(TOKEN_KEY, token);
    this.generation++;
  }

  /** Sign-out, or a sign-in that could not be completed: the token goes and nobody is signed in. */
  end(): void {
    this.storage.remove(TOKEN_KEY);
    this.generation++;
  }

  /**
   * A token the server renewed on an ordinary reply. Kept only when the request went with the
   * token stored now: a reply to a request of a session since ended must not bring it back.
   */
  renew(sentWith: string | null, renewed: string): void {
    const stored = this.token();
    if (renewed !== stored && sentWith === stored) this.storage.set(TOKEN_KEY, renewed);
  }
}
