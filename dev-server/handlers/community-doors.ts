import { randomBytes } from 'node:crypto';
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { COMMUNITY_ENTRANCES } from '../fixtures/community-doors';
import { COMMUNITIES } from '../fixtures/community-houses';
import { houseOf } from './community-houses';
import { serverTime } from '../fixtures/clock';
import { qrPictureAddress } from '../routes/qr-pictures';
import { ofCommunity, pagedReply, partOf } from './list-reply';

/** A door opening the server asked a lock for. */
export interface Unlock {
  MemberID: number;
  CommunityEntranceID: number;
  Time: string;
}

/** A security code issued for a house at a position; the door readers take it until it expires. */
export interface SecurityCode {
  Code: string;
  MemberID: number;
  HouseID: number;
  Longitude: number;
  Latitude: number;
  Address: string;
  CreateTime: string;
  ExpireTime: string;
}

interface DoorSlice {
  unlocks: Unlock[];
  codes: SecurityCode[];
}

export const SECURITY_CODE_MINUTES = 5;

export const doorState = (state: State) => state.slice<DoorSlice>('community-doors', () => ({ unlocks: [], codes: [] }));

/** A coordinate as the page sends it: a decimal number within its range. */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || !/^-?\d{1,3}(\.\d+)?$/.test(text.trim())) return null;
  const value = Number(text);
  return Math.abs(value) <= limit ? value : null;
}

/** The doors of the member's community: a member without an approved house has none. */
export const communityBasicDoors: Record<string, Handler> = {
  QueryCommunityEntranceList: authed((ctx) => {
    const filter = ctx.params['EntranceDescribe'] ?? '';
    const rows = ofCommunity(COMMUNITY_ENTRANCES, ctx.member).filter((door) => partOf(filter, door.EntranceDescribe));
    return pagedReply(ctx, 'CommunityEntranceList', rows.map(({ CommunityID: _community, ...row }) => row));
  }),

  Unlocking: authed((ctx) => {
    const member = ctx.member;
    const door = ofCommunity(COMMUNITY_ENTRANCES, member).find((d) => String(d.CommunityEntranceID) === ctx.params['CommunityEntranceID']);
    if (!door) return refuse('门锁不存在或您无权开启');
    doorState(ctx.state).unlocks.push({ MemberID: member.MemberID, CommunityEntranceID: door.CommunityEntranceID, Time: serverTime(new Date(ctx.state.now())) });
    return ok({}, {}, '开锁成功');
  }),
};

export const communityAccountDoors: Record<string, Handler> = {
  // Only for the member's approved default house; the code dies a few minutes after it is drawn.
  SaveSecurityCode: authed((ctx) => {
    const member = ctx.member;
    const p = ctx.params;
    if (!member.CommunityID || !member.DefaultHouseID || p['HouseID'] !== String(member.DefaultHouseID)) return refuse('房产不存在或未通过审核');
    const Longitude = coordinate(p['Longitude'], 180);
    const Latitude = coordinate(p['Latitude'], 90);
    if (Longitude === null || Latitude === null) return refuse('未能获取您的位置，请开启定位后重试');
    const now = ctx.state.now();
    const code: SecurityCode = {
      Code: randomBytes(8).toString('hex').toUpperCase(),
      MemberID: member.MemberID,
      HouseID: member.DefaultHouseID,
      Longitude,
      Latitude,
      Address: p['Address'] ?? '',
      CreateTime: serverTime(new Date(now)),
      ExpireTime: serverTime(new Date(now + SECURITY_CODE_MINUTES * 60_000)),
    };
    doorState(ctx.state).codes.push(code);
    return ok({ QRCodePictureUrl: qrPictureAddress(ctx, securityCodeText(code)), ExpireTime: code.ExpireTime });
  }),

  // Any signed-in member may read another's code: it shows who lives where, for as long as it lives.
  CommonScanQRCode: authed((ctx) => {
    const code = codeOfText(ctx.state, ctx.params['QRCode'] ?? '');
    if (!code) return refuse('无法识别的二维码');
    if (ctx.state.now() > Date.parse(code.ExpireTime.replace(' ', 'T'))) return refuse('该安全码已过期');
    const owner = ctx.state.members.find((m) => m.MemberID === code.MemberID);
    const house = houseOf(ctx.state, code.HouseID);
    const community = COMMUNITIES.find((c) => c.CommunityID === house?.CommunityID);
    return ok({}, {
      QRCodeDate: {
        Name: owner?.RealName || owner?.NickName || '',
        CreateTime: code.CreateTime,
        SecurityCodeNo: code.Code,
        SecurityCodeBeginDateTime: code.CreateTime,
        SecurityCodeEndDateTime: code.ExpireTime,
        Address: code.Address || community?.Address || '',
        CommunityName: house?.CommunityName ?? '',
        BuildingName: house?.BuildingName ?? '',
        BuildingUnitNo: house?.BuildingUnitNo ?? '',
        HouseNo: house?.HouseNo ?? '',
      },
    });
  }),
};

/** What a security code's QR picture holds. */
export function securityCodeText(code: SecurityCode): string {
  return JSON.stringify({ Type: 'SecurityCode', Code: code.Code, HouseID: code.HouseID, ExpireTime: code.ExpireTime });
}

/** The code a scanned text names, when it is one this server drew; anything else is no code. */
function codeOfText(state: State, text: string): SecurityCode | undefined {
  let named: unknown;
  try {
    named = JSON.parse(text);
  } catch {
    return undefined;
  }
  const record = typeof named === 'object' && named !== null ? (named as Record<string, unknown>) : {};
  if (record['Type'] !== 'SecurityCode' || typeof record['Code'] !== 'string') return undefined;
  return doorState(state).codes.find((c) => c.Code === record['Code'] && String(c.HouseID) === String(record['HouseID']));
}
