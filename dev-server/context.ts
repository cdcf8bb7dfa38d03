import type { State, Member } from './state';
import type { HandlerResult } from './protocol';

export interface RequestContext {
  /** The operation's query values, decoded. */
  params: Record<string, string>;
  /** The query keys in the order received (TransCode first). */
  keys: string[];
  state: State;
  /** The member of a valid access_token, or null. */
  member: Member | null;
  token: string | null;
  settings: ServerSettings;
}

export interface Handler {
  /** Refuse without a valid access_token, never answer with another member's data. */
  auth?: boolean;
  run(ctx: RequestContext): HandlerResult | Promise<HandlerResult>;
}

/** Handlers by service path ("Service/Member/BasicService"), then by operation name. */
export type HandlerTable = Record<string, Record<string, Handler>>;

export interface ServerSettings {
  port: number;
  host: string;
  testMode: boolean;
  /** Serving the development build, whose payment layer settles through the stand-in. */
  devMode: boolean;
  smsCode: string;
  staticDir: string;
  quiet: boolean;
}
