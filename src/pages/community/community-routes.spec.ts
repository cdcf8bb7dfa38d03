/*
 * Checks the community route table against a second, handwritten list and by sending addresses
 * through a route harness. The list fixes order, paths, parameters and guard names together, so a
 * change to communityRoutes needs the same change here. The first test compares the two tables as
 * data; the others resolve addresses, first those that must reach an entry, then those that must
 * reach none.
 */
import { communityRoutes } from './community.module';
import { routeTableHarness } from '../../testing/route-table-harness';

describe('community route table', () => {
  // Every entry in table order: the address tried, the entry it reaches, its parameter and guard.
  const entries: [string, string, Record<string, string>, string | undefined][] = [
    ['/community', '', {}, undefined],
    ['/community/search-resident-house', 'search-resident-house', {}, undefined],
    ['/community/search-community', 'search-community', {}, undefined],
    ['/community/search-house', 'search-house', {}, undefined],
    ['/community/community-welfare/31', 'community-welfare/:WelfareID', { WelfareID: '31' }, undefined],
    ['/community/community-welfare-list', 'community-welfare-list', {}, undefined],
    ['/community/community-welfare-qrcode/7', 'community-welfare-qrcode/:WelfareGetID', { WelfareGetID: '7' }, undefined],
    ['/community/insurance-list', 'insurance-list', {}, undefined],
    ['/community/insurance/12', 'insurance/:InsuranceID', { InsuranceID: '12' }, undefined],
    ['/community/property-report-list', 'property-report-list', {}, 'bound-house'],
    ['/community/property-report/5', 'property-report/:CommunityReportID', { CommunityReportID: '5' }, undefined],
    ['/community/user-house-release/0', 'user-house-release/:HouseID', { HouseID: '0' }, undefined],
    ['/community/user-house-list', 'user-house-list', {}, 'signed-in'],
    ['/community/owner-report-list', 'owner-report-list', {}, undefined],
    ['/community/owner-report/9', 'owner-report/:ResidentReportID', { ResidentReportID: '9' }, undefined],
    ['/community/suggestion-release', 'suggestion-release', {}, undefined],
    ['/community/user-car-list', 'user-car-list', {}, 'bound-house'],
    ['/community/user-car-release/0', 'user-car-release/:CarID', { CarID: '0' }, undefined],
    ['/community/health-equip-release', 'health-equip-release', {}, undefined],
    ['/community/health-equip-list', 'health-equip-list', {}, 'bound-house'],
    ['/community/manager-scan-result', 'manager-scan-result', {}, undefined],
    ['/community/manager-scan', 'manager-scan', {}, undefined],
    ['/community/visitors-qrcode', 'visitors-qrcode', {}, undefined],
    ['/community/visitors-release', 'visitors-release', {}, undefined],
    ['/community/visitors-list', 'visitors-list', {}, 'bound-house'],
    ['/community/user-welfare-list', 'user-welfare-list', {}, 'bound-house'],
    ['/community/user-unlocking-list', 'user-unlocking-list', {}, undefined],
    ['/community/user-unlocking/3', 'user-unlocking/:CommunityEntranceID', { CommunityEntranceID: '3' }, undefined],
  ];

  it('holds the 28 entries in order, no two sharing a path', () => {
    // The comparison covers order and length, so an entry that is moved, added or dropped fails
    // here.
    expect(communityRoutes.map((route) => route.path)).toEqual(entries.map(([, path]) => path));
    // A Set drops repeats, so two entries with the same path would bring its size below 28.
    expect(new Set(communityRoutes.map((route) => route.path)).size).toBe(28);
  });

  // Parameters arrive as text: '/community/user-house-release/0' has to give HouseID '0', not the
  // number 0.
  it.each(entries)('%s reaches %j with %j, guard %s', async (address, path, params, guard) => {
    const { reach } = await routeTableHarness('community', communityRoutes);
    expect(await reach(address)).toEqual({ path, params, guard });
  });

  // The near misses are a missing parameter, one segment too many after a list and after a
  // parameter, different letter case, and an unknown name. Path text is matched with its case, and
  // without a catch-all each has to come back as null.
  it.each([
    '/community/community-welfare',
    '/community/visitors-list/1',
    '/community/User-Car-List',
    '/community/insurance/1/2',
    '/community/nowhere',
  ])('%s matches no entry', async (address) => {
    const { reach } = await routeTableHarness('community', communityRoutes);
    expect(await reach(address)).toBeNull();
  });
});
