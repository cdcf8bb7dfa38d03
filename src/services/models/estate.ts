import type { Loose } from './member';

/** A new building project (`EstateProject`, of `QueryEstateProjectList`), as its list rows show it. */
export interface EstateProject {
  EstateProjectID: Loose;
  /** The sales status, shown as a tag on the picture. */
  SalesStatus?: string;
  /** null: no picture, whatever `ImageUrl` says. */
  ImageID?: Loose | null;
  ImageUrl?: string;
  EstateProjectName?: string;
  /** Yuan per square metre. */
  AveragePrice?: Loose;
  ProjectAddress?: string;
  ProjectFeatures?: string;
  [field: string]: unknown;
}

/** What a rental and a sale listing share; every value travels as text. */
interface ListingFields {
  Phone?: string;
  Address?: string;
  Price?: Loose;
  /** A layout ("两室一厅"), shown as the server delivers it. */
  HouseType?: string;
  HouseSize?: Loose;
  Direction?: string;
  /** "有" or "无". */
  Elevator?: string;
  Detail?: string | null;
  /** A slot counts as filled when its id is present and not "". */
  ImageID1?: Loose | null;
  ImageID2?: Loose | null;
  ImageID3?: Loose | null;
  ImageUrl1?: string;
  ImageUrl2?: string;
  ImageUrl3?: string;
  CreateTime?: string | null;
  CommunityName?: string;
  MemberID?: Loose;
  [field: string]: unknown;
}

/** A house for rent (`RentHouse`), as `SaveRentHouse` sends it and the queries deliver it. */
export interface RentHouse extends ListingFields {
  RentHouseID: Loose;
  RentHouseTitle?: string;
}

/** A second-hand house for sale (`SellHouse`): the rental's fields plus the sale's own. */
export interface SellHouse extends ListingFields {
  SellHouseID: Loose;
  SellHouseTitle?: string;
  PropertyType?: string;
  PropertyLimit?: string;
  /** "有" or "无": a parking space comes with the house. */
  Stall?: string;
}

/** What a viewing request form enters, in the record's order. */
export type ViewingEntries = {
  ContactName: string;
  ContactPhone: string;
  RequestNumber: string;
  /** The date picker's own value. */
  RequestDate: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  RequestTime: string;
};

/** A viewing request for a rental (`RentHouseRequest`), keys in the order the server takes them. */
export type RentHouseRequest = ViewingEntries & {
  RentHouseRequestID: Loose;
  RentHouseID: Loose;
  MemberID: Loose;
};

/** A viewing request for a house for sale (`SellHouseRequest`). */
export type SellHouseRequest = ViewingEntries & {
  SellHouseRequestID: Loose;
  SellHouseID: Loose;
  MemberID: Loose;
};
