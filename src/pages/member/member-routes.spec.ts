/*
 * Compares the member route table with a hand-kept list of what it should hold. The first test
 * sets the table's paths against that list without navigating. The others give the table to a
 * route harness, try one address at a time and compare the entry reached, so a changed path,
 * parameter or guard has to be changed in the list too.
 */
import { memberRoutes } from './member.module';
import { routeTableHarness } from '../../testing/route-table-harness';

describe('member route table', () => {
  // Every entry in table order: the address tried, the entry it reaches, its parameter and guard.
  const entries: [string, string, Record<string, string>, string | undefined][] = [
    ['/member', '', {}, undefined],
    ['/member/fill-information', 'fill-information', {}, undefined],
    ['/member/identity-certification', 'identity-certification', {}, undefined],
    ['/member/my-qrcode', 'my-qrcode', {}, undefined],
    ['/member/address-select/4', 'address-select/:MemberAddressID', { MemberAddressID: '4' }, undefined],
    ['/member/address-release/0', 'address-release/:MemberAddressID', { MemberAddressID: '0' }, undefined],
    ['/member/address-list', 'address-list', {}, 'sign-in-half'],
    ['/member/my-family', 'my-family', {}, 'bound-house'],
    ['/member/user-audit', 'user-audit', {}, undefined],
    ['/member/user-scan', 'user-scan', {}, undefined],
    ['/member/user-scan-result', 'user-scan-result', {}, undefined],
    ['/member/more-plate', 'more-plate', {}, 'bound-house'],
    ['/member/my-agent/0', 'my-agent/:AgentID', { AgentID: '0' }, undefined],
    ['/member/my-steward/0', 'my-steward/:StewardID', { StewardID: '0' }, undefined],
    ['/member/coupon-list', 'coupon-list', {}, undefined],
    ['/member/product-evaluation-list/12', 'product-evaluation-list/:ProductID', { ProductID: '12' }, undefined],
  ];

  it('holds the 16 entries in order, no two sharing a path', () => {
    // toEqual compares by position, so an entry that is moved, added or removed fails here.
    expect(memberRoutes.map((route) => route.path)).toEqual(entries.map(([, path]) => path));
    // A path repeated in both the table and the list would pass the line above; the Set drops the
    // repeat and its size falls below 16.
    expect(new Set(memberRoutes.map((route) => route.path)).size).toBe(16);
  });

  it.each(entries)('%s reaches %j with %j, guard %s', async (address, path, params, guard) => {
    const { reach } = await routeTableHarness('member', memberRoutes);
    // The path is the entry's pattern, not the address: "/member/address-select/4" gives
    // 'address-select/:MemberAddressID' with the parameter as the string '4'.
    expect(await reach(address)).toEqual({ path, params, guard });
  });

  // In turn: a missing parameter, an extra segment, another missing parameter, capitals where the
  // table has small letters, and an unknown name.
  it.each(['/member/address-release', '/member/my-qrcode/1', '/member/my-agent', '/member/Fill-Information', '/member/nowhere'])(
    '%s matches no entry',
    async (address) => {
      const { reach } = await routeTableHarness('member', memberRoutes);
      expect(await reach(address)).toBeNull();
    },
  );
});
