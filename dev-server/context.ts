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

/** The context of an operation only a signed-in member reaches: the member is there. */
export interface AuthedContext extends RequestContext {
  member: Member;
}

/** A handler refused without a valid access_token; its `run` gets the member typed. */
export function authed(run: (ctx: AuthedContext) => HandlerResult | Promise<HandlerResult>): Handler {
  return { auth: true, run: (ctx) => run(ctx as AuthedContext) };
}

/** Handlers by service path ("Service/Member/BasicService"), then by operation name. */
export type HandlerTable = Record<string, Record<string, Handler>>;

/** One file's operations for one service path; several rows may name the same path. */
export type HandlerRow = readonly [servicePath: string, operations: Record<string, Handler>];

/**
 * Merges the rows into one table. The same operation of the same service in two rows is a
 * mistake (one of them would silently answer for the other), so it stops the start.
 */
export function handlerTable(rows: readonly HandlerRow[]): HandlerTable {
  const table: HandlerTable = {};
  for (const [servicePath, operations] of rows) {
    const service = (table[servicePath] ??= {});
    for (const [op, handler] of Object.entries(operations)) {
      if (service[op]) throw new Error(`stand-in: ${servicePath} ${op} has two handlers; keep one`);
      service[op] = handler;
    }
  }
  return table;
}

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
