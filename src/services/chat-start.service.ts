import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { MemberStore } from './member-store.service';
import { isSignedIn } from './models/member';
import type { LayImService } from './lay-im.service';

export const CHAT_START_CHECK_MS = 2000;

/** What the start-up asks of the chat. */
export type StartedChat = Pick<LayImService, 'chatIsUp' | 'initLayIM' | 'stop'>;

/**
 * The chat service, its code fetched the first time a signed-in member is seen: a guest never
 * needs it, and it is no part of the first screen's download.
 */
export const CHAT_LOADER = new InjectionToken<() => Promise<StartedChat>>('the chat service, fetched on demand', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    return () => import('./lay-im.service').then(({ LayImService }) => injector.get(LayImService));
  },
});

/**
 * Starts the chat once the stored member record shows a signed-in member, looking every 2000 ms:
 * after the start-up has stored the record, and after a sign-in. It outlives the page that
 * started it (the sign-in page replaces itself as soon as the record is stored); a new start
 * replaces a check still waiting, so the chat starts once.
 */
@Injectable({ providedIn: 'root' })
export class ChatStartService {
  private readonly memberStore = inject(MemberStore);
  private readonly loadChat = inject(CHAT_LOADER);
  private timer?: ReturnType<typeof setInterval>;
  /** Counts the starts and stops: a chat whose code comes after a stop or a new start is not started by it. */
  private run = 0;
  private loading = false;
  /** The chat once its code has come. */
  private chat?: StartedChat;

  start(): void {
    this.stop();
    const run = this.run;
    this.timer = setInterval(() => {
      if (this.loading || !isSignedIn(this.memberStore.record())) return;
      this.loading = true;
      this.loadChat().then(
        (chat) => {
          this.loading = false;
          this.chat = chat;
          if (run !== this.run || chat.chatIsUp()) return;
          this.stop();
          void chat.initLayIM();
        },
        // The code did not come (the network dropped): the next look asks again.
        () => (this.loading = false),
      );
    }, CHAT_START_CHECK_MS);
  }

  stop(): void {
    this.run++;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The check, and the chat if it was started: a socket left open, or a reconnect pending, would chat for nobody. */
  endChat(): void {
    this.stop();
    this.chat?.stop();
  }
}
