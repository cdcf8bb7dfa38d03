import type { Loose } from './member';
import type { EstateProject } from './estate';

/** A developer (`EstateCompany`); `ImageID` absent: no picture. */
export interface EstateCompany {
  EstateCompanyID: Loose;
  EstateCompanyName?: string;
  EstateCompanyAlias?: string;
  Address?: string;
  ImageID?: Loose | null;
  ImageUrl?: string;
  [field: string]: unknown;
}

/** The project page's record: the list row's fields and the facts; every value is text shown as sent. */
export interface EstateProjectDetail extends EstateProject {
  EstateProjectAlias?: string;
  PropertyCompany?: string;
  Hotline?: string;
  /** Picture addresses joined by ",". */
  ImagePathList?: string;
  /** HTML: shown through the sanitiser only. */
  ProjectBrief?: string;
  /** The sales office's address; the wire key is spelt so. */
  SalseAddress?: string;
}

/** Up to three pictures, each counting only when its id is filled. */
export interface ThreePictures {
  ImageID1?: Loose | null;
  ImageUrl1?: string;
  ImageID2?: Loose | null;
  ImageUrl2?: string;
  ImageID3?: Loose | null;
  ImageUrl3?: string;
}

/** A house type (floor plan) of a project. */
export interface EstateProjectHouseType extends ThreePictures {
  EstateProjectHouseTypeID?: Loose;
  HouseTypeName?: string | null;
  Remark?: string | null;
  HouseTypeTags?: string | null;
  HouseTypeData?: string | null;
  CoveredArea?: string | null;
  DistributionInfo?: string | null;
  SalesStatus?: string | null;
}

/** A news article of a project; `InformationContent` is HTML. */
export interface EstateProjectInformation extends ThreePictures {
  EstateProjectInformationID?: Loose;
  InformationTitle?: string;
  IssueDateTime?: string;
  InformationTags?: string | null;
  InformationSummary?: string | null;
  InformationContent?: string | null;
}
