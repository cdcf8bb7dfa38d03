/*
 * Lists fee items and bills, and groups a member's bills into payments that the payments module
 * then settles. A bill moves from Status 1 to 2 when a payment claims it, to 3 once that payment
 * is paid, and back to 1 if the payment is cancelled first. The payment itself has no record here:
 * it exists as the `FeePaymentID` its bills share and as a payable registered under the same id.
 * Settlement comes back through the `whenPaid` listener, which is registered when the module
 * loads.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { State } from '../state';
import { BILL_STATUS_NAMES, seedBills, seedFeeItems, type BillRecord, type FeeItemRecord } from '../fixtures/property-fee';
import { COMMUNITIES } from '../fixtures/community-houses';
import { approvedHouseIDs, houseOf, housesOf } from './community-houses';
import { inSet, matches, pagedReply } from './list-reply';
import { registerPayable, whenPaid, withdrawPayable, isPaid } from './payments';

interface FeeSlice {
  items: FeeItemRecord[];
  bills: BillRecord[];
  /**
   * Holds the last id given out, because it is raised before use: from 5100 the first payment gets
   * 5101.
   */
  nextPaymentID: number;
}

export function feesOf(state: State): FeeSlice {
  return state.slice<FeeSlice>('property-fee', () => ({
    items: seedFeeItems(COMMUNITIES.map((c) => c.CommunityID)),
    bills: seedBills(housesOf(state).directory, state.startedAt),
    nextPaymentID: 5100,
  }));
}

/** Fen as the server writes yuan: "1286.40". */
export const yuanText = (fen: number): string => `${fen < 0 ? '-' : ''}${Math.floor(Math.abs(fen) / 100)}.${String(Math.abs(fen) % 100).padStart(2, '0')}`;

function billRow(state: State, bill: BillRecord) {
  // The cast relies on each bill naming an existing fee item; a missing one would throw below,
  // while a missing house only leaves its texts empty.
  const item = feesOf(state).items.find((i) => i.FeeItemID === bill.FeeItemID) as FeeItemRecord;
  const house = houseOf(state, bill.HouseID);
  // `PeriodMonth` counts from 1 but `Date` counts months from 0, so day 0 here is the last day of
  // the bill's own month: 2024 and 2 give 29.
  const last = new Date(bill.PeriodYear, bill.PeriodMonth, 0).getDate();
  const month = String(bill.PeriodMonth).padStart(2, '0');
  return {
    FeeDetailID: bill.FeeDetailID,
    FeeItemID: bill.FeeItemID,
    HouseID: bill.HouseID,
    FeePaymentID: bill.FeePaymentID,
    Status: bill.Status,
    StatusName: BILL_STATUS_NAMES[bill.Status],
    FeeTypeName: item.FeeTypeName,
    CommunityName: house?.CommunityName ?? '',
    BuildingName: house?.BuildingName ?? '',
    BuildingUnitNo: house?.BuildingUnitNo ?? '',
    HouseNo: house?.HouseNo ?? '',
    PeriodYear: bill.PeriodYear,
    PeriodMonth: `${bill.PeriodMonth}月`,
    FeeAmount: yuanText(bill.amountFen),
    PayedAmount: yuanText(bill.payedFen),
    FeeBeginDate: `${bill.PeriodYear}-${month}-01`,
    FeeEndDate: `${bill.PeriodYear}-${month}-${String(last).padStart(2, '0')}`,
    PeriodTypeName: item.PeriodTypeName,
    HouseTypeName: '住宅',
    PriceTypeName: item.PriceTypeName,
  };
}

/** The member's own bills: those of the houses their approved bindings name. */
function ownBills(ctx: AuthedContext): BillRecord[] {
  const houses = approvedHouseIDs(ctx.state, ctx.member);
  return feesOf(ctx.state).bills.filter((b) => houses.has(b.HouseID));
}

/**
 * The month decides only within one year, so January 2025 comes before December 2024.
 */
const newestMonthFirst = (a: BillRecord, b: BillRecord) => b.PeriodYear - a.PeriodYear || b.PeriodMonth - a.PeriodMonth;

function saveFeePayment(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  // Repeated ids are merged so that no bill is added to the total twice: "7, 7,,8" becomes 7 and
  // 8.
  const ids = [...new Set((ctx.params['FeeDetailIDSet'] ?? '').split(',').map((id) => id.trim()).filter(Boolean))];
  if (ids.length === 0) return refuse('请选择要缴的费用');
  const own = ownBills(ctx);
  const bills: BillRecord[] = [];
  // Each bill is checked before any is changed, so one refusal leaves the whole selection as it
  // was. A bill of a house that isn't the member's is answered as nonexistent.
  for (const id of ids) {
    const bill = own.find((b) => String(b.FeeDetailID) === id);
    if (!bill) return refuse('账单不存在');
    if (bill.Status === 3) return refuse('所选账单已缴清，请刷新后重试');
    if (bill.Status === 2 || bill.FeePaymentID !== 0) return refuse('所选账单已在缴费中，请勿重复提交');
    bills.push(bill);
  }
  const slice = feesOf(ctx.state);
  const FeePaymentID = ++slice.nextPaymentID;
  // These are the slice's own records, not copies, so the claim holds for later requests and a
  // second submission is refused above.
  for (const bill of bills) Object.assign(bill, { Status: 2, FeePaymentID });
  const house = houseOf(ctx.state, bills[0].HouseID);
  const names = [...new Set(bills.map((b) => slice.items.find((i) => i.FeeItemID === b.FeeItemID)?.FeeTypeName ?? ''))].join('、');
  // The amount is summed in whole fen and turned into text once: 128640 and 5000 give "1336.40".
  registerPayable(ctx.state, {
    service: 'fee',
    payId: String(FeePaymentID),
    memberID: member.MemberID,
    amount: yuanText(bills.reduce((sum, b) => sum + b.amountFen, 0)),
    subject: `${house?.CommunityName ?? ''} ${house?.BuildingName ?? ''}${house?.BuildingUnitNo ?? ''}${house?.HouseNo ?? ''} ${names}${bills.length}笔`,
  });
  return ok({ FeePaymentID }, {}, '缴费单已生成');
}

/** The bills of one of the member's own payments. */
function paymentBills(ctx: AuthedContext): BillRecord[] {
  const id = ctx.params['FeePaymentID'] ?? '';
  // Bills outside a payment carry 0, so an id of "0" would otherwise gather all of the member's
  // unclaimed bills.
  return id === '' || id === '0' ? [] : ownBills(ctx).filter((b) => String(b.FeePaymentID) === id);
}

function deleteFeePayment(ctx: AuthedContext): HandlerResult {
  const bills = paymentBills(ctx);
  if (bills.length === 0) return refuse('缴费记录不存在');
  const id = ctx.params['FeePaymentID'] as string;
  if (isPaid(ctx.state, 'fee', id) || bills.some((b) => b.Status === 3)) return refuse('该缴费已支付，不能取消');
  // Both fields must be reset, since a new payment refuses a bill that still carries a payment id.
  for (const bill of bills) Object.assign(bill, { Status: 1, FeePaymentID: 0 });
  withdrawPayable(ctx.state, 'fee', id);
  return ok({}, {}, '缴费申请已取消');
}

// A settled payment pays its bills.
whenPaid('fee', (state, trade) => {
  for (const bill of feesOf(state).bills) {
    // Trades carry the id as text, hence the conversion. Requiring Status 2 means that settling
    // the same payment again changes nothing.
    if (String(bill.FeePaymentID) === trade.payId && bill.Status === 2) Object.assign(bill, { Status: 3, payedFen: bill.amountFen });
  }
});

export const propertyFee: Record<string, Handler> = {
  QueryFeeItemList: authed((ctx) => {
    const p = ctx.params;
    const member = ctx.member;
    // Asked for nothing in particular, the member's own community answers.
    const community = !p['FeeItemID'] && !p['CommunityID'] ? String(member.CommunityID) : p['CommunityID'];
    const rows = feesOf(ctx.state)
      .items.filter((i) => matches(p['FeeItemID'], i.FeeItemID) && matches(community, i.CommunityID) && matches(p['FeeTypeCode'], i.FeeTypeCode))
      .map(({ FeeItemID, CommunityID, FeeTypeCode, FeeTypeName, ImageUrl }) => ({ FeeItemID, CommunityID, FeeTypeCode, FeeTypeName, ImageUrl }));
    return pagedReply(ctx, 'FeeItemList', rows);
  }),
  QueryFeeDetailList: authed((ctx) => {
    const p = ctx.params;
    // Sorting happens on the filtered copy, leaving the slice's order alone, and before `billRow`,
    // which turns the month into text.
    const rows = ownBills(ctx)
      .filter((b) => matches(p['FeeDetailID'], b.FeeDetailID) && matches(p['FeeItemID'], b.FeeItemID) && matches(p['HouseID'], b.HouseID) && inSet(p['StatusSet'], b.Status))
      .sort(newestMonthFirst)
      .map((b) => billRow(ctx.state, b));
    return pagedReply(ctx, 'FeeDetailList', rows);
  }),
  SaveFeePayment: authed(saveFeePayment),
  DeleteFeePayment: authed(deleteFeePayment),
};
