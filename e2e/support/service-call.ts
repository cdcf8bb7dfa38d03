import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** A reply of the stand-in as a test reads it. */
export interface Reply {
  Response: {
    ReturnInfo: { ReturnCode: string; ReturnMessage: string; ReturnValues: Record<string, unknown> };
    ReturnContent: Record<string, Record<string, unknown>[]>;
  };
}

/** One operation asked over HTTP as the app asks it: TransCode first, FormatType last, values encoded in full. */
export async function callOperation(
  request: APIRequestContext,
  path: string,
  op: string,
  params: Record<string, string | number> = {},
  token?: string,
): Promise<Reply> {
  const query = [['TransCode', op], ...Object.entries(params), ['FormatType', 'JSON']]
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const response = await request.get(`/${path}?${query}`, { headers: token ? { access_token: token } : {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Reply;
}
