import { Injectable, inject } from '@angular/core';
import { StorageService } from './storage.service';
import { TOKEN_KEY } from './models/member';

/** True while the member a request was sent for is still the member the app acts for. */
export type SessionMark = () => boolean;

/**
 * Which member the app acts for. A sign-in or a sign-out begins a new session, and a reply to a
 * request sent in an earlier session writes no member state (the token, the member record, the
 * chat's start data), however late it comes. The protocol client, the start-up, the sign-in
 * pages, the sign-out and the chat service all go by this one rule.
 */
@Injectable({ providedIn: 'root' })
export class MemberSession {
  private readonly storage = inject(StorageService);
  private generation = 0;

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
