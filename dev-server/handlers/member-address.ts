import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { seedAddresses, type MemberAddressFixture } from '../fixtures/addresses';
import { areaPath } from '../fixtures/areas';

export function addressesOf(state: State): MemberAddressFixture[] {
  return state.slice('member-addresses', seedAddresses);
}

/** One of the member's own addresses; another member's id is unknown here. */
export function addressOf(state: State, member: Member, id: string | number | undefined): MemberAddressFixture | undefined {
  return addressesOf(state).find((a) => a.MemberID === member.MemberID && String(a.MemberAddressID) === String(id ?? ''));
}

/** Makes one of the member's addresses the default, and every other one not. */
function makeDefault(state: State, address: MemberAddressFixture): void {
  for (const a of addressesOf(state)) if (a.MemberID === address.MemberID) a.DefaultFlag = a === address ? '1' : '0';
}

/** A new address of a member (what the address editor saves; tests also give one directly). */
export function addAddress(state: State, address: Omit<MemberAddressFixture, 'MemberAddressID'>): MemberAddressFixture {
  const all = addressesOf(state);
  const added = { ...address, MemberAddressID: Math.max(3100, ...all.map((a) => a.MemberAddressID)) + 1 };
  all.push(added);
  if (added.DefaultFlag === '1') makeDefault(state, added);
  return added;
}

/** The address as one line: province, city, district and detail. */
export function addressLine(address: MemberAddressFixture): string {
  return [address.ProvinceName, address.CityName, address.DistrictName, address.Detail].join(' ');
}

const record = ({ MemberID: _member, ...address }: MemberAddressFixture) => address;

const MOBILE = /^1\d{10}$/;
const coordinate = (text: string | undefined, limit: number) => text !== undefined && text.trim() !== '' && Math.abs(Number(text)) <= limit;

/**
 * What a saved address must hold: a receiver, an 11-digit mobile, a position, and a district of
 * the area tree whose province (and city, when one is sent) are the ones above it.
 */
function invalidAddress(params: Record<string, string>): string | null {
  if (!(params['ReceiverName'] ?? '')) return '请输入收货人';
  if (!MOBILE.test(params['MobilePhone'] ?? '')) return '联系方式须为11位手机号码';
  if (!coordinate(params['Longitude'], 180) || !coordinate(params['Latitude'], 90)) return '缺少收货地址的经纬度';
  const path = areaPath(params['District'] ?? '').map((area) => area.AreaCode);
  const city = params['City'] ?? '';
  if (!path.length || path[0] !== params['Province'] || (city !== '' && !path.includes(city))) return '省市区不正确';
  if (!(params['Detail'] ?? '')) return '请输入详细地址';
  return null;
}

/** The fields a save takes from the request; the default is the server's own to decide. */
function savedFields(params: Record<string, string>): Omit<MemberAddressFixture, 'MemberAddressID' | 'MemberID' | 'DefaultFlag'> {
  return {
    ReceiverName: params['ReceiverName'] ?? '',
    MobilePhone: params['MobilePhone'] ?? '',
    ProvinceName: params['ProvinceName'] ?? '',
    CityName: params['CityName'] ?? '',
    DistrictName: params['DistrictName'] ?? '',
    Province: params['Province'] ?? '',
    City: params['City'] ?? '',
    District: params['District'] ?? '',
    Detail: params['Detail'] ?? '',
    IdentityNo: params['IdentityNo'] ?? '',
    Longitude: Number(params['Longitude']),
    Latitude: Number(params['Latitude']),
  };
}

export const memberAddress: Record<string, Handler> = {
  // No addresses: a reply without the list.
  QueryMemberAddressList: authed(({ state, member }) => {
    const own = addressesOf(state).filter((a) => a.MemberID === member.MemberID);
    return ok({}, own.length ? { MemberAddressList: own.map(record) } : {});
  }),
  // An id that is not among the member's addresses (removed, or another member's) has no record.
  QueryMemberAddress: authed(({ params, state, member }) => {
    const found = addressOf(state, member, params['MemberAddressID']);
    return ok({}, found ? { MemberAddress: record(found) } : {});
  }),
  // "0" adds an address; another id changes one of the member's own, never another member's.
  SaveMemberAddress: authed(({ params, state, member }) => {
    const why = invalidAddress(params);
    if (why) return refuse(why);
    const id = params['MemberAddressID'] ?? '0';
    if (id === '0') {
      const added = addAddress(state, { ...savedFields(params), MemberID: member.MemberID, DefaultFlag: '0' });
      return ok({ MemberAddressID: added.MemberAddressID }, {}, '保存成功');
    }
    const found = addressOf(state, member, id);
    if (!found) return refuse('收货地址不存在');
    Object.assign(found, savedFields(params));
    return ok({ MemberAddressID: found.MemberAddressID }, {}, '保存成功');
  }),
  // One default per member.
  SaveDefaultMemberAddress: authed(({ params, state, member }) => {
    const found = addressOf(state, member, params['MemberAddressID']);
    if (!found) return refuse('收货地址不存在');
    makeDefault(state, found);
    return ok({}, {}, '设置成功');
  }),
  DeleteMemberAddress: authed(({ params, state, member }) => {
    const found = addressOf(state, member, params['MemberAddressID']);
    if (!found) return refuse('收货地址不存在');
    const all = addressesOf(state);
    all.splice(all.indexOf(found), 1);
    return ok({}, {}, '删除成功');
  }),
};
