/*
 * Pins down three pure helpers of the info pages: where a station message's scene code leads,
 * which pictures an article shows, and how the category parameter is sent. No Angular set-up is
 * needed, since plain values go in and come out.
 */
import { queryOf, sceneFromDetail, sceneFromList } from './scene-codes';
import { articlePictures } from './article-pictures';
import { allCategories } from './category-param';

describe('station message scene codes', () => {
  // Columns: code, server query, target from the list, target from the detail. Codes are
  // case-sensitive, and "toString" must give null although plain objects inherit a member of that
  // name.
  const cases: [string, unknown, ReturnType<typeof sceneFromList>, ReturnType<typeof sceneFromDetail>][] = [
    ['MaintainAccept', 'MaintainID=5', { path: '/property/housing-maintence-detail', queryParams: { MaintainID: '5' } }, { path: '/property/housing-maintenance-list', queryParams: { MaintainID: '5' } }],
    ['MaintainFinish', 'MaintainID=5', { path: '/property/housing-maintence-detail', queryParams: { MaintainID: '5' } }, { path: '/property/housing-maintenance-list', queryParams: { MaintainID: '5' } }],
    // The worker's task list is not in this app: the detail leads to the resident's repair list.
    ['MaintainAssign', 'MaintainID=5&Title=漏水', { path: '/property/housing-maintence-detail', queryParams: { MaintainID: '5', Title: '漏水' } }, { path: '/property/housing-maintenance-list', queryParams: { MaintainID: '5', Title: '漏水' } }],
    ['TopicStop', 'TopicID=9', { path: '/social/post-verify-detail', queryParams: { TopicID: '9' } }, { path: '/social/post-verify-detail', queryParams: { TopicID: '9' } }],
    ['FriendRequest', '', 'new-friends', 'new-friends'],
    ['maintainaccept', 'MaintainID=5', null, null],
    ['', '', null, null],
    ['toString', '', null, null],
  ];
  for (const [code, query, fromList, fromDetail] of cases) {
    it(`"${code}" leads from the list and from the detail`, () => {
      expect(sceneFromList(code, query)).toEqual(fromList);
      expect(sceneFromDetail(code, query)).toEqual(fromDetail);
    });
  }

  it('reads the server query as keys only: it cannot change the path', () => {
    // Pairs split at "&", then key from value at "=": "../../login?x=1" gives the key
    // "../../login?x" with "1", and "#frag" stays part of the second value.
    expect(queryOf('../../login?x=1&MaintainID=3#frag')).toEqual({ '../../login?x': '1', MaintainID: '3#frag' });
    expect(queryOf(undefined)).toEqual({});
    // Percent-encoded text is decoded, so a Chinese title reaches the target page readable.
    expect(queryOf('Title=%E6%BC%8F%E6%B0%B4')).toEqual({ Title: '漏水' });
  });
});

describe('article pictures and categories', () => {
  it('shows each slot whose id is present and not empty, in order', () => {
    // Slot 1 has an empty id and slot 3 none at all, so their addresses are dropped and "b" alone
    // remains.
    expect(articlePictures({ ImageID1: '', Image1Url: 'a', ImageID2: 2, Image2Url: 'b', Image3Url: 'c' })).toEqual(['b']);
    // Ids count as numbers or as text, and a gap at slot 2 closes up without leaving a blank.
    expect(articlePictures({ ImageID1: 1, Image1Url: 'a', ImageID3: '3', Image3Url: 'c' })).toEqual(['a', 'c']);
    expect(articlePictures(null)).toEqual([]);
  });

  it('takes -1 (or "-1") for every category, sent as ""', () => {
    // A missing parameter ends up as "" too, the same as asking for every category; "2" passes
    // unchanged.
    expect([allCategories('-1'), allCategories('2'), allCategories(null)]).toEqual(['', '2', '']);
  });
});
