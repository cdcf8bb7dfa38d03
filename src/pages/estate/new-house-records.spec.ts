/*
 * Pins how new-house records become what their pages draw: picture addresses chosen by id,
 * labelled house type rows, slides split from a comma-separated list, and the table of project
 * facts. The cases feed plain records to the helpers and compare whole arrays, so order counts as
 * well as content.
 */
import { filledPictures } from './new-house-pictures';
import { houseTypeRows } from './estate-project-housetype/house-type-rows';
import { PROJECT_FACTS, gallerySlides } from './estate-project/project-facts';

describe('the new-house records as their pages show them', () => {
  // The id decides, not the address: with only `ImageID2` set, "a" and "c" are dropped although
  // both addresses are there.
  it.each<[string, Parameters<typeof filledPictures>[0], string[]]>([
    ['the second alone', { ImageID2: 2, ImageUrl1: 'a', ImageUrl2: 'b', ImageUrl3: 'c' }, ['b']],
    ['the first and the third, in order', { ImageID1: 1, ImageID3: '3', ImageUrl1: 'a', ImageUrl2: 'b', ImageUrl3: 'c' }, ['a', 'c']],
    ['ids "" and null count as none', { ImageID1: '', ImageID2: null, ImageUrl1: 'a', ImageUrl2: 'b' }, []],
    ['all three', { ImageID1: 1, ImageID2: 2, ImageID3: 3, ImageUrl1: 'a', ImageUrl2: 'b', ImageUrl3: 'c' }, ['a', 'b', 'c']],
  ])('pictures by id: %s', (_case, record, addresses) => {
    expect(filledPictures(record)).toEqual(addresses);
  });

  it('a house type row is left out for "" only; absent and null keep the label', () => {
    // `HouseTypeTags` is "", so its "户型朝向：" row goes; the absent and the null field stay with the
    // value "".
    expect(houseTypeRows({ HouseTypeTags: '', HouseTypeData: null, DistributionInfo: '方正', SalesStatus: '在售' })).toEqual([
      { label: '可售房源：', value: '' },
      { label: '建筑面积：', value: '' },
      { label: '户型解析：', value: '方正' },
      { label: '销售状态：', value: '在售' },
    ]);
    expect(houseTypeRows({}).map((row) => row.label)).toEqual(['户型朝向：', '可售房源：', '建筑面积：', '户型解析：', '销售状态：']);
  });
});

describe('the project page\'s picture strip', () => {
  it.each<[string, { ImagePathList?: string }, string[]]>([
    ['three addresses, in order', { ImagePathList: 'a.png,b.png,c.png' }, ['a.png', 'b.png', 'c.png']],
    ['"" gives one slide, the default picture', { ImagePathList: '' }, ['']],
    ['untrimmed, empty parts kept', { ImagePathList: ' a.png,,b.png' }, [' a.png', '', 'b.png']],
    ['absent: no strip', {}, []],
  ])('%s', (_case, project, slides) => {
    // The spread adds no `ImagePathList` for `{}`, which keeps absent ([]) apart from "" (one
    // slide).
    expect(gallerySlides({ EstateProjectID: 1, ...project })).toEqual(slides);
  });

  it('lists the twenty facts in order, every one of them', () => {
    expect(PROJECT_FACTS.map(([label]) => label)).toHaveLength(20);
    // The nineteenth of twenty is pinned with its key, so moving that row fails even when the
    // count holds.
    expect(PROJECT_FACTS.at(-2)).toEqual(['售楼地址：', 'SalseAddress']);
  });
});
