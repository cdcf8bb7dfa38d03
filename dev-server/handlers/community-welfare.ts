import { randomBytes } from 'node:crypto';
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { WELFARE_GET_STATUS_NAMES, pastWelfareRows, seedWelfareGets, welfareRows, type WelfareGetRow, type WelfareRow } from '../fixtures/community-publish';
import { serverTime } from '../fixtures/clock';
import { qrPictureAddress } from '../routes/qr-pictures';
import { newestFirst, pagedReply } from './list-reply';

interface WelfareSlice {
  offers: WelfareRow[];
  /** Ended offers: found by id, never listed, never claimed. */
  pastOffers: WelfareRow[];
  claims: WelfareGetRow[];
  nextClaimID: number;
}

/** The number a claim's QR code carries, for the steward to confirm; not guessable from the id. */
export const newWelfareGetNo = (): string => 'W' + randomBytes(6).toString('hex').toUpperCase();

export const welfareState = (state: State) =>
  state.slice<WelfareSlice>('community-welfare', () => ({
    offers: welfareRows(state.startedAt),
    pastOffers: pastWelfareRows(),
    claims: seedWelfareGets(state.startedAt, newWelfareGetNo),
    nextClaimID: 7600,
  }));

/** The mark a welfare claim's QR code begins with; the steward's scanner tells codes apart by it. */
export const CLAIM_CODE_PREFIX = 'FL';

/** What a claim's QR code holds: the mark and the claim number, for the steward to confirm. */
export function claimText(claim: WelfareGetRow): string {
  return CLAIM_CODE_PREFIX + claim.WelfareGetNo;
}

/** The offer a claim was made of, current or ended. */
export function offerOf(state: State, welfareID: number): WelfareRow | undefined {
  const slice = welfareState(state);
  return [...slice.offers, ...slice.pastOffers].find((w) => w.WelfareID === welfareID);
}

/** A claim as the member's list shows it: the offer's name, picture, community and price beside its state. */
function claimRow(state: State, claim: WelfareGetRow) {
  const offer = offerOf(state, claim.WelfareID);
  return {
    WelfareGetID: claim.WelfareGetID,
    WelfareID: claim.WelfareID,
    WelfareName: offer?.WelfareName ?? '',
    Status: claim.Status,
    StatusName: claim.StatusName,
    ImageID1: offer?.ImageID1 ?? '',
    ImageUrl1: offer?.ImageUrl1 ?? '',
    CommunityName: offer?.CommunityName ?? '',
    WelfarePrice: offer ? String(offer.WelfarePrice) : '',
    CreateTime: claim.CreateTime,
  };
}

function ownClaim(ctx: AuthedContext): WelfareGetRow | undefined {
  const member = ctx.member;
  return welfareState(ctx.state).claims.find((c) => c.MemberID === member.MemberID && String(c.WelfareGetID) === ctx.params['WelfareGetID']);
}

export const communityPublishWelfare: Record<string, Handler> = {
  // One claim per member and offer while copies are left; each claim takes one copy.
  SaveWelfareGet: authed((ctx) => {
    const member = ctx.member;
    const slice = welfareState(ctx.state);
    const offer = slice.offers.find((w) => w.CommunityID === member.CommunityID && member.CommunityID !== 0 && String(w.WelfareID) === ctx.params['WelfareID']);
    if (!offer && slice.pastOffers.some((w) => String(w.WelfareID) === ctx.params['WelfareID'])) return refuse('该福利活动已结束');
    if (!offer) return refuse('福利不存在或不属于您的社区');
    if (slice.claims.some((c) => c.MemberID === member.MemberID && c.WelfareID === offer.WelfareID)) return refuse('您已领取过该福利');
    if (offer.WelfareSurplusNumber <= 0) return refuse('福利已领完');
    offer.WelfareSurplusNumber -= 1;
    const claim: WelfareGetRow = {
      WelfareGetID: ++slice.nextClaimID,
      WelfareGetNo: newWelfareGetNo(),
      MemberID: member.MemberID,
      WelfareID: offer.WelfareID,
      Status: 1,
      StatusName: WELFARE_GET_STATUS_NAMES[1],
      Remark: ctx.params['Remark'] ?? '',
      CreateTime: serverTime(new Date(ctx.state.now())),
    };
    slice.claims.push(claim);
    return ok({ WelfareGetID: claim.WelfareGetID }, {}, '领取成功');
  }),

  // Drawn for the member's own claim while it waits to be confirmed.
  QueryWelfareGetQRCode: authed((ctx) => {
    const claim = ownClaim(ctx);
    if (!claim) return refuse('领取记录不存在');
    if (claim.Status !== 1) return refuse(claim.Status === 2 ? '该福利已核销' : '该领取记录已过期');
    return ok({ QRCodePictureUrl: qrPictureAddress(ctx, claimText(claim)) });
  }),

  // The member's own claims, newest first.
  QueryWelfareGetList: authed((ctx) => {
    const member = ctx.member;
    const own = welfareState(ctx.state).claims.filter((c) => c.MemberID === member.MemberID);
    return pagedReply(ctx, 'WelfareGetList', newestFirst(own, (c) => c.CreateTime).map((c) => claimRow(ctx.state, c)));
  }),
};
