import type { Loose } from '../../services/models/member';
import type { Topic, TopicReview, TopicReviewAnswer } from '../../services/models/social';
import { decodeContent } from '../../components/post-cards/post-content';
import { parseServerTime } from '../../services/util/dates';
import { isZeroOrAbsent } from '../../app/kit';
import type { DetailComment } from './detail-parts/detail-comments.component';

/** The date of a server date-time text: the part before its first blank. */
export function datePart(text: string | null | undefined): string {
  return text ? String(text).split(' ')[0] : '';
}

/** Picture addresses of a post's `ImagePathList`, in order; none for null or "". */
export function picturesOf(list: string | null | undefined, limit = Infinity): string[] {
  return list ? String(list).split(',').slice(0, limit) : [];
}

/**
 * The hub's time text of a post: relative to now; none for a time in the future; a text that
 * reads as no time stays as the server sent it.
 */
export function hubTime(text: string | undefined, timeAgo: (ms: number) => string | undefined): string {
  if (!text) return '';
  const time = parseServerTime(text);
  if (Number.isNaN(time)) return text;
  return timeAgo(time) ?? '';
}

/** A post as the detail shows it: every picture, its date, its text decoded. */
export interface DetailTopic extends Topic {
  CreateDate?: string;
  ImagePathObjects: string[];
}

export function detailTopic(topic: Topic): DetailTopic {
  return { ...topic, CreateDate: datePart(topic.CreateTime), ImagePathObjects: picturesOf(topic.ImagePathList), Content: decodeContent(topic.Content) };
}

/** A post as the member's own list shows it: three pictures, its date, its text decoded. */
export interface OwnTopic extends Topic {
  CreateDate: string;
  ImagePathObjects: string[];
}

export function ownTopic(topic: Topic): OwnTopic {
  return { ...topic, CreateDate: datePart(topic.CreateTime), ImagePathObjects: picturesOf(topic.ImagePathList, 3), Content: decodeContent(topic.Content) };
}

/** A comment as the lists show it: its date, its text decoded, and its nested answers' texts decoded. */
export interface ShownReview extends TopicReview {
  CreateDate: string;
}

export function shownReview(review: TopicReview): ShownReview {
  const answers = review.ReplyTopicReviewList;
  return {
    ...review,
    CreateDate: datePart(review.CreateTime),
    Content: decodeContent(review.Content),
    ReplyTopicReviewList: answers?.length ? answers.map((answer: TopicReviewAnswer) => ({ ...answer, Content: decodeContent(answer.Content) })) : answers,
  };
}

/** The floor a comment answers: none for 0, "0", "" or no mark (a comment on the post or update itself). */
export function floorAnswered(id: Loose | undefined): Loose | null {
  return id === undefined || isZeroOrAbsent(id) ? null : id;
}

/** A comment as the post's detail lists it: no name reads "匿名用户", for its nested answers too. */
export function forumComment(review: TopicReview): DetailComment {
  const shown = shownReview(review);
  return {
    id: shown.TopicReviewID,
    replyTo: floorAnswered(shown.ReplyTopicReviewID),
    PortraitImageUrl: shown.PortraitImageUrl,
    name: shown.NickName || '匿名用户',
    CreateDate: shown.CreateDate,
    Content: shown.Content,
    answers: (shown.ReplyTopicReviewList ?? []).map((answer) => ({
      id: answer.TopicReviewID,
      PortraitImageUrl: answer.PortraitImageUrl,
      name: answer.NickName || '匿名用户',
      CreateTime: answer.CreateTime,
      Content: answer.Content,
    })),
  };
}
