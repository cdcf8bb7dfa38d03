import type { Loose } from './member';

/** A forum post: a row of `TopicList`. `Content` travels URI-encoded. */
export interface Topic {
  TopicID: Loose;
  TopicCategoryID?: Loose;
  TopicCategoryName?: string;
  Title?: string;
  Content?: string;
  /** Picture addresses joined by ",". */
  ImagePathList?: string;
  CreateTime?: string;
  NickName?: string;
  PortraitImageUrl?: string;
  ThumbsUpCount?: Loose;
  ReviewCount?: Loose;
  /** 1 when the member has liked the post. */
  IsTopicThumbsUp?: Loose;
  [field: string]: unknown;
}

/** A talent studio: a row of `TalentList`. */
export interface Talent {
  TalentID: Loose;
  TalentCategoryID?: Loose;
  TalentName?: string;
  Brief?: string;
  Tags?: string;
  MainImageID?: Loose;
  MainImageUrl?: string;
  CommunityName?: string;
  /** Followers. */
  MemberCount?: Loose;
  CreateTime?: string;
  [field: string]: unknown;
}
