import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** A reply envelope as a test reads it. */
export interface Reply {
  Response: {
    ReturnInfo: { ReturnCode: string; ReturnMessage: string; ReturnValues: Record<string, unknown> };
    ReturnContent: Record<string, Record<string, unknown>[]>;
  };
}

/** One operation asked over HTTP as the app asks it: GET, TransCode first, FormatType last, the token as a header. */
export async function call(request: APIRequestContext, path: string, op: string, params: Record<string, string | number> = {}, token?: string): Promise<Reply> {
  const query = [['TransCode', op], ...Object.entries(params), ['FormatType', 'JSON']]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const response = await request.get(`/${path}?${query}`, { headers: token ? { access_token: token } : {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Reply;
}

/** The rows of a reply under a content key (none when absent). */
export const rows = (reply: Reply, key: string) => reply.Response.ReturnContent[key] ?? [];
