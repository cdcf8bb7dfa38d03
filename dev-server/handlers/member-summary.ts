import { authed, type Handler } from '../context';
import { ok } from '../protocol';
import { RELATIVES, relativeRow } from '../fixtures/family';
import { clubs } from './social-club';
import { favouritesOf } from './shop-member';
import { talents } from './social-talent';
import { rowsReply } from './list-reply';

/** The my tab's figures and the member's family, each from the member's own rows. */
export const memberSummary: Record<string, Handler> = {
  QueryMemberSummaryInfo: authed(({ member, state }) => {
    const me = member;
    const studio = talents(state).find((t) => t.OwnerID === me.MemberID);
    return ok({
      ClubMemberCount: clubs(state).filter((c) => c.joined.includes(me.MemberID)).length,
      FavoriteProductCount: favouritesOf(state).get(me.MemberID)?.size ?? 0,
      TalentMemberCount: studio ? studio.earlierFollowers + studio.followers.length : 0,
      // "0" when the member has no studio of their own.
      TalentID: studio ? studio.TalentID : '0',
    });
  }),

  /** Everyone of the member's default house, the member's own row first; none without a house. */
  QueryFamily: authed((ctx) => {
    const me = ctx.member;
    if (!me.CommunityID || !me.DefaultHouseID) return rowsReply(ctx, { FamilyList: [] });
    const own = {
      ResidentID: me.MemberID,
      Relation: me.IsOwner === 1 ? '业主' : me.Relation || '家庭成员',
      RealName: me.RealName,
      NickName: me.NickName,
      PortraitImageUrl: me.PortraitImageUrl,
      MobilePhone: me.MobilePhone,
      Birthday: me.Birthday,
      Sex: me.Gender,
      CreateTime: '',
    };
    const relatives = (RELATIVES[me.MemberID] ?? []).map((row) => relativeRow(row, ctx.state.startedAt));
    return rowsReply(ctx, { FamilyList: [own, ...relatives] });
  }),
};
