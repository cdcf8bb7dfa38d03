import type { Loose } from './member';

/** A forum post: a row of `TopicList`. `Content` travels URI-encoded. */
export interface Topic {
  TopicID: Loose;
  MemberID?: Loose;
  /** 1 awaiting moderation, 2 published, 3 refused. */
  Status?: Loose;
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
  OwnerID?: Loose;
  OwnerName?: string;
  OwnerImageUrl?: string;
  /** Followers. */
  MemberCount?: Loose;
  /** "1" when the signed-in member follows the studio. */
  IsTalentMember?: Loose;
  /** "1" when the signed-in member owns the studio. */
  IsMyTalent?: Loose;
  CreateTime?: string;
  [field: string]: unknown;
}

/** A forum category: a row of `TopicCategoryList`, with the server's lowercase keys. */
export interface TopicCategory {
  id: Loose;
  /** The category's name. */
  text?: string;
  remark?: string;
  imageid?: Loose;
  imageurl?: string;
  /** Number of published posts. */
  topiccount?: Loose;
  [field: string]: unknown;
}

/** An answer the server nests under a comment (`ReplyTopicReviewList`). `Content` travels URI-encoded. */
export interface TopicReviewAnswer {
  TopicReviewID: Loose;
  ReplyTopicReviewID?: Loose;
  NickName?: string;
  PortraitImageUrl?: string;
  CreateTime?: string;
  Content?: string;
  [field: string]: unknown;
}

/** A forum comment: a row of `TopicReviewList`. */
export interface TopicReview extends TopicReviewAnswer {
  TopicID: Loose;
  /** 0 for a comment on the post itself; otherwise the comment it answers. */
  ReplyTopicReviewID?: Loose;
  MemberID?: Loose;
  /** The category of the post commented on (the member's own list). */
  TopicCategoryName?: string;
  ReplyTopicReviewList?: TopicReviewAnswer[] | null;
}

/** One moderation judgement of a post: a row of `TopicCheckInfoList` of `QueryTopicCheckInfoList`. */
export interface TopicCheckInfo {
  CreateTime?: string;
  Content?: string;
  [field: string]: unknown;
}

/** A follower of a studio: a row of `TalentMemberList` of `QueryTalentMemberList`. */
export interface TalentMember {
  MemberID?: Loose;
  RealName?: string;
  MemberImageUrl?: string;
  [field: string]: unknown;
}

/** A member who liked a post: a row of `MemberList` of `QueryTopicThumbsMember`. */
export interface TopicThumbsMember {
  MemberID?: Loose;
  NickName?: string;
  PortraitImageUrl?: string;
  [field: string]: unknown;
}

/** A studio update: a row of `TalentTopicList`. `Content` travels URI-encoded. */
export interface TalentTopic {
  TalentTopicID: Loose;
  TalentID?: Loose;
  Title?: string;
  Content?: string;
  /** Picture addresses joined by ","; empty or absent without pictures. */
  ImageUrlSet?: string;
  CreateTime?: string;
  NickName?: string;
  PortraitImageUrl?: string;
  ThumbsUpCount?: Loose;
  ReviewCount?: Loose;
  /** "1" when the member has liked the update. */
  IsTalentTopicThumbsUp?: Loose;
  [field: string]: unknown;
}

/** A comment on a studio update: a row of `TalentTopicReviewList`. `Content` travels URI-encoded. */
export interface TalentTopicReview {
  TalentTopicReviewID: Loose;
  /** 0 for a comment on the update itself; otherwise the comment it answers. */
  ReplyTalentTopicReviewID?: Loose;
  Content?: string;
  CreateTime?: string;
  NickName?: string;
  PortraitImageUrl?: string;
  [field: string]: unknown;
}

/** A talent category with its studios: a row of `TalentCategoryList`. */
export interface TalentCategory {
  TalentCategoryID: Loose;
  TalentCategoryName?: string;
  /** The category's description. */
  Brief?: string;
  TalentList?: Talent[] | null;
  [field: string]: unknown;
}

/** A club: a row of `ClubList`. */
export interface Club {
  ClubID: Loose;
  ClubName?: string;
  ImageID?: Loose;
  ImageUrl?: string;
  Introduce?: string;
  /** Set (true, or a number other than 0) when the member belongs to the club. */
  IsClubMember?: Loose | boolean;
  ClubMemberCount?: Loose;
  [field: string]: unknown;
}

/** A member of a club: a row of `ClubMemberList`. */
export interface ClubMember {
  MemberID?: Loose;
  Name?: string;
  PortraitImageUrl?: string;
  [field: string]: unknown;
}
