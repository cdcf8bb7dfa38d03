import { ApplicationRef, EnvironmentInjector, Injectable, inject } from '@angular/core';
import type { ChatKit } from './chat-kit.types';

/**
 * The chat UI kit: the app's own, since nothing installable serves here. Its screens are a lazy
 * chunk of their own, fetched when the chat first starts, never by the first screen.
 */
@Injectable({ providedIn: 'root' })
export class ChatKitLayer {
  private readonly injector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private kit?: Promise<ChatKit>;

  /** Loads the kit once; `ready` runs when it is drawn, `failed` when its chunk could not be had. */
  load(ready: (kit: ChatKit) => void, failed: () => void = () => undefined): void {
    this.kit ??= import('./kit/mount').then((chunk) => chunk.mountChatKit(this.injector, this.appRef));
    // A chunk that could not be fetched is fetched again by the next load.
    this.kit.then(ready, () => {
      this.kit = undefined;
      failed();
    });
  }
}
