import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** A reply envelope as the stand-in sends it. */
export interface Reply {
  Response: {
    ReturnInfo: { ReturnCode: string; ReturnMessage: string; ReturnValues: Record<string, unknown> };
    ReturnContent: Record<string, Record<string, unknown>[]>;
  };
}

/** The query of an operation: TransCode first, the parameters in their order, FormatType last, all encoded. */
export function query(op: string, params: Record<string, string | number> = {}): string {
  return [['TransCode', op], ...Object.entries(params), ['FormatType', 'JSON']]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** Asks the stand-in an operation over HTTP as the app asks it: GET, TransCode first, FormatType last. */
export async function call(request: APIRequestContext, path: string, op: string, params: Record<string, string | number> = {}, token?: string): Promise<Reply> {
  const response = await request.get(`/${path}?${query(op, params)}`, { headers: token ? { access_token: token } : {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Reply;
}

export const rows = (reply: Reply, key: string) => reply.Response.ReturnContent[key] ?? [];
