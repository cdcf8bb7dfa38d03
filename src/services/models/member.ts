export type Flag = 'True' | 'False';
/** Ids and codes arrive as texts or numbers; compare them loosely. */
export type Loose = string | number;

/** The member record: the ReturnValues of GetLoginInfo, stored whole under "MemberInfo". */
export interface MemberInfo {
  IsLogin: Flag;
  IsWeiXinLogin: Flag;
  MemberID?: Loose;
  MemberType?: Loose;
  CommunityID?: Loose;
  CommunityName?: string;
  BuildingName?: string;
  BuildingUnitNo?: string;
  HouseNo?: string;
  DefaultHouseID?: Loose;
  IsOwner?: Loose;
  PersonalFlag?: Loose;
  ResidentHouseStatus?: Loose;
  ResidentStatus?: Loose;
  RealName?: string;
  NickName?: string;
  PortraitImage?: string;
  PortraitImageUrl?: string;
  Gender?: string;
  Birthday?: string;
  IdentityNo?: string;
  Relation?: string;
  PrincipalPhone?: string;
  StewardName?: string;
  StewardPhone?: string;
  MobilePhone?: string;
  [field: string]: unknown;
}

export const MEMBER_INFO_KEY = 'MemberInfo';
export const TOKEN_KEY = 'TOKEN';

export function signedOutRecord(): MemberInfo {
  return { IsWeiXinLogin: 'False', IsLogin: 'False' };
}

/** The member record, or a page's record that storage and the server have yet to fill. */
export type MemberRecord = Partial<MemberInfo>;

export function isSignedIn(member: MemberRecord | null | undefined): boolean {
  return member?.IsLogin === 'True';
}

/** Member types the app tells apart (`MemberType`); the build itself is for residents. */
export const RESIDENT = 1;
export const REPAIR_WORKER = 3;
export const STEWARD = 4;
export const MERCHANT_STAFF = 7;

/** The record's `MemberType` is that type, 7 or "7"; an absent or empty one is none. */
export function isMemberType(member: MemberRecord | null | undefined, type: number): boolean {
  const value = member?.MemberType;
  return (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === type;
}

// The three readings of "has a community" a record's `CommunityID` gets, side by side (one table
// test shows where they part): pages and guards name the one they mean.

/** A community to show: CommunityID present, not empty and not 0 compared loosely ("0" counts as none). */
export function hasCommunity(member: MemberRecord | null | undefined): boolean {
  const id = member?.CommunityID;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

/** Any CommunityID at all, present and not empty: 0 counts (the shop's sign-in test, the my tab's figures). */
export function holdsCommunityID(member: MemberRecord | null | undefined): boolean {
  const id = member?.CommunityID;
  return id !== undefined && id !== null && id !== '';
}

/** The guards' reading: a CommunityID present and not empty, where the number 0 is none but the text "0" is one. */
export function holdsGuardCommunity(member: MemberRecord | null | undefined): boolean {
  return holdsCommunityID(member) && member?.CommunityID !== 0;
}

/** The my tab's figures (`QueryMemberSummaryInfo`). */
export interface MemberSummaryValues {
  ClubMemberCount?: Loose;
  FavoriteProductCount?: Loose;
  TalentMemberCount?: Loose;
  /** The member's own talent studio; "0" when none. */
  TalentID?: Loose;
}

/** One person of the member's house (`QueryFamily`); the row whose `ResidentID` is the member's `MemberID` is the member's own. */
export interface Family {
  ResidentID: Loose;
  Relation?: string;
  PortraitImageUrl?: string;
  NickName?: string;
  RealName?: string;
  MobilePhone?: string;
  Birthday?: string;
  Sex?: string;
  CreateTime?: string;
}

/** A delivery address (`MemberAddress`, of `QueryMemberAddressList` and `QueryMemberAddress`). */
export interface MemberAddress {
  MemberAddressID: Loose;
  ReceiverName?: string;
  MobilePhone?: string;
  ProvinceName?: string;
  CityName?: string;
  DistrictName?: string;
  /** The area codes of the area tree, which the map service's district codes match. */
  Province?: string;
  City?: string;
  District?: string;
  Detail?: string;
  /** Asked for by cross-border goods. */
  IdentityNo?: string;
  /** "1": the member's default address. */
  DefaultFlag?: Loose;
  Longitude?: Loose;
  Latitude?: Loose;
  [field: string]: unknown;
}
