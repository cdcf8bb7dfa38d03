/*
 * Builds the server replies, errors and toast records that tests use in place of real ones; a
 * refusal wraps a reply made by the same envelope builder, and a deferred call stays pending until
 * the test settles it.
 */
import type { ServerReply } from '../services/models/protocol';
import { ServerRefusal, TransportError } from '../services/models/protocol';

/** A call whose answer the test releases by hand. */
export function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // the return; `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

export function envelope(
  ReturnCode: string | number = '0000',
  ReturnContent: Record<string, unknown> = {},
  ReturnValues: Record<string, unknown> = {},
  ReturnMessage = '',
): ServerReply {
  return { Response: { ReturnInfo: { ReturnCode, ReturnMessage, ReturnValues }, ReturnContent } };
}

/**
 * The message is envelope's last parameter, hence the two empty objects before it.
 */
export const refusal = (message = 'refused'): ServerRefusal => new ServerRefusal(envelope('1001', {}, {}, message));
export const lost = (): TransportError => new TransportError('lost');

/** Lets promise callbacks run. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/** A toast recorder in place of the util service. */
export function toasts() {
  const shown: { message: string; position?: string; cssClass?: string; duration?: number | string }[] = [];
  return {
    shown,
    // `void` drops the length that push returns, so callers await undefined; entries stay in call
    // order.
    showToast: async (message: string, position?: string, cssClass?: string, duration?: number | string) => void shown.push({ message, position, cssClass, duration }),
  };
}
