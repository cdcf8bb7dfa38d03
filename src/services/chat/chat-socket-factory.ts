import { InjectionToken } from '@angular/core';

/** What the chat needs of a WebSocket; the unit tests give a fake one. */
export interface SocketLike {
  readonly readyState: number;
  onopen: ((event: Event) => void) | null;
  onerror: ((event: Event) => void) | null;
  onclose: ((event: CloseEvent) => void) | null;
  onmessage: ((event: MessageEvent) => void) | null;
  send(text: string): void;
  close(): void;
}

export const CHAT_SOCKET_FACTORY = new InjectionToken<(url: string) => SocketLike>('chat socket factory', {
  providedIn: 'root',
  factory: () => (url: string) => new WebSocket(url),
});
