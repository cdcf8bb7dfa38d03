import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { TALENT_CATEGORIES, seedTalents, talentRow, type TalentRecord } from '../fixtures/social';
import { NEIGHBOURS, neighbour, type Neighbour } from '../fixtures/neighbours';
import { matches, ofCommunity, pagedReply, partOf, rowsReply } from './list-reply';
import { faceOf } from './social-forum';

export const talents = (state: State) => state.slice('social-talents', () => seedTalents(state.startedAt));

/** A studio of the member's community by a request's TalentID. */
const talentOf = (state: State, member: Member, id: string | undefined) => ofCommunity(talents(state), member).find((t) => String(t.TalentID) === id);

/** The followers from before these fixtures, named neighbours; past the neighbour list each gets a name of its own. */
function earlierFollowersOf(talent: TalentRecord): Neighbour[] {
  return Array.from({ length: talent.earlierFollowers }, (_, i) => {
    const known = neighbour(talent.TalentID + i);
    return i < NEIGHBOURS.length ? known : { MemberID: talent.TalentID * 1000 + i, NickName: `邻居${i + 1}`, PortraitImageUrl: '' };
  });
}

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

  AddTalentMember: authed((ctx) => {
    const talent = talentOf(ctx.state, ctx.member, ctx.params['TalentID']);
    if (!talent) return refuse('工作室不存在');
    if (talent.followers.includes(ctx.member.MemberID)) return refuse('您已经关注过了');
    talent.followers.push(ctx.member.MemberID);
    return ok({}, {}, '关注成功');
  }),

  DeleteTalentMember: authed((ctx) => {
    const talent = talentOf(ctx.state, ctx.member, ctx.params['TalentID']);
    if (!talent) return refuse('工作室不存在');
    if (!talent.followers.includes(ctx.member.MemberID)) return refuse('您还没有关注');
    talent.followers = talent.followers.filter((id) => id !== ctx.member.MemberID);
    return ok({}, {}, '已取消关注');
  }),

  // Newest followers first: those who followed through the app, then the earlier ones.
  QueryTalentMemberList: authed((ctx) => {
    const talent = talentOf(ctx.state, ctx.member, ctx.params['TalentID']);
    if (!talent) return refuse('工作室不存在');
    const people = [...[...talent.followers].reverse().map((id) => faceOf(ctx.state, id)), ...earlierFollowersOf(talent)];
    return pagedReply(
      ctx,
      'TalentMemberList',
      people.map((person, index) => ({
        TalentMemberID: talent.TalentID * 1000 + index,
        TalentID: talent.TalentID,
        MemberID: person.MemberID,
        RealName: person.NickName,
        MemberImageUrl: person.PortraitImageUrl,
      })),
    );
  }),
};
