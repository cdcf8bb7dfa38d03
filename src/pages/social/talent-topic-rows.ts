import type { TalentTopic, TalentTopicReview } from '../../services/models/social';
import { decodeContent } from '../../components/post-cards/post-content';
import { datePart, floorAnswered, picturesOf } from './forum-rows';
import type { DetailComment } from './detail-parts/detail-comments.component';

/** A studio update as its detail shows it: every picture, its date, its text decoded. */
export interface DetailTalentTopic extends TalentTopic {
  CreateDate: string;
  ImagePathObjects: string[];
}

export function detailTalentTopic(topic: TalentTopic): DetailTalentTopic {
  return { ...topic, CreateDate: datePart(topic.CreateTime), ImagePathObjects: picturesOf(topic.ImageUrlSet), Content: decodeContent(topic.Content) };
}

/** The update shown until the server's has come: no author, date, pictures or text. */
export const EMPTY_TALENT_TOPIC: DetailTalentTopic = { TalentTopicID: '', CreateDate: '', ImagePathObjects: [] };

/** A comment on an update as the detail lists it: its date, its text decoded. */
export interface ShownTalentTopicReview extends TalentTopicReview {
  CreateDate: string;
}

export function shownTalentTopicReview(review: TalentTopicReview): ShownTalentTopicReview {
  return { ...review, CreateDate: datePart(review.CreateTime), Content: decodeContent(review.Content) };
}

/** A comment as the update's detail lists it: no name stays blank, and it has no nested answers. */
export function updateComment(review: TalentTopicReview): DetailComment {
  const shown = shownTalentTopicReview(review);
  return {
    id: shown.TalentTopicReviewID,
    replyTo: floorAnswered(shown.ReplyTalentTopicReviewID),
    PortraitImageUrl: shown.PortraitImageUrl,
    name: shown.NickName ?? '',
    CreateDate: shown.CreateDate,
    Content: shown.Content,
    answers: [],
  };
}
