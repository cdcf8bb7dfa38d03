/*
 * Renders the review cards in a test bed and checks them through their markup: stars, photo lines,
 * portrait and the gallery call. Rows come from `review`, pass through `render` as the component's
 * list, and are read back by CSS class. Because the component writes its photo lists onto the rows
 * it was given, a test can inspect the row objects as well as the page.
 */
import { TestBed } from '@angular/core/testing';
import { GalleryViewerLayer } from '../../platform/gallery-viewer.layer';
import { EvaluationCardsModule } from './evaluation-cards.module';
import { EvaluationCardRow, EvaluationCardsComponent } from './evaluation-cards.component';
import { DEFAULT_PICTURE, refresh, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

/**
 * The spread comes last, so a test's own fields win over the defaults. With `ImagePathList` empty
 * by default, a row has photos only when a test asks for them.
 */
const review = (fields: Partial<EvaluationCardRow> = {}): EvaluationCardRow => ({
  PortraitImageUrl: 'https://img.example.com/u.jpg',
  RealName: '陈默',
  ReviewResult: 5,
  CreateTime: '2024-05-17 09:30:00',
  Experience: '苹果很新鲜',
  ImagePathList: '',
  ...fields,
});

const photos = (n: number) => Array.from({ length: n }, (_, i) => `https://img.example.com/p${i + 1}.jpg`);

describe('EvaluationCardsComponent', () => {
  beforeEach(() => {
    setUpCards(EvaluationCardsModule);
  });

  // Call it after `setUpCards` and before the tap: the stub then replaces `show` on the same
  // injected instance the component uses, and no viewer opens.
  const spyOnGallery = () => vi.spyOn(TestBed.inject(GalleryViewerLayer), 'show').mockImplementation(() => undefined);

  const render = (MemberReviewList: EvaluationCardRow[] | null | undefined) => renderCards(EvaluationCardsComponent, { MemberReviewList });
  const lit = (block: Element) => block.querySelectorAll('.star.lit').length;

  it.each([
    [3, 3],
    ['3', 3],
    [5, 5],
    [0, 0],
    [undefined, 0],
    ['', 0],
  ])('a score of %s lights %s of the five stars', (score, count) => {
    // A star is lit when its number is at most `Number(score)`: '3' becomes 3 and lights stars 1
    // to 3, '' becomes 0, and undefined becomes NaN, for which every comparison is false.
    const el = render([review({ ReviewResult: score })]).nativeElement as HTMLElement;
    expect(el.querySelectorAll('.star')).toHaveLength(5);
    expect(lit(el)).toBe(count);
    // The lit ones come first.
    expect([...el.querySelectorAll('.star')].map((s) => s.classList.contains('lit'))).toEqual([1, 2, 3, 4, 5].map((n) => n <= count));
  });

  it('lays six photos out as a line of four and a line of two; an empty photo list shows no photo area', () => {
    const rows = [review({ ImagePathList: photos(6).join(',') }), review()];
    const el = render(rows).nativeElement as HTMLElement;
    const [withPhotos, without] = el.querySelectorAll('.review');
    expect([...withPhotos.querySelectorAll('.photo-line')].map((line) => line.querySelectorAll('.photo').length)).toEqual([4, 2]);
    expect(srcs(withPhotos, '.photo img')).toEqual(photos(6));
    expect(rows[0].ImagePathObjects).toEqual(photos(6));
    expect(without.querySelector('.photos')).toBeNull();
  });

  it('gives a page appended by the host its photos too', () => {
    const rows = [review({ ImagePathList: photos(1).join(',') })];
    const fixture = render(rows);
    // The push changes the host's array in place, so the input reference stays the same; the new
    // row gets its photo list from the hook that runs on the next check.
    rows.push(review({ RealName: '刘阳', ImagePathList: photos(5).join(',') }));
    refresh(fixture);
    const second = (fixture.nativeElement as HTMLElement).querySelectorAll('.review')[1];
    expect(texts(second, '.name')).toEqual(['刘阳']);
    expect([...second.querySelectorAll('.photo-line')].map((line) => line.querySelectorAll('.photo').length)).toEqual([4, 1]);
  });

  it('shows nothing at all, not even a frame, without reviews', () => {
    for (const list of [undefined, null, []]) {
      expect((render(list).nativeElement as HTMLElement).querySelector('.reviews')).toBeNull();
    }
  });

  it('uses the general default picture for a review without a portrait', () => {
    const el = render([review({ PortraitImageUrl: '' })]).nativeElement as HTMLElement;
    expect(srcs(el, '.portrait')).toEqual([DEFAULT_PICTURE]);
  });

  it('opens the photos full screen at the tapped one', async () => {
    const shown = spyOnGallery();
    const el = render([review({ ImagePathList: photos(6).join(',') })]).nativeElement as HTMLElement;
    // Photo 5 is the second one on the second line (1 × 4 + 1), so the index handed on must count
    // through the whole list, not within a line.
    (el.querySelectorAll('.photo')[5] as HTMLElement).click();
    expect(shown).toHaveBeenCalledWith(photos(6), 5);
  });
});
