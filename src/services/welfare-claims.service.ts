import { Injectable, inject, signal } from '@angular/core';
import { CommunityPublishService } from './api/community-publish.service';
import { EventService } from './event.service';
import { UtilService } from './util.service';
import { isSignedIn } from './models/member';
import { contentList } from '../app/kit';

/** The most claims read at once: a resident's claims of the offers still running fit in it. */
export const CLAIMS_PAGE_SIZE = 100;

/**
 * The offers the signed-in member has claimed, so that the welfare cards do not invite a second
 * claim the server would refuse ("您已领取过该福利"). Read once per member, when a card list first
 * needs it; a claim made here is added at once; another member starts from none.
 */
@Injectable({ providedIn: 'root' })
export class WelfareClaims {
  private readonly publish = inject(CommunityPublishService);
  private readonly util = inject(UtilService);
  /** `WelfareID`s as texts. */
  readonly claimed = signal<ReadonlySet<string>>(new Set());
  private asked = false;
  private round = 0;

  constructor() {
    inject(EventService).memberInfoChanged.subscribe(() => {
      this.round++;
      this.asked = false;
      this.claimed.set(new Set());
    });
  }

  /** Asks once per member; a guest has claimed nothing and nothing is asked. */
  need(): void {
    if (this.asked || !isSignedIn(this.util.memberInfo())) return;
    this.asked = true;
    const round = this.round;
    this.publish.QueryWelfareGetList(1, CLAIMS_PAGE_SIZE).then(
      (reply) => {
        if (round !== this.round) return;
        const ids = contentList(reply, 'WelfareGetList').map((claim) => String(claim.WelfareID ?? ''));
        this.claimed.update((known) => new Set([...known, ...ids.filter(Boolean)]));
      },
      () => {
        // Asked again by the next list shown.
        if (round === this.round) this.asked = false;
      },
    );
  }

  add(WelfareID: unknown): void {
    this.claimed.update((known) => new Set([...known, String(WelfareID)]));
  }

  /** `add` for a claim sent now: its late acceptance counts for this member only, not the next. */
  adder(): (WelfareID: unknown) => void {
    const round = this.round;
    return (WelfareID) => round === this.round && this.add(WelfareID);
  }

  has(WelfareID: unknown): boolean {
    return this.claimed().has(String(WelfareID));
  }
}
