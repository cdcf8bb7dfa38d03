import { authed, type AuthedContext, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { TALENT_CATEGORIES, seedTalents, talentRow, type TalentRecord } from '../fixtures/social';
import { NEIGHBOURS, neighbour, type Neighbour } from '../fixtures/neighbours';
import { matches, ofCommunity, pagedReply, partOf, rowsReply } from './list-reply';
import { faceOf } from './social-forum';
import { defaultUploaderPicture } from './attachments';
import { serverTime } from '../fixtures/clock';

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

/**
 * `SaveTalent`: "0" opens a studio for the token's member in their community (never for the
 * `OwnerID` sent); another id changes only the member's own studio. The picture is the studio's
 * own or one the default uploader took.
 */
function saveTalent(ctx: AuthedContext) {
  const { member, params, state } = ctx;
  const TalentName = (params['TalentName'] ?? '').trim();
  const Tags = params['Tags'] ?? '';
  const Brief = params['Brief'] ?? '';
  if (!TalentName) return refuse('请输入工作室名称');
  if (!Tags.split(',').some((tag) => tag.trim())) return refuse('请至少选择一个标签');
  if (!Brief.trim()) return refuse('请输入工作室介绍');
  const creating = params['TalentID'] === '0';
  const studio = creating ? undefined : talentOf(state, member, params['TalentID']);
  if (!creating && (!studio || studio.OwnerID !== member.MemberID)) return refuse('工作室不存在');
  if (creating && !member.CommunityID) return refuse('您还没有通过审核的房产，不能开通工作室');
  const MainImageID = (params['MainImageID'] ?? '').trim();
  const MainImageUrl = MainImageID === '' ? '' : studio && MainImageID === studio.MainImageID ? studio.MainImageUrl : defaultUploaderPicture(ctx, MainImageID);
  if (MainImageUrl === null) return refuse('图片不存在，请重新上传');
  if (studio) {
    Object.assign(studio, { TalentName, Tags, Brief, MainImageID, MainImageUrl });
    return ok({ TalentID: studio.TalentID }, {}, '保存成功');
  }
  const all = talents(state);
  const TalentID = Math.max(...all.map((t) => t.TalentID)) + 1;
  all.push({
    TalentID,
    TalentCategoryID: 0,
    TalentName,
    Brief,
    Tags,
    MainImageID,
    MainImageUrl,
    OwnerID: member.MemberID,
    OwnerName: member.NickName || member.RealName,
    OwnerImageUrl: member.PortraitImageUrl,
    CommunityID: member.CommunityID,
    CommunityName: member.CommunityName,
    CreateTime: serverTime(new Date(state.now())),
    followers: [],
    earlierFollowers: 0,
  });
  return ok({ TalentID }, {}, '工作室开通成功');
}

export const socialTalent: Record<string, Handler> = {
  SaveTalent: authed(saveTalent),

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
