import type { Loose } from './member';

/** A property report: a row of `CommunityReportList`. */
export interface CommunityReport {
  CommunityReportID: Loose;
  CommunityReportTitle?: string;
  CommunityReportSummary?: string;
  CommunityName?: string;
  IssueDateTime?: string;
  HitCount?: Loose;
  ImageID1?: Loose;
  Image1Url?: string;
  isReaded?: unknown;
  [field: string]: unknown;
}

/** An insurance product: a row of `ArticleList` of `QueryInsuranceList`. */
export interface Insurance {
  InsuranceID: Loose;
  InsuranceTitle?: string;
  InsuranceSummary?: string;
  InsuranceTags?: string;
  PriceInfo?: string;
  ImageID1?: Loose;
  Image1Url?: string;
  [field: string]: unknown;
}

/** A community welfare offer: a row of `WelfareList`. */
export interface Welfare {
  WelfareID: Loose;
  WelfareName?: string;
  CommunityName?: string;
  WelfarePrice?: Loose;
  /** The description, HTML: shown only through the sanitiser. */
  ActivityContent?: string;
  /** Copies offered and copies left. */
  WelfareNumber?: Loose;
  WelfareSurplusNumber?: Loose;
  ImageID1?: Loose;
  ImageUrl1?: string;
  ImageID2?: Loose;
  ImageUrl2?: string;
  ImageID3?: Loose;
  ImageUrl3?: string;
  [field: string]: unknown;
}

/** A visitor pass: a row of `CommunityVisitorList`. */
export interface CommunityVisitor {
  CommunityVisitorID: Loose;
  CommunityVisitorName?: string;
  CommunityVisitorNumber?: Loose;
  CommunityVisitorDate?: string;
  CommunityVisitorBeginTime?: string;
  CommunityVisitorEndTime?: string;
  CommunityName?: string;
  /** 1 valid, 2 used, 3 expired. */
  Status?: Loose;
  StatusName?: string;
  CreateTime?: string;
  /** The pass's QR picture when already known; the pass page asks the server otherwise. */
  qrImgSrc?: string;
  [field: string]: unknown;
}

/** The storage key of the pass handed to the visitor pass page. */
export const COMMUNITY_VISITOR_OBJECT_KEY = 'CommunityVisitorObject';

/** The house picker's choice: the chosen `House` row as delivered, with `HouseName` added. */
export interface HouseObject {
  HouseID: Loose;
  /** Community, building, unit and house number joined by "-". */
  HouseName: string;
  CommunityID?: Loose;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  [field: string]: unknown;
}

/** The bound-house picker's choice: a `ResidentHouse` row with `HouseName` added. */
export type ResidentHouseObject = HouseObject;

/** The community search's choice: the `Community` row as delivered. */
export interface CommunityObject {
  CommunityID: Loose;
  CommunityName?: string;
  Address?: string;
  [field: string]: unknown;
}

/** A door the member may open from the phone: a row of `CommunityEntranceList`. */
export interface CommunityEntrance {
  CommunityEntranceID: Loose;
  CommunityName?: string;
  EntranceDescribe?: string;
  Remark?: string;
  [field: string]: unknown;
}

/** A registered car: `ReturnContent.Car` of `QueryCar`, a row of `CarList`. */
export interface Car {
  CarID: Loose;
  CarNo?: string;
  CarBrand?: string;
  CarModel?: string;
  /** The car's picture; both empty for a car registered without one. */
  ImageID?: Loose;
  ImageUrl?: string;
  [field: string]: unknown;
}

/** What `SaveCar` sends, keys in the wire order; a `CarID` of "0" registers a new car. */
export type CarRecord = {
  CarNo: string;
  CarBrand: string;
  CarModel: string;
  ImageID: string;
  CarID: string;
};

/** What `SaveLeaveWorld` sends: the text as typed and the picture ids joined by ",". */
export type LeaveWordRecord = {
  Content: string;
  Images: string;
};

/** What `SaveCommunityVisitor` sends, keys in the wire order: a day "YYYY-MM-DD", times "HH:mm:ss". */
export type VisitorRecord = {
  CommunityVisitorName: string;
  CommunityVisitorNumber: string;
  CommunityVisitorDate: string;
  CommunityVisitorBeginTime: string;
  CommunityVisitorEndTime: string;
};

/** The reply values of an operation that draws a QR picture on the server. */
export interface QRCodePictureValues {
  QRCodePictureUrl?: string;
  [key: string]: unknown;
}

/** The reply values of a welfare claim. */
export interface WelfareGetValues {
  WelfareGetID?: Loose;
  [key: string]: unknown;
}
