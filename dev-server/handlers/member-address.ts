import { authed, type Handler } from '../context';
import { ok } from '../protocol';
import type { Member, State } from '../state';
import { seedAddresses, type MemberAddressFixture } from '../fixtures/addresses';

export function addressesOf(state: State): MemberAddressFixture[] {
  return state.slice('member-addresses', seedAddresses);
}

/** One of the member's own addresses; another member's id is unknown here. */
export function addressOf(state: State, member: Member, id: string | number | undefined): MemberAddressFixture | undefined {
  return addressesOf(state).find((a) => a.MemberID === member.MemberID && String(a.MemberAddressID) === String(id ?? ''));
}

/** A new address of a member (the member centre's form; tests use it in its place). */
export function addAddress(state: State, address: Omit<MemberAddressFixture, 'MemberAddressID'>): MemberAddressFixture {
  const all = addressesOf(state);
  const added = { ...address, MemberAddressID: Math.max(3100, ...all.map((a) => a.MemberAddressID)) + 1 };
  if (added.DefaultFlag === '1') for (const a of all) if (a.MemberID === added.MemberID) a.DefaultFlag = '0';
  all.push(added);
  return added;
}

/** The address as one line: province, city, district and detail. */
export function addressLine(address: MemberAddressFixture): string {
  return [address.ProvinceName, address.CityName, address.DistrictName, address.Detail].join(' ');
}

const record = ({ MemberID: _member, ...address }: MemberAddressFixture) => address;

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
};
