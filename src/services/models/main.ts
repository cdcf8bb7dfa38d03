import type { Loose } from './member';
import type { ProductRow } from './shop';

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
}

/** A community activity: a row of `ActivityList`. */
export interface Activity {
  ActivityID: Loose;
  ActivityCategoryID?: Loose;
  ActivityTitle?: string;
  ActivitySummary?: string;
  ActivityTags?: string;
  StartTime?: string;
  IssueDateTime?: string;
  HitCount?: Loose;
  ImageID1?: Loose;
  Image1Url?: string;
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
  [field: string]: unknown;
}

/** The ReturnValues of `QuerySiteMessageSummary`. */
export interface SiteMessageSummary {
  TotalUnReadCount?: Loose;
  [field: string]: unknown;
}
