import { Injectable, inject, signal } from '@angular/core';
import { CommunityPublishService } from './api/community-publish.service';
import { EventService } from './event.service';
import { MemberStore, type SessionMark } from './member-store.service';
import { isSignedIn } from './models/member';
import { contentList } from '../app/kit/replies';

/** The most claims read at once: a resident's claims of the offers still running fit in it. */
export const CLAIMS_PAGE_SIZE = 100;

/**
 * The offers the signed-in member has claimed, so that the welfare cards do not invite a second
 * claim the server would refuse ("您已领取过该福利"). Read once per member, when a card list first
 * needs it; a claim made here is added at once; another member starts from none, and a reply of
 * an ended session adds nothing.
 */
@Injectable({ providedIn: 'root' })
export class WelfareClaims {
  private readonly publish = inject(CommunityPublishService);
  private readonly store = inject(MemberStore);
  /** `WelfareID`s as texts. */
  readonly claimed = signal<ReadonlySet<string>>(new Set());
  /** The member the claims were asked for; null until asked (or after a failure). */
  private askedIn: SessionMark | null = null;

  constructor() {
    inject(EventService).memberInfoChanged.subscribe(() => {
      this.askedIn = null;
      this.claimed.set(new Set());
    });
  }

  /** Asks once per member; a guest has claimed nothing and nothing is asked. */
  need(): void {
    if (this.askedIn?.() || !isSignedIn(this.store.record())) return;
    const current = this.store.mark();
    this.askedIn = current;
    this.publish.QueryWelfareGetList(1, CLAIMS_PAGE_SIZE).then(
      (reply) => {
        if (!current() || this.askedIn !== current) return;
        const ids = contentList(reply, 'WelfareGetList').map((claim) => String(claim.WelfareID ?? ''));
        this.claimed.update((known) => new Set([...known, ...ids.filter(Boolean)]));
      },
      () => {
        // Asked again by the next list shown.
        if (this.askedIn === current) this.askedIn = null;
      },
    );
  }

  add(WelfareID: unknown): void {
    this.claimed.update((known) => new Set([...known, String(WelfareID)]));
  }

  /** `add` for a claim sent now: its late acceptance counts for this member only, not the next. */
  adder(): (WelfareID: unknown) => void {
    const current = this.store.mark();
    return (WelfareID) => current() && this.add(WelfareID);
  }

  has(WelfareID: unknown): boolean {
    return this.claimed().has(String(WelfareID));
  }
}
