import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { topicRow } from '../fixtures/social';
import { likersOf, reviewRow, seedForum, topicCategoryRows, type TopicReviewRecord } from '../fixtures/forum';
import { CHEN_MO, FRUIT_SELLER, LIU_YANG, RESIDENT, STEWARD, type Neighbour } from '../fixtures/neighbours';
import { inSet, matches, newestFirst, ofCommunity, pagedReply, rowsReply } from './list-reply';

export const forum = (state: State) => state.slice('social-forum', () => seedForum(state.startedAt));
export const topics = (state: State) => forum(state).topics;

const FACES = [RESIDENT, CHEN_MO, STEWARD, FRUIT_SELLER, LIU_YANG];

/** How the forum shows a member of the stand-in: the drawn portrait of a fixture member, else the record's. */
export function faceOf(state: State, memberID: number): Neighbour {
  const known = FACES.find((face) => face.MemberID === memberID);
  if (known) return known;
  const member = state.members.find((m) => m.MemberID === memberID);
  return { MemberID: memberID, NickName: member?.NickName ?? '', PortraitImageUrl: member?.PortraitImageUrl ?? '' };
}

/** Without a status set, a member sees what is published and their own in any state. */
const visibleTo = (member: Member, statusSet: string | undefined) => (status: number, author: number) =>
  statusSet ? inSet(statusSet, status) : status === 2 || author === member.MemberID;

/** A key the app may send as null, "" or "null": no filter. */
const unset = (value: string | undefined) => value === undefined || value === '' || value === 'null' || value === 'undefined';

/** The member's community's post of a request's TopicID, if any. */
const topicOf = (state: State, member: Member, id: string | undefined) =>
  ofCommunity(topics(state), member).find((t) => String(t.TopicID) === id);

export const socialForum: Record<string, Handler> = {
  QueryTopicList: authed((ctx) => {
    const member = ctx.member;
    const { params } = ctx;
    const visible = visibleTo(member, params['StatusSet']);
    const rows = ofCommunity(topics(ctx.state), member).filter(
      (t) =>
        matches(params['TopicCategoryID'], t.TopicCategoryID) &&
        matches(params['TopicID'], t.TopicID) &&
        matches(params['MemberID'], t.MemberID) &&
        visible(t.Status, t.MemberID),
    );
    return pagedReply(ctx, 'TopicList', newestFirst(rows, (t) => t.CreateTime).map((t) => topicRow(t, member.MemberID)));
  }),

  // The categories are the forum's own; their post counts are of the member's community.
  QueryTopicCategoryList: authed((ctx) => {
    const member = ctx.member;
    const { params } = ctx;
    const published = ofCommunity(topics(ctx.state), member);
    const rows = topicCategoryRows(published).filter(
      (row) =>
        (unset(params['TopicCategoryID']) || String(row['id']) === params['TopicCategoryID']) &&
        (unset(params['ParentID']) || String(row['ParentID']) === params['ParentID']) &&
        (unset(params['NodeLevel']) || String(row['NodeLevel']) === params['NodeLevel']) &&
        (unset(params['TopicCategoryName']) || String(row['text']).includes(params['TopicCategoryName'])),
    );
    return rowsReply(ctx, { TopicCategoryList: rows });
  }),

  // One like per member and post: a repeated like is refused and counts nothing.
  SubmitTopicThumbsUp: authed((ctx) => {
    const member = ctx.member;
    const topic = topicOf(ctx.state, member, ctx.params['TopicID']);
    if (!topic) return refuse('帖子不存在或已删除');
    if (topic.likedBy.includes(member.MemberID)) return refuse('您已经点过赞了');
    topic.likedBy.push(member.MemberID);
    return ok({ ThumbsUpCount: topic.earlierLikes + topic.likedBy.length }, {}, '点赞成功');
  }),

  QueryTopicThumbsMember: authed((ctx) => {
    const member = ctx.member;
    const topic = topicOf(ctx.state, member, ctx.params['TopicID']);
    if (!topic) return refuse('帖子不存在或已删除');
    return rowsReply(ctx, { MemberList: likersOf(topic, (id) => faceOf(ctx.state, id)) });
  }),

  // By post: the rows of the comment list oldest first, each with the answers nested under it.
  // By member: the member's own comments, newest first, each with the post's category.
  QueryTopicReviewList: authed((ctx) => {
    const member = ctx.member;
    const { params } = ctx;
    const { reviews } = forum(ctx.state);
    const posts = ofCommunity(topics(ctx.state), member);
    const postOf = (review: TopicReviewRecord) => posts.find((t) => t.TopicID === review.TopicID);
    const visible = visibleTo(member, params['StatusSet']);
    const shown = reviews.filter(
      (r) =>
        postOf(r) !== undefined &&
        visible(r.Status, r.MemberID) &&
        matches(params['TopicID'], r.TopicID) &&
        matches(params['MemberID'], r.MemberID),
    );
    if (unset(params['TopicID'])) {
      const own = newestFirst(shown, (r) => r.CreateTime);
      return pagedReply(ctx, 'TopicReviewList', own.map((r) => reviewRow(r, postOf(r))));
    }
    const rows = shown
      .filter((r) => r.threadID === 0)
      .map((r) => {
        const answers = shown.filter((answer) => answer.threadID === r.TopicReviewID).map((answer) => reviewRow(answer, postOf(answer)));
        // A row without answers carries null, as the server writes an empty nested list.
        return { ...reviewRow(r, postOf(r)), ReplyTopicReviewList: answers.length ? answers : null };
      });
    return pagedReply(ctx, 'TopicReviewList', rows);
  }),
};
