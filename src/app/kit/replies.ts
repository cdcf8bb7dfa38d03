import type { AnyReply } from '../../services/models/protocol';
import { isSuccessCode } from '../../services/models/protocol';

type Maybe<R> = R | null | undefined;

/** The content and values of a reply type, as the API method declared them. */
export type ContentOf<R> = R extends { Response: { ReturnContent?: infer C } } ? NonNullable<C> : never;
export type ValuesOf<R> = R extends { Response: { ReturnInfo: { ReturnValues?: infer V } } } ? NonNullable<V> : never;

/** An untyped reply (string index) accepts any key; a typed one only the keys it declares. */
type Loose<T> = string extends keyof T ? true : false;

/** The content keys that hold lists. */
export type ListKey<R> =
  Loose<ContentOf<R>> extends true
    ? string
    : { [K in keyof ContentOf<R>]-?: NonNullable<ContentOf<R>[K]> extends readonly unknown[] ? K : never }[keyof ContentOf<R>] & string;

export type RowOf<R, K extends string> =
  Loose<ContentOf<R>> extends true ? unknown : K extends keyof ContentOf<R> ? (NonNullable<ContentOf<R>[K]> extends readonly (infer Row)[] ? Row : never) : never;

export type RecordKey<R> = Loose<ContentOf<R>> extends true ? string : keyof ContentOf<R> & string;

export type RecordOf<R, K extends string> =
  Loose<ContentOf<R>> extends true ? unknown : K extends keyof ContentOf<R> ? NonNullable<ContentOf<R>[K]> : never;

export type ValueKey<R> = keyof ValuesOf<R> & string;

/** "0000": also for a reply delivered whatever its code, whose body may be no envelope at all. */
export function succeeded(reply: Maybe<AnyReply>): boolean {
  return isSuccessCode(reply?.Response?.ReturnInfo?.ReturnCode);
}

function content(reply: Maybe<AnyReply>): Record<string, unknown> | undefined {
  return reply?.Response?.ReturnContent as Record<string, unknown> | undefined;
}

/** The rows under `key`; anything but a list counts as no rows. */
export function contentList<R extends AnyReply, K extends ListKey<R>>(reply: Maybe<R>, key: K): RowOf<R, K>[] {
  const list = content(reply)?.[key];
  return Array.isArray(list) ? (list as RowOf<R, K>[]) : [];
}

/** The record under `key`, or null when it is absent, the empty text or no object. */
export function contentRecord<R extends AnyReply, K extends RecordKey<R>>(reply: Maybe<R>, key: K): RecordOf<R, K> | null {
  const record = content(reply)?.[key];
  return typeof record === 'object' && record !== null ? (record as RecordOf<R, K>) : null;
}

/** One of the reply's `ReturnValues`. */
export function returnValue<R extends AnyReply, K extends ValueKey<R>>(reply: Maybe<R>, key: K): ValuesOf<R>[K] | undefined {
  const values = reply?.Response?.ReturnInfo?.ReturnValues as ValuesOf<R> | undefined;
  return values?.[key];
}

/** The reply's message as text ("" when it has none). */
export function returnMessage(reply: Maybe<AnyReply>): string {
  const message = reply?.Response?.ReturnInfo?.ReturnMessage;
  return message === undefined || message === null ? '' : String(message);
}
