/** Wire records of the property services: repairs. */

/** A repair category; top-level ones are listed for ParentID 1, sub-categories for their parent's id. */
export interface MaintainCategory {
  MaintainCategoryID: number | string;
  MaintainCategoryName: string;
  ImageUrl?: string;
}

/** 1 submitted and not yet assigned, 2 assigned, 3 confirmed, 4 finished, 5 evaluated; may arrive as text. */
export type MaintainStatus = number | string;

/** One repair request as QueryMaintainList gives it. Codes and levels may arrive as texts or numbers. */
export interface Maintain {
  MaintainID: number | string;
  Title?: string;
  Detail?: string;
  Status?: MaintainStatus;
  StatusName?: string;
  CreateTime?: string;
  MaintainCategoryID?: number | string;
  MaintainCategoryName?: string;
  MaintainSubCategoryID?: number | string;
  MaintainSubCategoryName?: string;
  MaintainObject?: number | string;
  MaintainObjectName?: string;
  SeverityLevel?: number | string;
  SeverityLevelName?: string;
  EmergencyDegree?: number | string;
  EmergencyDegreeName?: string;
  /** Picture addresses joined by ",". */
  ImagePathList?: string;
  ResidentRealName?: string;
  ResidentPortraitImageUrl?: string;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  AppointmentTime?: string;
  MaintenanceTypeName?: string;
  MaintainerID?: number | string;
  MaintainerRealName?: string;
  MaintainerMobilePhone?: string;
  MaintainerPortraitImageUrl?: string;
}

/** One progress step of a repair. */
export interface MaintainFlow {
  MaintainFlowID?: number | string;
  /** "Accept" marks the repair worker's acceptance. */
  FlowType?: string;
  FlowTypeName?: string;
  CreateTime?: string;
  SatisfactionName?: string;
  /** URI-encoded on the wire. */
  FlowDetail?: string;
  ImagePathList?: string;
}

/** The whole parameter set of SubmitMaintain; the key order is the wire order. */
export interface MaintainRequest {
  MaintainObject: string;
  Title: string;
  SeverityLevel: string;
  EmergencyDegree: string;
  Detail: string;
  PictureIDSet: string;
  MaintainCategoryID: string;
  MaintainSubCategoryID: string;
  [key: string]: string;
}

/** Wire records of the property services: fees. */

/** A fee item a community charges: a row of `FeeItemList`. */
export interface FeeItem {
  FeeItemID: number | string;
  /** The item's name, the tile's label. */
  FeeTypeName?: string;
  ImageUrl?: string | null;
  [field: string]: unknown;
}

/** 1 unpaid, 2 a payment created and not completed, 3 paid; may arrive as text. */
export type FeeDetailStatus = number | string;

/** One bill of one house for one billing month: a row of `FeeDetailList`. */
export interface FeeDetail {
  FeeDetailID: number | string;
  /** The payment that holds the bill; 0 when none. */
  FeePaymentID?: number | string;
  /** The bill's house, when the server names it. */
  HouseID?: number | string;
  Status?: FeeDetailStatus;
  StatusName?: string;
  FeeTypeName?: string;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  PeriodYear?: number | string;
  PeriodMonth?: number | string;
  /** Yuan, a decimal number as text or number. */
  FeeAmount?: number | string;
  PayedAmount?: number | string;
  FeeBeginDate?: string;
  FeeEndDate?: string;
  PeriodTypeName?: string;
  HouseTypeName?: string;
  PriceTypeName?: string;
  [field: string]: unknown;
}

/** The ReturnValues of `SaveFeePayment`. */
export interface FeePaymentValues {
  FeePaymentID?: number | string;
  [field: string]: unknown;
}
