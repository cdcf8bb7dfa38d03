import type { AnyReply } from '../../services/models/protocol';
import { returnMessage, succeeded } from './replies';

/** The toast this needs of the util service. */
export interface Toaster {
  showToast(message: string, position?: 'middle' | 'top' | 'bottom', cssClass?: string, duration?: number | string): Promise<void>;
}

/**
 * For a call marked `isNoMesage` whose refusal the page must still show: true on "0000";
 * otherwise the server's message is toasted (middle, error, 2000 ms) and the answer is false,
 * so the page stays as it is with the entries kept.
 */
export function acceptOrToast(reply: AnyReply | null | undefined, util: Toaster): boolean {
  if (succeeded(reply)) return true;
  const message = returnMessage(reply);
  // A body that is no envelope has nothing to say; an empty toast would say nothing either.
  if (message) void util.showToast(message, 'middle', 'error', 2000);
  return false;
}
