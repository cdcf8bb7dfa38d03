/*
 * Pins the stamp and buttons for each audit state, and the one-line house name. Codes appear both
 * as numbers and as text, since both forms must give the same card.
 */
import { houseCardActions, houseLine } from './house-card-actions';

describe('house card actions', () => {
  it.each([
    [1, 0, 'icon-auditing', ['删除']],
    ['1', 1, 'icon-auditing', ['删除']],
    [2, 0, null, ['删除', '邀请码', '设置默认']],
    ['2', undefined, null, ['删除', '邀请码', '设置默认']],
    [2, 1, null, ['删除', '邀请码']],
    [2, '1', null, ['删除', '邀请码']],
    [3, 0, 'icon-audit-denied', ['删除']],
    ['4', 1, 'icon-audit-denied', ['删除']],
    [0, 0, null, ['删除']],
    [undefined, 1, null, ['删除']],
    ['', 0, null, ['删除']],
  ])('Status %j with DefaultFlag %j: stamp %j, buttons %j', (Status, DefaultFlag, stamp, buttons) => {
    expect(houseCardActions({ Status, DefaultFlag })).toEqual({ stamp, buttons });
  });

  it('names the house by building, unit and number, a missing part left empty', () => {
    expect(houseLine({ BuildingName: '3幢', BuildingUnitNo: '2单元', HouseNo: '1502' })).toBe('3幢 2单元 1502');
    // The missing unit leaves two spaces in a row: its place is kept, not closed up.
    expect(houseLine({ BuildingName: '3幢', HouseNo: '1502' })).toBe('3幢  1502');
  });
});
