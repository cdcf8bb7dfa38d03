import type { UtilService } from '../../services/util.service';
import type { ServerReply } from '../../services/models/protocol';
import { MemberInfo, signedOutRecord } from '../../services/models/member';
import type { PageTimers } from '../../app/kit';

const HIDE_DELAY_MS = 800;

/**
 * The loading overlay of a sign-in: hidden 800 ms after the reply through the page's timers, or
 * at once when the page is left or destroyed first, so that no timer of the page runs on into
 * the next one.
 */
export class SignInOverlay {
  private readonly later: (ms: number, step: () => void) => void;
  private hidePending = false;

  constructor(
    private readonly utilService: Pick<UtilService, 'showLoading' | 'hideLoading'>,
    timers: PageTimers,
  ) {
    this.later = timers.latest();
  }

  show(message: string): void {
    void this.utilService.showLoading({ message });
  }

  hideSoon(): void {
    this.hidePending = true;
    this.later(HIDE_DELAY_MS, () => this.hide());
  }

  /** For the page's destruction: a hide still to come happens now. */
  release(): void {
    this.hide();
  }

  private hide(): void {
    if (!this.hidePending) return;
    this.hidePending = false;
    this.utilService.hideLoading();
  }
}

/** The member record of a GetLoginInfo reply, whatever its code; a reply without one reads as signed out. */
export function memberRecordOf(reply: ServerReply | null | undefined): MemberInfo {
  return (reply?.Response?.ReturnInfo?.ReturnValues as MemberInfo | undefined) ?? signedOutRecord();
}
