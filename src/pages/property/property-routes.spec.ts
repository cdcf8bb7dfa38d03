/*
 * Pins the property route table through a harness that takes an address and reports the matched
 * path, its parameters and the guard named in the route's data, or null when nothing matches. One
 * table of entries feeds both the order check and the address checks, so a route change must be
 * made there too.
 */
import { propertyRoutes } from './property.module';
import { routeTableHarness } from '../../testing/route-table-harness';

describe('property route table', () => {
  // Address, matched path, parameters, guard name; a query string takes no part in matching and is
  // not among the parameters.
  const entries: [string, string, Record<string, string>, string | undefined][] = [
    ['/property', '', {}, undefined],
    ['/property/online-fee', 'online-fee', {}, 'signed-in-with-community'],
    ['/property/online-fee-detail/8/30102', 'online-fee-detail/:FeeItemID/:HouseID', { FeeItemID: '8', HouseID: '30102' }, undefined],
    ['/property/online-fee-bill/77', 'online-fee-bill/:FeeDetailID', { FeeDetailID: '77' }, undefined],
    ['/property/online-fee-pay', 'online-fee-pay', {}, undefined],
    ['/property/pay-bill-success', 'pay-bill-success', {}, undefined],
    ['/property/housing-maintenance-type', 'housing-maintenance-type', {}, 'bound-house'],
    ['/property/housing-maintenance/11', 'housing-maintenance/:MaintainCategory', { MaintainCategory: '11' }, undefined],
    ['/property/housing-maintenance-list?MaintainID=5020', 'housing-maintenance-list', {}, 'bound-house'],
    ['/property/housing-maintence-evaluate/5020/4', 'housing-maintence-evaluate/:MaintainID/:Status', { MaintainID: '5020', Status: '4' }, undefined],
    ['/property/housing-maintence-detail?MaintainID=5020', 'housing-maintence-detail', {}, undefined],
  ];

  // Order counts, since the router takes the first match.
  it('holds the eleven entries in order', () => {
    expect(propertyRoutes.map((route) => route.path)).toEqual(entries.map(([, path]) => path));
  });

  it.each(entries)('%s reaches %j with %j, guard %s', async (address, path, params, guard) => {
    const { reach } = await routeTableHarness('property', propertyRoutes);
    expect(await reach(address)).toEqual({ path, params, guard });
  });

  // One segment short is as much a miss as another spelling: evaluate/5020 lacks its Status.
  it.each([
    // The detail and evaluation are spelt "maintence"; the other spelling matches nothing.
    '/property/housing-maintenance-detail',
    '/property/housing-maintenance-evaluate/5020/4',
    '/property/housing-maintence-evaluate/5020',
    '/property/housing-maintenance',
    '/property/anything',
  ])('%s matches no entry', async (address) => {
    const { reach } = await routeTableHarness('property', propertyRoutes);
    expect(await reach(address)).toBeNull();
  });
});
