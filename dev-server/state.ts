import { randomBytes } from 'node:crypto';
import { seedMembers } from './fixtures/members';

export interface Member {
  MemberID: number;
  MemberType: number;
  MobilePhone: string;
  LoginName: string;
  /** Kept only in the stand-in's memory; never sent back. */
  password: string;
  CommunityID: number;
  CommunityName: string;
  BuildingName: string;
  BuildingUnitNo: string;
  HouseNo: string;
  DefaultHouseID: number;
  IsOwner: number;
  PersonalFlag: number;
  ResidentHouseStatus: number;
  ResidentStatus: number;
  RealName: string;
  NickName: string;
  PortraitImage: string;
  PortraitImageUrl: string;
  Gender: string;
  Birthday: string;
  IdentityNo: string;
  Relation: string;
  PrincipalPhone: string;
  StewardName: string;
  StewardPhone: string;
  /** WeChat open id bound to this member, for the official-account sign-in. */
  weixinOpenID?: string;
}

/** The stand-in's whole memory; a reset builds it anew from the fixtures. */
export class State {
  /** When the stand-in started (or was last reset): the sample data's dates are set from it. */
  startedAt = Date.now();
  /** Moved on by a test that moves the page's clock, so that the stand-in's time limits follow it. */
  clockShift = 0;
  members: Member[] = seedMembers();
  /** token -> member id */
  sessions = new Map<string, number>();
  /** mobile -> last code sent */
  smsCodes = new Map<string, string>();
  private slices = new Map<string, unknown>();

  reset(): void {
    this.startedAt = Date.now();
    this.clockShift = 0;
    this.members = seedMembers();
    this.sessions.clear();
    this.smsCodes.clear();
    this.slices.clear();
  }

  /** The stand-in's time, for its limits. */
  now(): number {
    return Date.now() + this.clockShift;
  }

  /** A piece of state owned by one handler area, seeded on first use after every reset. */
  slice<T>(name: string, seed: () => T): T {
    if (!this.slices.has(name)) this.slices.set(name, seed());
    return this.slices.get(name) as T;
  }

  issueToken(member: Member): string {
    const token = randomBytes(24).toString('hex');
    this.sessions.set(token, member.MemberID);
    return token;
  }

  memberOfToken(token: string | null): Member | null {
    if (!token) return null;
    const id = this.sessions.get(token);
    return id === undefined ? null : (this.members.find((m) => m.MemberID === id) ?? null);
  }

  nextMemberID(): number {
    return Math.max(0, ...this.members.map((m) => m.MemberID)) + 1;
  }
}

/** The member record as GetLoginInfo gives it: no password, the sign-in flags as texts. */
export function memberRecord(member: Member, weixin = false): Record<string, unknown> {
  const { password: _password, weixinOpenID: _openId, ...record } = member;
  return { ...record, IsLogin: 'True', IsWeiXinLogin: weixin ? 'True' : 'False' };
}
