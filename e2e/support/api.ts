import { expect, type APIRequestContext } from '@playwright/test';

/** A reply envelope as the stand-in sends it. */
export interface StandInReply {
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

/** The rows of a reply under a list key; none when the key is absent. */
export const rows = (reply: StandInReply, key: string) => reply.Response.ReturnContent[key] ?? [];

/**
 * An operation asked over HTTP as the app asks it (GET, TransCode first, FormatType last, every
 * value percent-encoded), with a member's token when one is given: for tests of the stand-in itself.
 */
export async function callOperation(
  request: APIRequestContext,
  servicePath: string,
  op: string,
  params: Record<string, string | number> = {},
  token?: string,
): Promise<StandInReply> {
  const response = await request.get(`/${servicePath}?${query(op, params)}`, { headers: token ? { access_token: token } : {} });
  expect(response.ok()).toBe(true);
  return (await response.json()) as StandInReply;
}

const MEMBER_SERVICE = 'Service/Member/BasicService';

/** Asks the stand-in for an SMS code for a number, as the sign-in page does. */
export const sendCodeCall = (request: APIRequestContext, mobile: string) =>
  callOperation(request, MEMBER_SERVICE, 'SendMobilePhoneVerifyCode', { MobilePhone: mobile, Flag: 1 });

/** Signs in at the stand-in with an SMS code, as the sign-in page does; the reply as it comes. */
export const signInByCodeCall = (request: APIRequestContext, mobile: string, code: string) =>
  callOperation(request, MEMBER_SERVICE, 'CSPLogin', { VerifyCode: code, MobilePhone: mobile, MemberType: 1 });
