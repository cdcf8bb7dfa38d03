/*
 * Pins how a listing becomes the slides and fact rows of its detail page. Pictures go by their ids
 * and facts by whether the field is carried, so "" empties a picture slot but still shows a fact's
 * label.
 */
import { LONG_FACTS, RENT_SHORT_FACTS, SELL_SHORT_FACTS, listingSlides, shownFacts } from './listing-detail';

describe('a listing page', () => {
  const NO_IMAGE = 'assets/images/noImage-lightblue.png';
  const urls = { ImageUrl1: 'http://h/1.png', ImageUrl2: 'http://h/2.png', ImageUrl3: 'http://h/3.png' };

  it.each<[string, Record<string, unknown>, string[]]>([
    ['no pictures: the no-image slide', { ImageID1: '', ImageID2: '', ImageID3: '' }, [NO_IMAGE]],
    ['absent ids too', {}, [NO_IMAGE]],
    ['slots 1 and 3: two slides, no gap', { ImageID1: 7, ImageID2: '', ImageID3: 9 }, ['http://h/1.png', 'http://h/3.png']],
    ['slot 2 only: the no-image slide first', { ImageID1: '', ImageID2: 8, ImageID3: null }, [NO_IMAGE, 'http://h/2.png']],
    ['all three at their delivered addresses', { ImageID1: 7, ImageID2: 8, ImageID3: 9 }, ['http://h/1.png', 'http://h/2.png', 'http://h/3.png']],
  ])('%s', (_case, ids, slides) => {
    // The three addresses are there in every row, so only the ids decide; with slot 2 alone, slot
    // 1 still gives the no-image slide, hence two slides.
    expect(listingSlides({ ...urls, ...ids }, NO_IMAGE).map((slide) => slide.img)).toEqual(slides);
  });

  it('shows a fact present and not null, also when "", and hides an absent or null one', () => {
    // The number 88 comes out as the text "88". `Address` is absent, so the long facts shrink to
    // the one row for `CreateTime`.
    const listing = { HouseSize: 88, Direction: '', Elevator: null, CreateTime: '2026-12-01 08:30:00' };
    expect(shownFacts(listing, RENT_SHORT_FACTS)).toEqual([
      { label: '面积：', value: '88' },
      { label: '朝向：', value: '' },
    ]);
    expect(shownFacts(listing, LONG_FACTS)).toEqual([{ label: '更新时间：', value: '2026-12-01 08:30:00' }]);
  });

  it('gives the sale its three facts more, in order', () => {
    expect(SELL_SHORT_FACTS.map(([label]) => label)).toEqual(['面积：', '朝向：', '电梯：', '车位：', '产权类型：', '产权年限：']);
  });
});
