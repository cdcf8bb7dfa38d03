import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { STATUS_NAMES, type CommunityVisitorRow } from '../fixtures/visitors';
import { WELFARE_GET_STATUS_NAMES, type WelfareGetRow } from '../fixtures/community-publish';
import { PASS_CODE_PREFIX, communityVisitors } from './community-visitors';
import { CLAIM_CODE_PREFIX, offerOf, welfareState } from './community-welfare';
import { rowsReply } from './list-reply';

/** The member type of a community's steward. */
export const STEWARD_MEMBER_TYPE = 4;

export const NOT_A_STEWARD = '您不是管家，无权核验二维码';
export const NOT_A_CODE = '无法识别的二维码';
export const CODE_LAPSED = '二维码已失效';

type Scanned = { kind: 'pass'; pass: CommunityVisitorRow } | { kind: 'claim'; claim: WelfareGetRow };

/** The pass or claim a scanned text names; its mark decides which it is, the number which one. */
function scannedOf(state: State, text: string): Scanned | null {
  if (text.startsWith(PASS_CODE_PREFIX)) {
    const pass = communityVisitors(state).find((v) => v.CommunityVisitorNo === text.slice(PASS_CODE_PREFIX.length));
    return pass ? { kind: 'pass', pass } : null;
  }
  if (text.startsWith(CLAIM_CODE_PREFIX)) {
    const claim = welfareState(state).claims.find((c) => c.WelfareGetNo === text.slice(CLAIM_CODE_PREFIX.length));
    return claim ? { kind: 'claim', claim } : null;
  }
  return null;
}

const communityOf = (state: State, scanned: Scanned): number =>
  scanned.kind === 'pass' ? scanned.pass.CommunityID : (offerOf(state, scanned.claim.WelfareID)?.CommunityID ?? 0);

/**
 * The steward's own community's pass or claim named by `QRCode`, or the refusal to give: only a
 * steward may check codes, and only those of the community they look after.
 */
function stewardScan(ctx: AuthedContext): { scanned: Scanned; steward: Member } | HandlerResult {
  const steward = ctx.member;
  if (steward.MemberType !== STEWARD_MEMBER_TYPE) return refuse(NOT_A_STEWARD);
  const scanned = scannedOf(ctx.state, ctx.params['QRCode'] ?? '');
  if (!scanned || communityOf(ctx.state, scanned) !== steward.CommunityID) return refuse(NOT_A_CODE);
  return { scanned, steward };
}

const refused = (result: { scanned: Scanned } | HandlerResult): result is HandlerResult => 'body' in result;

/** What the steward reads of a pass: the visit, and the resident who asked for it with their house. */
function passRecord(state: State, pass: CommunityVisitorRow) {
  const owner = state.members.find((m) => m.MemberID === pass.MemberID);
  return {
    Status: pass.Status,
    RealName: owner?.RealName ?? '',
    CommunityName: pass.CommunityName,
    CommunityVisitorName: pass.CommunityVisitorName,
    CommunityVisitorNo: pass.CommunityVisitorNo,
    CommunityVisitorNumber: pass.CommunityVisitorNumber,
    CommunityVisitorDateTime: pass.CommunityVisitorDate,
    CommunityVisitorBeginDateTime: `${pass.CommunityVisitorDate} ${pass.CommunityVisitorBeginTime}`,
    CommunityVisitorEndDateTime: `${pass.CommunityVisitorDate} ${pass.CommunityVisitorEndTime}`,
    BuildingName: owner?.BuildingName ?? '',
    BuildingUnitNo: owner?.BuildingUnitNo ?? '',
    HouseNo: owner?.HouseNo ?? '',
  };
}

/** What the steward reads of a claim: the offer and the resident who claimed it. */
function claimRecord(state: State, claim: WelfareGetRow) {
  const owner = state.members.find((m) => m.MemberID === claim.MemberID);
  const offer = offerOf(state, claim.WelfareID);
  return {
    Status: claim.Status,
    RealName: owner?.RealName ?? '',
    CommunityName: offer?.CommunityName ?? '',
    WelfareID: claim.WelfareID,
    WelfareName: offer?.WelfareName ?? '',
    ImageID1: offer?.ImageID1 ?? '',
    ImageUrl1: offer?.ImageUrl1 ?? '',
    WelfarePrice: offer ? String(offer.WelfarePrice) : '',
  };
}

export const communityAccountSteward: Record<string, Handler> = {
  /** The record behind a scanned code, with its state as it stands now (1 = still valid). */
  StewardScanQRCode: authed((ctx) => {
    const found = stewardScan(ctx);
    if (refused(found)) return found;
    const { scanned } = found;
    const QRCodeDate = scanned.kind === 'pass' ? passRecord(ctx.state, scanned.pass) : claimRecord(ctx.state, scanned.claim);
    return rowsReply(ctx, { QRCodeDate });
  }),

  /** Lets the visitor in or hands the welfare over, once: a used code is no longer valid. */
  StewardConfirmQRCode: authed((ctx) => {
    const found = stewardScan(ctx);
    if (refused(found)) return found;
    const { scanned } = found;
    if (scanned.kind === 'pass') {
      if (scanned.pass.Status !== 1) return refuse(CODE_LAPSED);
      Object.assign(scanned.pass, { Status: 2, StatusName: STATUS_NAMES[2] });
      return ok({}, {}, '访客核验成功，请放行');
    }
    if (scanned.claim.Status !== 1) return refuse(CODE_LAPSED);
    Object.assign(scanned.claim, { Status: 2, StatusName: WELFARE_GET_STATUS_NAMES[2] });
    return ok({}, {}, '福利核销成功');
  }),
};
