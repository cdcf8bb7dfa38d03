import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { seedTopics, topicRow } from '../fixtures/social';
import { inSet, matches, newestFirst, ofCommunity, pagedReply } from './list-reply';

export const topics = (state: State) => state.slice('social-topics', () => seedTopics(state.startedAt));

export const socialForum: Record<string, Handler> = {
  // Without a status set, a member sees the published posts of the community and their own in any state.
  QueryTopicList: {
    auth: true,
    run(ctx) {
      const member = ctx.member as Member;
      const { params } = ctx;
      const visible = (status: number, author: number) =>
        params['StatusSet'] ? inSet(params['StatusSet'], status) : status === 2 || author === member.MemberID;
      const rows = ofCommunity(topics(ctx.state), member).filter(
        (t) =>
          matches(params['TopicCategoryID'], t.TopicCategoryID) &&
          matches(params['TopicID'], t.TopicID) &&
          matches(params['MemberID'], t.MemberID) &&
          visible(t.Status, t.MemberID),
      );
      return pagedReply(ctx, 'TopicList', newestFirst(rows, (t) => t.CreateTime).map((t) => topicRow(t, member.MemberID)));
    },
  },

  // One like per member and post: a repeated like is refused and counts nothing.
  SubmitTopicThumbsUp: {
    auth: true,
    run(ctx) {
      const member = ctx.member as Member;
      const topic = ofCommunity(topics(ctx.state), member).find((t) => String(t.TopicID) === ctx.params['TopicID']);
      if (!topic) return refuse('帖子不存在或已删除');
      if (topic.likedBy.includes(member.MemberID)) return refuse('您已经点过赞了');
      topic.likedBy.push(member.MemberID);
      return ok({ ThumbsUpCount: topic.earlierLikes + topic.likedBy.length }, {}, '点赞成功');
    },
  },
};
