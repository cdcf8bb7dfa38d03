/*
 * Checks the estate route table through the real route array. One table of addresses serves twice:
 * its paths are compared with the array's order, and each address is then resolved by the harness
 * to a path, parameters and guard. A last group holds addresses that must resolve to nothing. A
 * route added, moved or removed has to be reflected here.
 */
import { estateRoutes } from './estate.module';
import { routeTableHarness } from '../../testing/route-table-harness';

describe('estate route table', () => {
  // Each row is an address, the path it should reach, its parameters and its guard, in route
  // order. The redirect has no row because no address reaches it. In the last row `cityId` is a
  // query value, so the parameters stay empty.
  const entries: [string, string, Record<string, string>, string | undefined][] = [
    ['/estate', '', {}, undefined],
    ['/estate/real-estate-index', 'real-estate-index', {}, undefined],
    ['/estate/real-estate/3003', 'real-estate/:RentHouseID', { RentHouseID: '3003' }, undefined],
    ['/estate/real-estate-list', 'real-estate-list', {}, undefined],
    ['/estate/estate-index', 'estate-index', {}, undefined],
    ['/estate/estate-project-list/1', 'estate-project-list/:EstateCompanyID', { EstateCompanyID: '1' }, undefined],
    ['/estate/estate-project/801', 'estate-project/:EstateProjectID', { EstateProjectID: '801' }, undefined],
    ['/estate/estate-project-information/5', 'estate-project-information/:EstateProjectInformationID', { EstateProjectInformationID: '5' }, undefined],
    ['/estate/estate-project-housetype/6', 'estate-project-housetype/:EstateProjectHouseTypeID', { EstateProjectHouseTypeID: '6' }, undefined],
    ['/estate/housing-sell-release/0', 'housing-sell-release/:SellHouseID', { SellHouseID: '0' }, undefined],
    ['/estate/housing-rent-release/0', 'housing-rent-release/:RentHouseID', { RentHouseID: '0' }, undefined],
    ['/estate/real-estate-sell/4001', 'real-estate-sell/:SellHouseID', { SellHouseID: '4001' }, undefined],
    ['/estate/house-sell-appointment/4001', 'house-sell-appointment/:SellHouseID', { SellHouseID: '4001' }, 'signed-in'],
    ['/estate/mortgage-calculation', 'mortgage-calculation', {}, undefined],
    ['/estate/house-appointment/3003', 'house-appointment/:RentHouseID', { RentHouseID: '3003' }, 'signed-in'],
    ['/estate/house-appointment-list', 'house-appointment-list', {}, 'bound-house'],
    ['/estate/my-housing-rental', 'my-housing-rental', {}, 'bound-house'],
    ['/estate/estate-city-select?cityId=330100', 'estate-city-select', {}, undefined],
  ];

  it('holds the nineteen entries in order, the dead redirect behind the empty outlet', () => {
    // Rows 0 to 16 line up with the routes of the same index; the redirect's "" is put in at 17,
    // which moves the eighteenth row to route 18.
    expect(estateRoutes.map((route) => route.path)).toEqual([...entries.slice(0, 17).map(([, path]) => path), '', 'estate-city-select']);
    expect(estateRoutes[17]).toMatchObject({ pathMatch: 'full', redirectTo: '/estate/real-estate-index' });
    // The filter drops the outlet and the redirect, whose paths are empty and which load no
    // module.
    expect(estateRoutes.filter((route) => route.path).every((route) => typeof route.loadChildren === 'function')).toBe(true);
  });

  it.each(entries)('%s reaches %j with %j, guard %s', async (address, path, params, guard) => {
    const { reach } = await routeTableHarness('estate', estateRoutes);
    expect(await reach(address)).toEqual({ path, params, guard });
  });

  // The first two lack the id their routes require, and the last has one segment too many. The
  // empty outlet path does not catch them, as it leaves segments unmatched.
  it.each(['/estate/real-estate', '/estate/house-appointment', '/estate/anything', '/estate/real-estate-index/1'])('%s matches no entry', async (address) => {
    const { reach } = await routeTableHarness('estate', estateRoutes);
    expect(await reach(address)).toBeNull();
  });
});
