import { authed, type Handler } from '../context';
import type { State } from '../state';
import { TALENT_CATEGORIES, seedTalents, talentRow } from '../fixtures/social';
import { matches, ofCommunity, partOf, rowsReply } from './list-reply';

export const talents = (state: State) => state.slice('social-talents', () => seedTalents(state.startedAt));

export const socialTalent: Record<string, Handler> = {
  // The community's studios, not paged; category 0 is every category, flag "true" keeps those the member follows.
  QueryTalentList: authed((ctx) => {
    const member = ctx.member;
    const { params } = ctx;
    const rows = ofCommunity(talents(ctx.state), member).filter(
      (t) =>
        matches(params['TalentID'], t.TalentID) &&
        (params['TalentCategoryID'] === '0' || matches(params['TalentCategoryID'], t.TalentCategoryID)) &&
        (params['flag'] !== 'true' || t.followers.includes(member.MemberID)),
    );
    return rowsReply(ctx, { TalentList: rows.map((t) => talentRow(t, member.MemberID)) });
  }),

  // Each category with the studios of the member's community in it; StatusSet has nothing to sort here.
  QueryTalentCategoryList: authed((ctx) => {
    const member = ctx.member;
    const { params } = ctx;
    const studios = ofCommunity(talents(ctx.state), member);
    const rows = TALENT_CATEGORIES.filter(
      (c) => matches(params['TalentCategoryID'], c.TalentCategoryID) && partOf(params['TalentCategoryName'], c.TalentCategoryName),
    ).map((c) => ({
      ...c,
      TalentList: studios.filter((t) => t.TalentCategoryID === c.TalentCategoryID).map((t) => talentRow(t, member.MemberID)),
    }));
    return rowsReply(ctx, { TalentCategoryList: rows });
  }),
};
