/** One wire parameter value: the server reads every query value as text. */
export type WireValue = string | number | boolean;

/** Wire parameters, in the order the operation lists them (insertion order is the query order). */
export type WireParams = Record<string, WireValue | null | undefined>;

export interface RequestOptions {
  /** Service path with "?TransCode=" and the operation name, relative to the API base address. */
  url: string;
  params?: WireParams;
  /** Deliver the reply whatever its ReturnCode; the caller tests the code itself. */
  isNoMesage?: boolean;
  isNoFormatType?: boolean;
  /** A sign-in: the reply's token begins a new member session (replies to earlier requests are dropped). */
  startsSession?: boolean;
}

export interface ReturnInfo<V = Record<string, unknown>> {
  ReturnCode: string | number;
  ReturnMessage: string;
  ReturnValues?: V;
}

/** The reply envelope of every server operation. */
export interface ServerReply<V = Record<string, unknown>, C = Record<string, unknown>> {
  Response: {
    ReturnInfo: ReturnInfo<V>;
    ReturnContent?: C;
  };
}

/** Any reply envelope, whatever its values and content: the bound of the typed replies. */
export type AnyReply = ServerReply<object, object>;

/** A page's list reply: rows under a "...List" member, page counts among the values. */
export interface PagedValues {
  PageCount?: number | string;
  RowCount?: number | string;
  [key: string]: unknown;
}

/**
 * A list operation's reply: its rows under the one key the server names them by. Typing the key
 * in the API method makes a page that reads another key fail to compile.
 */
export type ListReply<K extends string, Row, V = PagedValues> = ServerReply<V, { [P in K]?: Row[] }>;

/** A reply that carries one record in its content, under the key the server names it by. */
export type RecordReply<K extends string, T, V = Record<string, unknown>> = ServerReply<V, { [P in K]?: T }>;

/**
 * A reply read only for its code and message: no content or value key can be read from it, so a
 * page that needs one names the reply's type in the API method first.
 */
export type PlainReply = ServerReply<Record<never, never>, Record<never, never>>;

/** A reply whose payload is its `ReturnValues` alone. */
export type ValuesReply<V> = ServerReply<V, Record<string, never>>;

/** The server refused the call; its message has already been shown. */
export class ServerRefusal extends Error {
  constructor(readonly reply: ServerReply) {
    super(String(reply.Response.ReturnInfo.ReturnMessage ?? 'refused'));
    this.name = 'ServerRefusal';
  }
}

/** No usable reply: network failure, HTTP error status, or a body that is not the envelope. */
export class TransportError extends Error {
  constructor(message: string, readonly status?: number) {
    super(message);
    this.name = 'TransportError';
  }
}

/**
 * The reply came for a member whose session has since ended (a sign-out, another member's
 * sign-in): nothing of it may reach the pages, not even its refusal. Dropped silently like one.
 */
export class SessionEnded extends Error {
  constructor() {
    super('the member signed out before the reply came');
    this.name = 'SessionEnded';
  }
}

export function isSuccessCode(code: unknown): boolean {
  return code === '0000' || code === 0;
}
