import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { State } from '../state';
import { STATUS_NAMES, newVisitorNo, seedVisitors, type CommunityVisitorRow } from '../fixtures/visitors';
import { serverDate, serverTime } from '../fixtures/clock';
import { qrPictureAddress } from '../routes/qr-pictures';
import { inSet, newestFirst, pagedReply } from './list-reply';

export const communityVisitors = (state: State) => state.slice('community-visitors', () => seedVisitors(state.startedAt));

export const VISITOR_NAME_MAX = 20;
export const VISITORS_MAX = 50;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME = /^([01]\d|2[0-3]):([0-5]\d)(:[0-5]\d)?$/;

/** A real calendar day "YYYY-MM-DD", or null. */
function calendarDay(text: string): string | null {
  const [, y, m, d] = DATE.exec(text) ?? [];
  if (!y) return null;
  const day = new Date(Number(y), Number(m) - 1, Number(d));
  return day.getMonth() === Number(m) - 1 && day.getDate() === Number(d) ? text : null;
}

/** A wire row: the pass without its owner and community id. */
function visitorRow({ MemberID: _member, CommunityID: _community, ...row }: CommunityVisitorRow): Omit<CommunityVisitorRow, 'MemberID' | 'CommunityID'> {
  return row;
}

/** The mark a visitor pass's QR code begins with; the steward's scanner tells codes apart by it. */
export const PASS_CODE_PREFIX = 'FK';

/** What the pass's QR code holds: the mark and the pass number, for the gate to check. */
export function passText(pass: CommunityVisitorRow): string {
  return PASS_CODE_PREFIX + pass.CommunityVisitorNo;
}

/** A visit on one day from today to the end of next year, in a window that ends after it begins. */
function register(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  if (!member.CommunityID) return refuse('您还没有通过审核的房产，不能登记访客');
  const name = (p['CommunityVisitorName'] ?? '').trim();
  if (name === '') return refuse('请输入访客姓名！');
  if (name.length > VISITOR_NAME_MAX) return refuse(`访客姓名最多${VISITOR_NAME_MAX}字`);
  const number = (p['CommunityVisitorNumber'] ?? '').trim();
  if (!/^\d+$/.test(number) || Number(number) < 1 || Number(number) > VISITORS_MAX) return refuse(`来访人数须为1至${VISITORS_MAX}之间的整数`);
  const date = calendarDay(p['CommunityVisitorDate'] ?? '');
  if (!date) return refuse('请选择来访日期！');
  const now = new Date(ctx.state.now());
  if (date < serverDate(now)) return refuse('来访日期不能早于今天');
  if (date > `${now.getFullYear() + 1}-12-31`) return refuse('来访日期最晚为明年12月31日');
  const begin = TIME.exec(p['CommunityVisitorBeginTime'] ?? '');
  if (!begin) return refuse('请选择来访开始时间！');
  const end = TIME.exec(p['CommunityVisitorEndTime'] ?? '');
  if (!end) return refuse('请选择来访结束时间！');
  const [beginTime, endTime] = [`${begin[1]}:${begin[2]}`, `${end[1]}:${end[2]}`];
  if (endTime <= beginTime) return refuse('来访结束时间须晚于开始时间');

  const passes = communityVisitors(ctx.state);
  const pass: CommunityVisitorRow = {
    CommunityVisitorID: Math.max(2100, ...passes.map((v) => v.CommunityVisitorID)) + 1,
    CommunityVisitorNo: newVisitorNo(),
    MemberID: member.MemberID,
    CommunityVisitorName: name,
    CommunityVisitorNumber: Number(number),
    CommunityVisitorDate: date,
    CommunityVisitorBeginTime: beginTime,
    CommunityVisitorEndTime: endTime,
    CommunityID: member.CommunityID,
    CommunityName: member.CommunityName,
    Status: 1,
    StatusName: STATUS_NAMES[1],
    CreateTime: serverTime(now),
  };
  passes.push(pass);
  return ok({ CommunityVisitorID: pass.CommunityVisitorID }, {}, '访客登记成功');
}

export const communityAccountVisitors: Record<string, Handler> = {
  // The member's own passes, latest first, so page 1 of size 1 is the latest pass of the set.
  QueryCommunityVisitorList: authed((ctx) => {
    const member = ctx.member;
    const rows = communityVisitors(ctx.state).filter((v) => v.MemberID === member.MemberID && inSet(ctx.params['StatusSet'], v.Status));
    return pagedReply(ctx, 'CommunityVisitorList', newestFirst(rows, (v) => v.CreateTime).map(visitorRow));
  }),

  SaveCommunityVisitor: authed(register),

  // Drawn for a valid pass of the member's own only.
  QueryCommunityVisitorQRCode: authed((ctx) => {
    const member = ctx.member;
    const pass = communityVisitors(ctx.state).find((v) => v.MemberID === member.MemberID && String(v.CommunityVisitorID) === ctx.params['CommunityVisitorID']);
    if (!pass) return refuse('通行证不存在');
    if (pass.Status !== 1) return refuse('该通行证已失效');
    return ok({ QRCodePictureUrl: qrPictureAddress(ctx, passText(pass)) });
  }),
};
