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

/** A community as the community lists give it. */
export interface Community {
  CommunityID: Loose;
  CommunityName?: string;
  Address?: string;
  [field: string]: unknown;
}

/** A building of a community: a row of `BuildingList`. */
export interface Building {
  BuildingID: Loose;
  CommunityName?: string;
  BuildingName?: string;
  [field: string]: unknown;
}

/** A unit of a building: a row of `BuildingUnitList`. */
export interface BuildingUnit {
  BuildingUnitID: Loose;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  [field: string]: unknown;
}

/** A house as `QueryHouseList` gives it. */
export interface House {
  HouseID: Loose;
  CommunityID?: Loose;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  [field: string]: unknown;
}

/** 1 owner, 2 living there without being the owner. */
export type IdentityType = '1' | '2';

/** One of the member's house bindings: a row of `ResidentHouseList`. */
export interface ResidentHouse extends House {
  Address?: string;
  IdentityType?: Loose;
  IdentityTypeName?: string;
  Relation?: string;
  InvitationCode?: string;
  /** The binding's audit state: 1 under review, 2 approved, 3 refused. */
  Status?: Loose;
  StatusName?: string;
  /** The binding: sent with `HouseID` to delete it. */
  ResidentID?: Loose;
  /** 1 for the member's default house. */
  DefaultFlag?: Loose;
  CreateTime?: string;
}

/** Building, unit and house number joined by single blanks; a missing part is an empty text. */
export function houseLine(house: Pick<House, 'BuildingName' | 'BuildingUnitNo' | 'HouseNo'>): string {
  return [house.BuildingName, house.BuildingUnitNo, house.HouseNo].map((part) => (part === undefined || part === null ? '' : String(part))).join(' ');
}

/** Community, building, unit and house number joined by "-", a missing part giving an empty text. */
export function houseName(house: Pick<House, 'CommunityName' | 'BuildingName' | 'BuildingUnitNo' | 'HouseNo'> | null | undefined): string {
  return [house?.CommunityName, house?.BuildingName, house?.BuildingUnitNo, house?.HouseNo].map((part) => (part === undefined || part === null ? '' : String(part))).join('-');
}

/** The house picker's choice: the chosen `House` row as delivered, with `HouseName` added. */
export type HouseObject = House & {
  /** Community, building, unit and house number joined by "-". */
  HouseName: string;
};

/** The bound-house picker's choice: a `ResidentHouse` row with `HouseName` added. */
export type ResidentHouseObject = ResidentHouse & {
  HouseName: string;
};

/** The community search's choice: the `Community` row as delivered. */
export type CommunityObject = Community;

/** The whole record of `SaveResidentHouse`; the key order is the wire order. */
export interface ResidentHouseRequest {
  HouseName: string;
  HouseID: string;
  IdentityType: string;
  /** Only while the resident is not the owner. */
  Relation?: string;
  InvitationCode?: string;
  /** 0 a new binding, 1 a change of an existing one. */
  Type: 0 | 1;
  [key: string]: string | number | undefined;
}

/** A node of the area tree: provinces hold cities, cities hold districts. */
export interface Area {
  AreaCode: string;
  AreaName: string;
  Children?: Area[];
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
  CreateTime?: string;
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

/** The reply values of `SaveInvitationCode`. */
export interface InvitationCodeValues {
  InvitationCode?: string;
  [key: string]: unknown;
}

/** A health device the member registered: a row of `FacilityList`. */
export interface Facility {
  FacilityID: Loose;
  FacilityName?: string;
  FacilityCategoryName?: string;
  FacilityAccount?: string;
  /** The device key: travels as the peer speaks it, never shown nor logged. */
  FacilityPassword?: string;
  [field: string]: unknown;
}

/** A device category: a row of `FacilityCategoryList`. */
export interface FacilityCategory {
  FacilityCategoryID: Loose;
  FacilityCategoryName?: string;
  [field: string]: unknown;
}

/** One of the member's welfare claims: a row of `WelfareGetList`. */
export interface WelfareGet {
  WelfareGetID: Loose;
  WelfareID?: Loose;
  WelfareName?: string;
  /** 1 still usable: its QR code is offered. */
  Status?: Loose;
  StatusName?: string;
  ImageID1?: Loose;
  ImageUrl1?: string;
  CommunityName?: string;
  WelfarePrice?: Loose;
  [field: string]: unknown;
}

/** What a scanned visitor pass or welfare claim stands for (`ReturnContent.QRCodeDate`). */
export interface QRCodeDate {
  /** 1 still valid and can be confirmed. */
  Status?: Loose;
  RealName?: string;
  CommunityName?: string;
  CommunityVisitorName?: string;
  CommunityVisitorNo?: string;
  CommunityVisitorNumber?: Loose;
  CommunityVisitorDateTime?: string;
  CommunityVisitorBeginDateTime?: string;
  CommunityVisitorEndDateTime?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  WelfareID?: Loose;
  WelfareName?: string;
  ImageID1?: Loose;
  ImageUrl1?: string;
  WelfarePrice?: Loose;
  [field: string]: unknown;
}

/** A member's security code as the server looks it up (`ReturnContent.QRCodeDate` of `CommonScanQRCode`). */
export interface SecurityCodeRecord {
  Name?: string;
  CreateTime?: string;
  SecurityCodeNo?: string;
  SecurityCodeBeginDateTime?: string;
  SecurityCodeEndDateTime?: string;
  Address?: string;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  [field: string]: unknown;
}

/** Three picture slots of a published record; a slot shows only when its id is filled. */
export interface PictureSlots {
  ImageID1?: Loose;
  Image1Url?: string;
  ImageID2?: Loose;
  Image2Url?: string;
  ImageID3?: Loose;
  Image3Url?: string;
}

/** One insurance product with its description (`ReturnContent.Insurance`). */
export interface InsuranceDetail extends PictureSlots {
  InsuranceID?: Loose;
  InsuranceTitle?: string;
  /** Rich text: shown through the sanitiser only. */
  InsuranceContent?: string;
  SaleName?: string;
  SalePhone?: string;
  [field: string]: unknown;
}

/** A report addressed to the owners: a row of `ResidentReportList`, or `ReturnContent.ResidentReport`. */
export interface ResidentReport extends PictureSlots {
  ResidentReportID: Loose;
  ResidentReportTitle?: string;
  ResidentReportSummary?: string;
  /** Rich text (the single record only): shown through the sanitiser only. */
  ResidentReportContent?: string;
  CommunityName?: string;
  IssueDateTime?: string;
  [field: string]: unknown;
}

/** A property report with its body (`ReturnContent.CommunityReport`). */
export type CommunityReportDetail = CommunityReport &
  PictureSlots & {
    /** Rich text: shown through the sanitiser only. */
    CommunityReportContent?: string;
  };
