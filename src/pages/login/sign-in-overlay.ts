import type { UtilService } from '../../services/util.service';
import type { ServerReply } from '../../services/models/protocol';
import { MemberInfo, signedOutRecord } from '../../services/models/member';

const HIDE_DELAY_MS = 800;

/**
 * The loading overlay of a sign-in: hidden 800 ms after the reply, or at once when the page
 * is replaced first, so that no timer of the page runs on into the next one.
 */
export class SignInOverlay {
  private timer?: ReturnType<typeof setTimeout>;

  constructor(private readonly utilService: UtilService) {}

  show(message: string): void {
    void this.utilService.showLoading({ message });
  }

  hideSoon(): void {
    this.timer = setTimeout(() => this.hide(), HIDE_DELAY_MS);
  }

  /** For the page's destruction. */
  release(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.hide();
  }

  private hide(): void {
    this.timer = undefined;
    this.utilService.hideLoading();
  }
}

/** The member record of a GetLoginInfo reply, whatever its code; a reply without one reads as signed out. */
export function memberRecordOf(reply: ServerReply | null | undefined): MemberInfo {
  return (reply?.Response?.ReturnInfo?.ReturnValues as MemberInfo | undefined) ?? signedOutRecord();
}
