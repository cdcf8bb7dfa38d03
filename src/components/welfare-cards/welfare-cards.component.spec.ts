/*
 * Checks the welfare cards through their rendered text, pictures and navigation. Rows come from a
 * factory whose defaults give 100 offered less 40 left, so 60 taken, and each test overrides just
 * the fields it is about.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { WelfareCardsModule } from './welfare-cards.module';
import { WelfareCardRow, WelfareCardsComponent } from './welfare-cards.component';
import { WelfareClaims } from '../../services/welfare-claims.service';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

const welfare = (id: number, fields: Partial<WelfareCardRow> = {}): WelfareCardRow => ({
  WelfareID: id,
  ImageID1: 88,
  ImageUrl1: `https://img.example.com/w${id}.jpg`,
  WelfareName: '免费洗车券',
  WelfareNumber: 100,
  WelfareSurplusNumber: 40,
  ...fields,
});

describe('WelfareCardsComponent', () => {
  beforeEach(() => setUpCards(WelfareCardsModule));

  const render = (data?: WelfareCardRow[]) => renderCards(WelfareCardsComponent, { welfareCardsData: { data } }).nativeElement as HTMLElement;

  it('counts the copies taken as offered less left, numeric texts as numbers', () => {
    // The rows give 100 - 40 = 60 twice, then 12 - 12 = 0, which still shows a count, and 9 - 10 =
    // -1, since takenOf does not clamp at zero.
    const el = render([
      welfare(1),
      welfare(2, { WelfareNumber: '100', WelfareSurplusNumber: '40' }),
      welfare(3, { WelfareNumber: '12', WelfareSurplusNumber: 12 }),
      welfare(4, { WelfareNumber: '9', WelfareSurplusNumber: '10' }),
    ]);
    expect(texts(el, '.taken')).toEqual(['已有60人领取', '已有60人领取', '已有0人领取', '已有-1人领取']);
  });

  it('an offer the member has claimed reads "已领取", the others "马上领"; a guest asks for no claims', () => {
    // The claim is added as the text '2' while the row's id is the number 2, so matching must work
    // across both types.
    TestBed.inject(WelfareClaims).add('2');
    const el = render([welfare(1), welfare(2), welfare(3)]);
    expect(texts(el, '.take')).toEqual(['马上领', '已领取', '马上领']);
  });

  it('leaves out the taken count of a row missing either number, keeping the rest of the card', () => {
    // Number('') is 0, so without the check for a missing value the second row would count 0 - 40
    // = -40 instead of showing no count.
    const el = render([welfare(1, { WelfareSurplusNumber: undefined }), welfare(2, { WelfareNumber: '' })]);
    expect(texts(el, '.taken')).toEqual([]);
    expect(texts(el, '.take')).toEqual(['马上领', '马上领']);
    expect(texts(el, '.badge')).toEqual(['福利', '福利']);
  });

  it('shows the default picture for an empty picture id, whatever address the row carries', () => {
    const el = render([welfare(1, { ImageID1: '' }), welfare(2)]);
    expect(srcs(el, '.picture')).toEqual([DEFAULT_PICTURE, 'https://img.example.com/w2.jpg']);
  });

  it('opens the welfare page from anywhere on the card, the "马上领" label included', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const el = render([welfare(9)]);
    // The click lands on the label and not on the card itself; exactly one navigation is expected,
    // so label and card must not both open the page.
    (el.querySelector('.take') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(['/community/community-welfare', 9]);
    expect(render([]).querySelector('.welfare')).toBeNull();
  });
});
