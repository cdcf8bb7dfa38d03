/*
 * Takes in what members write to the forum, posts and comments, and what stewards decide about
 * posts. Each handler finds its post within the member's own community, so a post from elsewhere
 * is answered like a missing one. All checks come before the first change, so a refused request
 * leaves the board as it was. New posts and comments start with status 2; sending a post back sets
 * 3 and leaves a record that its author can read.
 */
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import { serverTime } from '../fixtures/clock';
import { TOPIC_CATEGORIES, categoryName } from '../fixtures/forum-topics';
import { attachmentPictures } from './attachments';
import { checkComment } from './comment-checks';
import { STEWARD_MEMBER_TYPE } from './community-steward';
import { forum, topics } from './social-forum';
import { ofCommunity, rowsReply } from './list-reply';

export const TOPIC_PICTURES = 9;
const NO_POST = '帖子不存在或已删除';
const STEWARDS_ONLY = '您不是管家，无权审核帖子';

/** The app sends post and comment texts URI-encoded; a text that does not decode is taken as it came. */
function decoded(text: string): string {
  // decodeURI throws on a malformed escape, such as the lone percent sign in "100%"; without the
  // catch such a text would fail the request.
  try {
    return decodeURI(text);
  } catch {
    return text;
  }
}

export const socialForumWriting: Record<string, Handler> = {
  // A published post of the member's community; the newest, so it leads the hub's list.
  SubmitTopic: authed((ctx) => {
    const { member, params, state } = ctx;
    // The post is filed under this CommunityID, and the lists are read by community, so a member
    // without one has nowhere to post.
    if (!member.CommunityID) return refuse('请先绑定房屋');
    const category = TOPIC_CATEGORIES.find((c) => String(c.id) === params['TopicCategoryID']);
    if (!category) return refuse('请选择话题');
    const title = params['Title'] ?? '';
    if (title.length < 5 || title.length > 30) return refuse('请输入5-30字数标题！');
    const content = params['Content'] ?? '';
    // Decoded for measuring only; the post stores `content` as it came. One Chinese character is
    // nine characters when encoded, so 200 of them would otherwise count as 1800.
    const text = decoded(content);
    if (text.length < 10 || text.length > 200) return refuse('请输入10-200字数内容！');
    const pictures = attachmentPictures(ctx, params['PictureIDSet'] ?? '', 3);
    // A missing result means a picture was not accepted; an empty list is a post without pictures
    // and passes.
    if (!pictures) return refuse('图片不存在或不是帖子图片，请重新上传');
    if (pictures.length > TOPIC_PICTURES) return refuse(`最多上传${TOPIC_PICTURES}张图片`);
    const board = forum(state);
    // The number is taken after the last check, so refused posts use up no ids.
    const TopicID = board.nextTopicID++;
    board.topics.push({
      TopicID,
      TopicCategoryID: category.id,
      TopicCategoryName: categoryName(category.id),
      Title: title,
      Content: content,
      ImagePathList: pictures.join(','),
      CreateTime: serverTime(new Date(state.now())),
      MemberID: member.MemberID,
      NickName: member.NickName,
      PortraitImageUrl: member.PortraitImageUrl,
      ReviewCount: 0,
      Status: 2,
      CommunityID: member.CommunityID,
      likedBy: [],
      earlierLikes: 0,
    });
    return ok({ TopicID }, {}, '发布成功');
  }),

  // An empty reply id comments on the post (listed with 0); a reply joins the thread of the comment it answers.
  SubmitTopicReview: authed((ctx) => {
    const { member, params, state } = ctx;
    const topic = ofCommunity(topics(state), member).find((t) => String(t.TopicID) === params['TopicID']);
    if (!topic) return refuse(NO_POST);
    const content = params['Content'] ?? '';
    const board = forum(state);
    // Narrowed to this post, so the comments handed to checkComment as possible targets of a reply
    // are its own.
    const comments = board.reviews.filter((r) => r.TopicID === topic.TopicID);
    const check = checkComment(content, params['ReplyTopicReviewID'] ?? '', comments, (r) => r.TopicReviewID);
    if ('refusal' in check) return check.refusal;
    const { answered } = check;
    const TopicReviewID = board.nextReviewID++;
    // Threads stay one level deep. Comment 7 has threadID 0; reply 8 to it gets 7; a reply to 8
    // takes over 8's threadID and gets 7 as well, while its ReplyTopicReviewID is 8.
    board.reviews.push({
      TopicReviewID,
      TopicID: topic.TopicID,
      ReplyTopicReviewID: answered?.TopicReviewID ?? 0,
      threadID: answered ? answered.threadID || answered.TopicReviewID : 0,
      MemberID: member.MemberID,
      NickName: member.NickName,
      PortraitImageUrl: member.PortraitImageUrl,
      CreateTime: serverTime(new Date(state.now())),
      Content: content,
      Status: 2,
    });
    // The count is stored on the post, so it has to grow together with the list.
    topic.ReviewCount += 1;
    return ok({ TopicReviewID }, {}, '评论成功');
  }),

  // The records of the member's own post; a steward reads any post's of their community.
  QueryTopicCheckInfoList: authed((ctx) => {
    const { member, params, state } = ctx;
    const topic = ofCommunity(topics(state), member).find((t) => String(t.TopicID) === params['TopicID']);
    // Someone else's post gets the same refusal as a missing one, so the answer does not reveal
    // that it exists.
    if (!topic || (topic.MemberID !== member.MemberID && member.MemberType !== STEWARD_MEMBER_TYPE)) return refuse(NO_POST);
    const rows = forum(state).checks.filter((c) => c.TopicID === topic.TopicID).map(({ CreateTime, Content }) => ({ CreateTime, Content }));
    return rowsReply(ctx, { TopicCheckInfoList: rows });
  }),

  AuditPassTopic: authed((ctx) => {
    const { member, params, state } = ctx;
    // The role is tested before the lookup, so other members get the same answer for any TopicID.
    if (member.MemberType !== STEWARD_MEMBER_TYPE) return refuse(STEWARDS_ONLY);
    const topic = ofCommunity(topics(state), member).find((t) => String(t.TopicID) === params['TopicID']);
    if (!topic) return refuse(NO_POST);
    topic.Status = 2;
    return ok({}, {}, '审核通过');
  }),

  AuditBackTopic: authed((ctx) => {
    const { member, params, state } = ctx;
    if (member.MemberType !== STEWARD_MEMBER_TYPE) return refuse(STEWARDS_ONLY);
    const topic = ofCommunity(topics(state), member).find((t) => String(t.TopicID) === params['TopicID']);
    if (!topic) return refuse(NO_POST);
    const reason = params['msg'] ?? '';
    // Checked before the status changes, so a post is not sent back without a reason.
    if (reason === '') return refuse('请输入拒绝原因！');
    topic.Status = 3;
    // QueryTopicCheckInfoList reads these records. Each return appends one, so a post sent back
    // twice keeps both reasons.
    forum(state).checks.push({ TopicID: topic.TopicID, CreateTime: serverTime(new Date(state.now())), Content: reason });
    return ok({}, {}, '已退回');
  }),
};
