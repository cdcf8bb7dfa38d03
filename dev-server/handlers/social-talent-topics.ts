import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { serverTime } from '../fixtures/clock';
import { seedTalentTopics } from '../fixtures/talent-topics';
import { faceOf } from './social-forum';
import { talents } from './social-talent';
import { ofCommunity, rowsReply } from './list-reply';

/** The studios' updates, their likers and comments: read and written by every studio page. */
export const talentTopics = (state: State) => state.slice('social-talent-topics', () => seedTalentTopics(state.startedAt));

const NO_UPDATE = '动态不存在或已删除';

/** An update of a studio of the member's community. */
function updateOf(state: State, member: Parameters<typeof ofCommunity>[1], id: string | undefined) {
  const studios = ofCommunity(talents(state), member).map((t) => t.TalentID);
  return talentTopics(state).topics.find((t) => String(t.TalentTopicID) === id && studios.includes(t.TalentID));
}

export const socialTalentTopics: Record<string, Handler> = {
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
