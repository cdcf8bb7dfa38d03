import { authed, type AuthedContext, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { seedTalentTopics, type TalentTopicRecord } from '../fixtures/talent-topics';
import { attachmentPictures } from './attachments';
import { checkComment } from './comment-checks';
import { faceOf } from './social-forum';
import { talents } from './social-talent';
import { inSet, matches, ofCommunity, pagedReply, partOf, rowsReply } from './list-reply';

/** The studios' updates, their likers and comments: read and written by every studio page. */
export const talentTopics = (state: State) => state.slice('social-talent-topics', () => seedTalentTopics(state.startedAt));

const NO_UPDATE = '动态不存在或已删除';
export const UPDATE_PICTURES = 6;

/** The ids of the studios of the member's community. */
const studiosOf = (state: State, member: Member) => ofCommunity(talents(state), member).map((t) => t.TalentID);

/** An update of a studio of the member's community. */
function updateOf(state: State, member: Member, id: string | undefined) {
  const studios = studiosOf(state, member);
  return talentTopics(state).topics.find((t) => String(t.TalentTopicID) === id && studios.includes(t.TalentID));
}

/** An update as the lists show it to one member: its like count, whether they liked it, its comment count. */
function updateRow(state: State, update: TalentTopicRecord, memberID: number): Record<string, unknown> {
  const { likedBy, earlierLikers, ...row } = update;
  return {
    ...row,
    ThumbsUpCount: likedBy.length + earlierLikers.length,
    ReviewCount: talentTopics(state).reviews.filter((r) => r.TalentTopicID === update.TalentTopicID).length,
    IsTalentTopicThumbsUp: likedBy.includes(memberID) ? '1' : '0',
  };
}

/** Newest first; of two published in the same second, the later one. */
const newestUpdatesFirst = (a: TalentTopicRecord, b: TalentTopicRecord) => b.CreateTime.localeCompare(a.CreateTime) || b.TalentTopicID - a.TalentTopicID;

function submitTalentTopic(ctx: AuthedContext) {
  const { member, params, state } = ctx;
  const studio = ofCommunity(talents(state), member).find((t) => String(t.TalentID) === params['TalentID']);
  if (!studio) return refuse('工作室不存在');
  if (studio.OwnerID !== member.MemberID) return refuse('只有工作室的主人才能发布动态');
  const Title = params['Title'] ?? '';
  if (Title === '') return refuse('请输入标题！');
  const Content = params['Content'] ?? '';
  if (Content === '') return refuse('请输入内容！');
  const pictures = attachmentPictures(ctx, params['ImageSet'] ?? '', 3);
  if (!pictures) return refuse('图片不存在或不是动态图片，请重新上传');
  if (pictures.length > UPDATE_PICTURES) return refuse(`最多上传${UPDATE_PICTURES}张图片`);
  const slice = talentTopics(state);
  const TalentTopicID = slice.nextTopicID++;
  slice.topics.push({
    TalentTopicID,
    TalentID: studio.TalentID,
    Title,
    Content,
    ImageUrlSet: pictures.join(','),
    CreateTime: serverTime(new Date(state.now())),
    MemberID: member.MemberID,
    NickName: member.NickName,
    PortraitImageUrl: member.PortraitImageUrl,
    Status: 2,
    likedBy: [],
    earlierLikers: [],
  });
  return ok({ TalentTopicID }, {}, '发布成功');
}

export const socialTalentTopics: Record<string, Handler> = {
  // By update or by studio, paged, newest first; updates of other communities are not there.
  QueryTalentTopicList: authed((ctx) => {
    const { member, params, state } = ctx;
    const studios = studiosOf(state, member);
    const rows = talentTopics(state)
      .topics.filter(
        (t) =>
          studios.includes(t.TalentID) &&
          matches(params['TalentTopicID'], t.TalentTopicID) &&
          matches(params['TalentID'], t.TalentID) &&
          partOf(params['Title'], t.Title) &&
          inSet(params['StatusSet'], t.Status),
      )
      .sort(newestUpdatesFirst)
      .map((t) => updateRow(state, t, member.MemberID));
    return pagedReply(ctx, 'TalentTopicList', rows);
  }),

  // The studio's owner alone publishes; its pictures are uploads of the attachment uploader for belongs-type 3.
  SubmitTalentTopic: authed(submitTalentTopic),

  // One like per member.
  SubmitTalentTopicThumbsUp: authed((ctx) => {
    const update = updateOf(ctx.state, ctx.member, ctx.params['TalentTopicID']);
    if (!update) return refuse(NO_UPDATE);
    if (update.likedBy.includes(ctx.member.MemberID)) return refuse('您已经点过赞了');
    update.likedBy.push(ctx.member.MemberID);
    return ok({ ThumbsUpCount: update.likedBy.length + update.earlierLikers.length }, {}, '点赞成功');
  }),

  // Oldest first; a comment on the update itself has reply id 0. `MemberID` and `StatusSet` narrow it.
  QueryTalentTopicReviewList: authed((ctx) => {
    const { member, params, state } = ctx;
    const update = updateOf(state, member, params['TalentTopicID']);
    if (!update) return refuse(NO_UPDATE);
    const rows = talentTopics(state)
      .reviews.filter((r) => r.TalentTopicID === update.TalentTopicID && matches(params['MemberID'], r.MemberID) && inSet(params['StatusSet'], r.Status))
      .sort((a, b) => a.TalentTopicReviewID - b.TalentTopicReviewID);
    return pagedReply(ctx, 'TalentTopicReviewList', rows);
  }),

  // An empty reply id comments on the update itself and is listed with 0.
  SubmitTalentTopicReview: authed((ctx) => {
    const { member, params, state } = ctx;
    const update = updateOf(state, member, params['TalentTopicID']);
    if (!update) return refuse(NO_UPDATE);
    const slice = talentTopics(state);
    const content = params['Content'] ?? '';
    const comments = slice.reviews.filter((r) => r.TalentTopicID === update.TalentTopicID);
    const check = checkComment(content, params['ReplyTalentTopicReviewID'] ?? '', comments, (r) => r.TalentTopicReviewID);
    if ('refusal' in check) return check.refusal;
    const TalentTopicReviewID = slice.nextReviewID++;
    slice.reviews.push({
      TalentTopicReviewID,
      TalentTopicID: update.TalentTopicID,
      ReplyTalentTopicReviewID: check.answered?.TalentTopicReviewID ?? 0,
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
