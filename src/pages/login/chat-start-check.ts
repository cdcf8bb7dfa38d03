import { Injectable, inject } from '@angular/core';
import { MemberStore } from '../../services/member-store.service';
import { LayImService } from '../../services/lay-im.service';

export const CHAT_START_CHECK_MS = 2000;

/**
 * After a sign-in: every 2000 ms, look at the stored member record and start the chat once it
 * shows a signed-in member. It outlives the page that started it (that page replaces itself
 * as soon as the record is stored); a new sign-in replaces a check still waiting.
 */
@Injectable({ providedIn: 'root' })
export class ChatStartCheck {  private readonly memberStore = inject(MemberStore);
  private readonly layImService = inject(LayImService);
  private timer?: ReturnType<typeof setInterval>;

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      const record = this.memberStore.record();
      if (record && typeof record === 'object' && 'IsLogin' in record && record.IsLogin !== 'False') {
        this.stop();
        void this.layImService.initLayIM();
      }
    }, CHAT_START_CHECK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
