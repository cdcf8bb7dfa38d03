import { ApplicationRef, EnvironmentInjector, Injector, createComponent } from '@angular/core';
import type { ChatKit } from '../chat-kit.types';
import { ChatKitRuntime } from './chat-kit.runtime';
import { ChatKitHostComponent } from './chat-kit-host.component';

/**
 * The kit's host is drawn once, at the end of the app's root, above everything but the app's
 * overlays: those (alerts, toasts) are drawn in the same root, so the kit must not sit above it.
 */
export function mountChatKit(environmentInjector: EnvironmentInjector, appRef: ApplicationRef): ChatKit {
  const kit = new ChatKitRuntime();
  const elementInjector = Injector.create({ providers: [{ provide: ChatKitRuntime, useValue: kit }], parent: environmentInjector });
  const host = createComponent(ChatKitHostComponent, { environmentInjector, elementInjector });
  appRef.attachView(host.hostView);
  (document.querySelector('ion-app') ?? document.body).appendChild(host.location.nativeElement as HTMLElement);
  return kit;
}
