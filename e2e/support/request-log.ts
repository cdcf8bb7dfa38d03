import { expect } from '@playwright/test';
import type { LoggedRequest } from '../../dev-server/controls';
import type { StandInControl } from './fixtures';

/** The sequence number of the last request the stand-in has logged; later ones are "since". */
export function lastSeq(server: StandInControl): number {
  return server.log().at(-1)?.seq ?? 0;
}

/** The query values of an operation's request as a record: the first by default, -1 the last. */
export function valuesOf(server: StandInControl, op: string, index = 0): Record<string, string> {
  const entry = server.log(op).at(index);
  if (!entry) throw new Error(`no request ${index} of ${op}`);
  return Object.fromEntries(entry.query);
}

/** Requests logged after a sequence number, of one operation when a key is given. */
export function requestsSince(server: StandInControl, seq: number, key?: string): LoggedRequest[] {
  return server.log(key).filter((entry) => entry.seq > seq);
}

/** Waits until the stand-in has received `count` requests of an operation after `since`; gives them. */
export async function waitForRequests(
  server: StandInControl,
  key: string,
  { count = 1, since = 0, timeout }: { count?: number; since?: number; timeout?: number } = {},
): Promise<LoggedRequest[]> {
  await expect.poll(() => requestsSince(server, since, key).length, { timeout, message: `${count} request(s) of ${key}` }).toBeGreaterThanOrEqual(count);
  return requestsSince(server, since, key);
}

/** The start-up's and the chat start's own requests, which go on beside a tab's. */
export const NOT_A_TAB_REQUEST = ['GetLoginInfo', 'QueryMemberAndGroupFriendList', 'QueryGroupList'];

/** The requests since a sequence number, but for those above: what the steps since then sent, uploads included. */
export function sentSince(server: StandInControl, seq: number): LoggedRequest[] {
  return requestsSince(server, seq).filter((entry) => entry.op === null || !NOT_A_TAB_REQUEST.includes(entry.op));
}

/** The operations (uploads left out) that the steps since a sequence number sent, in the order received. */
export function tabRequestsSince(server: StandInControl, seq: number): LoggedRequest[] {
  return sentSince(server, seq).filter((entry) => entry.op !== null);
}

/** Operation names of the requests since a sequence number, in the order received, but for those above. */
export function opsSince(server: StandInControl, seq: number): string[] {
  return tabRequestsSince(server, seq).map((entry) => entry.op!);
}

/** The queries of the requests since a sequence number, but for the start-up's and the chat's. */
export function tabQueriesSince(server: StandInControl, seq: number): [string, string][][] {
  return tabRequestsSince(server, seq).map((entry) => entry.query);
}

/** A query as the app sends it: TransCode first, FormatType last. */
export function wire(op: string, params: [string, string][]): [string, string][] {
  return [['TransCode', op], ...params, ['FormatType', 'JSON']];
}

/** The requests of one load go out together, so they may reach the server in any order. */
export function inAnyOrder(queries: [string, string][][]): string[] {
  return queries.map((query) => JSON.stringify(query)).sort();
}

/** The query of each logged request as a record, to match the values that matter. */
export function queriesOf(log: LoggedRequest[]): Record<string, string>[] {
  return log.map((entry) => Object.fromEntries(entry.query));
}

/** The values each logged request sent, as a record: its query without TransCode and FormatType. */
export function valuesSent(log: LoggedRequest[]): Record<string, string>[] {
  return log.map((entry) => Object.fromEntries(entry.query.filter(([key]) => key !== 'TransCode' && key !== 'FormatType')));
}

/** The query keys of each logged request, in the order sent. */
export function keysOf(log: LoggedRequest[]): string[][] {
  return log.map((entry) => entry.query.map(([key]) => key));
}

/**
 * Waits until the stand-in has received nothing new over one whole poll interval: the loads a page
 * started (and the reloads its member record set off) have all gone out. For a test that counts
 * the requests of the next page alone, on a machine too busy for the browser's own idle mark.
 */
export async function logQuiet(server: StandInControl, intervalMs = 600): Promise<void> {
  let seen = -1;
  await expect
    .poll(
      () => {
        const now = lastSeq(server);
        const quiet = now === seen;
        seen = now;
        return quiet;
      },
      { intervals: [intervalMs], message: 'the stand-in to receive no new request' },
    )
    .toBe(true);
}
