/*
 * Checks the repair display helpers with plain values: level colours and icon counts, picture
 * lists, decoded notes and the chat peer. Levels may come as numbers or number strings, and
 * missing or empty values must still give a defined result.
 */
import { imagePaths, levelColour, levelIcons, maintainerChatTarget, shownFlow } from './repair-records';

describe('repair records', () => {
  it.each([
    [1, '#41c402'],
    ['2', '#efaf14'],
    [3, '#f2732a'],
    ['4', '#ff4b11'],
    [5, 'red'],
    [6, '#bbb'],
    [0, '#bbb'],
    ['', '#bbb'],
    [undefined, '#bbb'],
  ])('level %j is drawn in %s', (key, colour) => {
    expect(levelColour(key)).toBe(colour);
  });

  it.each([
    [3, 5, 3],
    ['1', 3, 1],
    [0, 5, 0],
    [undefined, 5, 0],
    ['', 3, 0],
    [7, 5, 5],
    [-2, 5, 0],
    ['abc', 5, 0],
  ])('level %j on %i positions draws %i icons', (level, positions, count) => {
    // Clamped between 0 and the positions: 7 on 5 gives 5, -2 gives 0, and 'abc', not a number,
    // gives 0.
    expect(levelIcons(level, positions)).toHaveLength(count);
  });

  it.each([
    ['a.jpg,b.jpg', ['a.jpg', 'b.jpg']],
    ['a.jpg', ['a.jpg']],
    ['', []],
    [undefined, []],
    ['a.jpg,', ['a.jpg']],
  ])('picture list %j gives %j', (list, paths) => {
    // A trailing comma must not yield an empty address.
    expect(imagePaths(list)).toEqual(paths);
  });

  it('a step is decoded on arrival; one that does not decode shows as received', () => {
    expect(shownFlow({ FlowDetail: '%E5%BE%88%E5%A5%BD', ImagePathList: 'x.png' })).toMatchObject({ note: '很好', ImagePathObjects: ['x.png'] });
    // A "%" not followed by two hex digits cannot be decoded.
    expect(shownFlow({ FlowDetail: '100%满意' }).note).toBe('100%满意');
    expect(shownFlow({}).note).toBe('');
  });

  it('the worker is a friend chat peer with id, name, phone and portrait', () => {
    const target = maintainerChatTarget({
      MaintainID: 1,
      MaintainerID: 2001,
      MaintainerRealName: '王建军',
      MaintainerMobilePhone: '13905711001',
      MaintainerPortraitImageUrl: 'w.png',
    });
    expect(target).toEqual({ id: 2001, name: '王建军', phone: '13905711001', type: 'friend', avatar: 'w.png' });
  });
});
