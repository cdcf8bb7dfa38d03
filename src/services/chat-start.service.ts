import { Injectable, inject } from '@angular/core';
import { MemberStore } from './member-store.service';
import { LayImService } from './lay-im.service';
import { isSignedIn } from './models/member';

export const CHAT_START_CHECK_MS = 2000;

/**
 * Starts the chat once the stored member record shows a signed-in member, looking every 2000 ms:
 * after the start-up has stored the record, and after a sign-in. It outlives the page that
 * started it (the sign-in page replaces itself as soon as the record is stored); a new start
 * replaces a check still waiting, so the chat starts once.
 */
@Injectable({ providedIn: 'root' })
export class ChatStartService {
  private readonly memberStore = inject(MemberStore);
  private readonly layImService = inject(LayImService);
  private timer?: ReturnType<typeof setInterval>;

  start(): void {
    this.stop();
    this.timer = setInterval(() => {
      if (this.layImService.chatIsUp() || !isSignedIn(this.memberStore.record())) return;
      this.stop();
      void this.layImService.initLayIM();
    }, CHAT_START_CHECK_MS);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
