import { randomBytes } from 'node:crypto';
import type { Handler, RequestContext } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { WELFARE_GET_STATUS_NAMES, seedWelfareGets, welfareRows, type WelfareGetRow, type WelfareRow } from '../fixtures/community-publish';
import { serverTime } from '../fixtures/clock';
import { qrPictureAddress } from '../routes/qr-pictures';

interface WelfareSlice {
  offers: WelfareRow[];
  claims: WelfareGetRow[];
  nextClaimID: number;
}

/** The number a claim's QR code carries, for the steward to confirm; not guessable from the id. */
export const newWelfareGetNo = (): string => 'W' + randomBytes(6).toString('hex').toUpperCase();

export const welfareState = (state: State) =>
  state.slice<WelfareSlice>('community-welfare', () => ({
    offers: welfareRows(state.startedAt),
    claims: seedWelfareGets(state.startedAt, newWelfareGetNo),
    nextClaimID: 7600,
  }));

/** What a claim's QR code holds. */
export function claimText(claim: WelfareGetRow, offer: WelfareRow | undefined): string {
  return JSON.stringify({ Type: 'WelfareGet', WelfareGetNo: claim.WelfareGetNo, WelfareName: offer?.WelfareName ?? '', CommunityName: offer?.CommunityName ?? '' });
}

function ownClaim(ctx: RequestContext): WelfareGetRow | undefined {
  const member = ctx.member as Member;
  return welfareState(ctx.state).claims.find((c) => c.MemberID === member.MemberID && String(c.WelfareGetID) === ctx.params['WelfareGetID']);
}

export const communityPublishWelfare: Record<string, Handler> = {
  // One claim per member and offer while copies are left; each claim takes one copy.
  SaveWelfareGet: {
    auth: true,
    run(ctx) {
      const member = ctx.member as Member;
      const slice = welfareState(ctx.state);
      const offer = slice.offers.find((w) => w.CommunityID === member.CommunityID && member.CommunityID !== 0 && String(w.WelfareID) === ctx.params['WelfareID']);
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
    },
  },

  // Drawn for the member's own claim while it waits to be confirmed.
  QueryWelfareGetQRCode: {
    auth: true,
    run(ctx) {
      const claim = ownClaim(ctx);
      if (!claim) return refuse('领取记录不存在');
      if (claim.Status !== 1) return refuse(claim.Status === 2 ? '该福利已核销' : '该领取记录已过期');
      const offer = welfareState(ctx.state).offers.find((w) => w.WelfareID === claim.WelfareID);
      return ok({ QRCodePictureUrl: qrPictureAddress(ctx, claimText(claim, offer)) });
    },
  },
};
