/*
 * Checks the wizard's pure functions: the starting grid, the refusal of new tags, the joined Tags
 * text and the record sent on saving. Grids are compared as one line of text, which shows order
 * and selection together.
 */
import { describe, expect, it } from 'vitest';
import { defaultGrid, gridFor, newTagRefusal, selectedTags, studioRecord, type TagChoice } from './talent-wizard';

/**
 * Selected tags stand in brackets: "[旅行] 摄影" is a selected tag followed by an unselected one.
 */
const names = (grid: TagChoice[]) => grid.map((tag) => (tag.isSelected ? `[${tag.name}]` : tag.name)).join(' ');

describe('the studio wizard', () => {
  it('starts from the six defaults with "旅行" selected', () => {
    expect(names(defaultGrid())).toBe('[旅行] 摄影 手工艺 园艺 甜点 美食');
  });

  // " 花" passes because the space counts, making two characters. "a,b" has three, so it gets past
  // the length check and fails on the comma. "美食" is refused although it is not selected: being in
  // the grid is enough.
  it.each([
    ['a', '请输入2-4个字符'],
    ['五个字标签', '请输入2-4个字符'],
    [' 花', null],
    ['花艺', null],
    ['四个字的', null],
    ['旅行', '标签已存在，请勿重复添加'],
    ['美食', '标签已存在，请勿重复添加'],
    ['a,b', '标签不能包含逗号'],
    ['', '请输入2-4个字符'],
  ])('a new tag %j: %s', (text, refusal) => {
    expect(newTagRefusal(text, defaultGrid())).toBe(refusal);
  });

  it('gives the selected tags in grid order, a new one last', () => {
    // "美食" is the sixth default and "花艺" comes seventh, so the result follows the grid's order.
    const grid = [...defaultGrid(), { name: '花艺', isSelected: true }].map((tag) => (tag.name === '美食' ? { ...tag, isSelected: true } : tag));
    expect(selectedTags(grid)).toBe('旅行,美食,花艺');
    expect(selectedTags(defaultGrid().map((tag) => ({ ...tag, isSelected: false })))).toBe('');
  });

  // "烘焙" is no default and goes behind the six, so "摄影,烘焙,甜点" is saved as "摄影,甜点,烘焙": the tags are
  // kept, their order is not.
  it.each([
    ['摄影,烘焙,甜点', '旅行 [摄影] 手工艺 园艺 [甜点] 美食 [烘焙]', '摄影,甜点,烘焙'],
    ['烘焙', '旅行 摄影 手工艺 园艺 甜点 美食 [烘焙]', '烘焙'],
    ['', '[旅行] 摄影 手工艺 园艺 甜点 美食', '旅行'],
    [undefined, '[旅行] 摄影 手工艺 园艺 甜点 美食', '旅行'],
  ])('an edit of a studio tagged %j starts from %s and keeps %s', (Tags, grid, kept) => {
    expect(names(gridFor({ TalentID: 7502, Tags }))).toBe(grid);
    expect(selectedTags(gridFor({ TalentID: 7502, Tags }))).toBe(kept);
  });

  it('sends a new studio as six keys in order, and an edit as the loaded row in its order with the entries', () => {
    const entries = { TalentName: '花艺角', Tags: '园艺', Brief: '周末教插花' };
    const fresh = studioRecord('0', null, entries, '', 1023);
    // Compared as entries because toEqual on an object ignores the order of its keys.
    expect(Object.entries(fresh)).toEqual([['TalentName', '花艺角'], ['Tags', '园艺'], ['Brief', '周末教插花'], ['TalentID', '0'], ['MainImageID', ''], ['OwnerID', 1023]]);

    // Extra is null, which the record cannot carry and turns into the empty text.
    // TalentCategoryID, MainImageUrl and MemberCount are not set by the wizard and must come
    // through unchanged.
    const loaded = { TalentID: 7502, TalentCategoryID: 2, TalentName: '晓雨的烘焙小屋', Brief: '旧的', Tags: '烘焙', MainImageID: '75021', MainImageUrl: 'a.png', OwnerID: 1001, MemberCount: 52, Extra: null };
    const edit = studioRecord('7502', loaded, entries, '9001', 1001);
    expect(Object.keys(edit)).toEqual(Object.keys(loaded));
    expect(edit).toEqual({ ...loaded, ...entries, TalentID: '7502', MainImageID: '9001', OwnerID: 1001, Extra: '' });
  });
});
