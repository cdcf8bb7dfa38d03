import type { Loose } from './member';
import type { ProductRow } from './shop';
import type { Service } from './merchant';
import type { Topic } from './social';

/** A row of `CarouselList` / `CarouselList1` of the template page data. */
export interface Carousel {
  ImageUrl?: string;
  /** In-app route path the slide opens. */
  ImageLink?: string;
  ImageRemark?: string;
}

/** `ReturnContent.TemplatePageData` of `QueryTemplatePageData`. */
export interface TemplatePageData {
  CarouselList?: Carousel[];
  CarouselList1?: Carousel[];
  RecommendProductList?: ProductRow[];
}

/** A row of `InformationList`: a news item. */
export interface Information {
  InformationID: Loose;
  InformationTitle?: string;
  InformationSummary?: string;
  IssueDateTime?: string;
  HitCount?: Loose;
  ImageID1?: Loose;
  Image1Url?: string;
  InformationCategoryID?: Loose;
  InformationContent?: string;
  ImageID2?: Loose;
  Image2Url?: string;
  ImageID3?: Loose;
  Image3Url?: string;
}

export interface InformationCategory {
  InformationCategoryID?: Loose;
  InformationCategoryName?: string;
}

/** A notice: a row of `NoticeList`, or the record of `QueryNotice`. */
export interface Notice {
  NoticeID: Loose;
  NoticeTitle?: string;
  NoticeSummary?: string;
  NoticeContent?: string;
  IssueDateTime?: string;
  HitCount?: Loose;
  /** Absent for a plain notice; an event notice may send it empty. */
  StartTime?: string;
  Site?: string;
  ImageID1?: Loose;
  Image1Url?: string;
  ImageID2?: Loose;
  Image2Url?: string;
  ImageID3?: Loose;
  Image3Url?: string;
}

export interface NoticeCategory {
  NoticeCategoryID?: Loose;
  NoticeCategoryName?: string;
}

export interface ActivityCategory {
  ActivityCategoryID: Loose;
  ActivityCategoryName?: string;
}

/** A community activity: a row of `ActivityList`, or the record of `QueryActivity`. */
export interface Activity {
  ActivityID: Loose;
  ActivityCategoryID?: Loose;
  ActivityTitle?: string;
  ActivitySummary?: string;
  ActivityTags?: string;
  /** HTML made by the server: shown only through the sanitiser. */
  ActivityContent?: string;
  StartTime?: string | null;
  Site?: string | null;
  IssueDateTime?: string;
  HitCount?: Loose;
  /** "true" once the signed-in member has signed up, "false" before. */
  IsRequest?: string;
  ImageID1?: Loose;
  Image1Url?: string;
  ImageID2?: Loose;
  Image2Url?: string;
  ImageID3?: Loose;
  Image3Url?: string;
  [field: string]: unknown;
}

/** What `ActivityRequest` sends, in its key order: the entries as typed, then the activity. */
export type ActivitySignUpRecord = {
  Name: string;
  Phone: string;
  ActivityID: string;
};

/** A row of `ActivityRequestList`: the member's own sign-up, with its activity's card fields. */
export interface ActivitySignUp {
  ActivityRequestID?: Loose;
  ActivityID: Loose;
  ActivityTitle?: string;
  ActivitySummary?: string;
  ActivityTags?: string;
  StartTime?: string;
  ImageID1?: Loose;
  Image1Url?: string;
  Name?: string;
  Phone?: string;
  [field: string]: unknown;
}

/** A station message: a row of `SiteMessageList`. */
export interface SiteMessage {
  SiteMessageID: Loose;
  CategoryID?: Loose;
  Title?: string;
  SendDateTime?: string;
  /** 0 unread, 1 read. */
  ReadFlag?: Loose;
  SceneCode?: string;
  ParameterValueSet?: string;
  /** HTML made by the server: shown only through the sanitiser. */
  Body?: string;
  [field: string]: unknown;
}

/** A row of the summary's `CategoryList`: one tab of the station messages. */
export interface SiteMessageCategory {
  CategoryID: Loose;
  CategoryName?: string;
  UnReadCount?: Loose;
  [field: string]: unknown;
}

/** The ReturnValues of `QuerySiteMessageSummary`. */
export interface SiteMessageSummary {
  TotalUnReadCount?: Loose;
  [field: string]: unknown;
}

/** `ReturnContent` of `QueryInfoList`: each list the server found rows for, any of them missing. */
export interface InfoSearchContent {
  ProductList?: ProductRow[];
  ServiceList?: Service[];
  TopicList?: Topic[];
}
