import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { serverTime } from '../fixtures/clock';
import { seedTalentTopics } from '../fixtures/talent-topics';
import { faceOf } from './social-forum';
import { talents } from './social-talent';
import { inSet, matches, newestFirst, ofCommunity, pagedReply, partOf, rowsReply } from './list-reply';
import type { TalentTopicRecord } from '../fixtures/talent-topics';

/** The studios' updates, their likers and comments: read and written by every studio page. */
export const talentTopics = (state: State) => state.slice('social-talent-topics', () => seedTalentTopics(state.startedAt));

const NO_UPDATE = '动态不存在或已删除';

/** An update of a studio of the member's community. */
function updateOf(state: State, member: Parameters<typeof ofCommunity>[1], id: string | undefined) {
  const studios = ofCommunity(talents(state), member).map((t) => t.TalentID);
  return talentTopics(state).topics.find((t) => String(t.TalentTopicID) === id && studios.includes(t.TalentID));
}

/** An update as one member reads it: its likes and comments counted, and whether they liked it. */
function updateRow(state: State, update: TalentTopicRecord, memberID: number): Record<string, unknown> {
  const { likedBy, earlierLikers, ...row } = update;
  return {
    ...row,
    ThumbsUpCount: earlierLikers.length + likedBy.length,
    ReviewCount: talentTopics(state).reviews.filter((r) => r.TalentTopicID === update.TalentTopicID).length,
    IsTalentTopicThumbsUp: likedBy.includes(memberID) ? '1' : '0',
  };
}

export const socialTalentTopics: Record<string, Handler> = {
  // The updates of the member's community's studios, by update or by studio, newest first, paged.
  QueryTalentTopicList: authed((ctx) => {
    const { member, params, state } = ctx;
    const studios = ofCommunity(talents(state), member).map((t) => t.TalentID);
    const rows = talentTopics(state).topics.filter(
      (t) =>
        studios.includes(t.TalentID) &&
        matches(params['TalentTopicID'], t.TalentTopicID) &&
        matches(params['TalentID'], t.TalentID) &&
        partOf(params['Title'], t.Title) &&
        inSet(params['StatusSet'], t.Status),
    );
    const newest = newestFirst(rows, (t) => `${t.CreateTime} ${String(t.TalentTopicID).padStart(9, '0')}`);
    return pagedReply(ctx, 'TalentTopicList', newest.map((t) => updateRow(state, t, member.MemberID)));
  }),

  // One like per member; a second one is refused.
  SubmitTalentTopicThumbsUp: authed((ctx) => {
    const update = updateOf(ctx.state, ctx.member, ctx.params['TalentTopicID']);
    if (!update) return refuse(NO_UPDATE);
    if (update.likedBy.includes(ctx.member.MemberID)) return refuse('您已经点过赞了');
    update.likedBy.push(ctx.member.MemberID);
    return ok({}, {}, '点赞成功');
  }),

  // An empty reply id comments on the update itself and is listed with 0.
  SubmitTalentTopicReview: authed((ctx) => {
    const { member, params, state } = ctx;
    const update = updateOf(state, member, params['TalentTopicID']);
    if (!update) return refuse(NO_UPDATE);
    const content = params['Content'] ?? '';
    if (content === '') return refuse('内容不可为空！');
    const slice = talentTopics(state);
    const replyID = params['ReplyTalentTopicReviewID'] ?? '';
    const answered = replyID === '' ? null : slice.reviews.find((r) => r.TalentTopicID === update.TalentTopicID && String(r.TalentTopicReviewID) === replyID);
    if (replyID !== '' && !answered) return refuse('回复的评论不存在');
    const TalentTopicReviewID = slice.nextReviewID++;
    slice.reviews.push({
      TalentTopicReviewID,
      TalentTopicID: update.TalentTopicID,
      ReplyTalentTopicReviewID: answered?.TalentTopicReviewID ?? 0,
      MemberID: member.MemberID,
      NickName: member.NickName,
      PortraitImageUrl: member.PortraitImageUrl,
      CreateTime: serverTime(new Date(state.now())),
      Content: content,
      Status: 2,
    });
    return ok({ TalentTopicReviewID }, {}, '评论成功');
  }),

  // Newest likes of the stand-in's members first, then those from before.
  QueryTalentTopicThumbsList: authed((ctx) => {
    const update = updateOf(ctx.state, ctx.member, ctx.params['TalentTopicID']);
    if (!update) return refuse(NO_UPDATE);
    const likers = [...[...update.likedBy].reverse().map((id) => faceOf(ctx.state, id)), ...update.earlierLikers];
    return rowsReply(ctx, { MemberList: likers });
  }),
};
