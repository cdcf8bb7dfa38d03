/*
 * Renders the activity cards through the shared card test helpers and checks the drawn DOM: the
 * tag's colour class, the picture's address, the signer lines and the navigation on a tap. Each
 * test changes only the row fields it is about.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ActivityCardsModule } from './activity-cards.module';
import { ActivityCardRow, ActivityCardsComponent, ActivityCardsData } from './activity-cards.component';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

/**
 * A complete free activity with a picture and a signer. `fields` is spread last, so it overrides
 * the defaults, and an explicit `undefined` blanks a field too.
 */
const activity = (id: number, fields: Partial<ActivityCardRow> = {}): ActivityCardRow => ({
  ActivityID: id,
  ImageID1: 301,
  Image1Url: `https://img.example.com/a${id}.jpg`,
  ActivityTags: '免费',
  ActivityTitle: '端午包粽子',
  ActivitySummary: '和邻居一起包粽子',
  StartTime: '2024-06-08 14:00',
  Name: '林晓雨',
  Phone: '13800000001',
  ...fields,
});

describe('ActivityCardsComponent', () => {
  beforeEach(() => setUpCards(ActivityCardsModule));

  const render = (ActivityCards: ActivityCardsData) => renderCards(ActivityCardsComponent, { ActivityCards }).nativeElement as HTMLElement;

  it('paints the tag red for "付费" only', () => {
    const el = render({ data: [activity(1, { ActivityTags: '付费' }), activity(2), activity(3, { ActivityTags: '' })] });
    expect([...el.querySelectorAll('.tag')].map((t) => [t.textContent, t.classList.contains('paid')])).toEqual([
      ['付费', true],
      ['免费', false],
      ['', false],
    ]);
  });

  // A picture needs both its id and its address: row 1 has an address but no id, row 2 an id but
  // an empty address, and both get the default. Only row 3 has the two.
  it('shows the default picture without a picture id, whatever address the row carries', () => {
    const el = render({ data: [activity(1, { ImageID1: undefined }), activity(2, { Image1Url: '' }), activity(3)] });
    expect(srcs(el, '.picture img')).toEqual([DEFAULT_PICTURE, DEFAULT_PICTURE, 'https://img.example.com/a3.jpg']);
  });

  // The same row gives one line without `isMine` and three with it; the empty phone still keeps
  // its label.
  it('adds the signer lines in the sign-up variant only, an empty phone left empty', () => {
    const plain = render({ data: [activity(1)] });
    expect(texts(plain, '.line')).toEqual(['活动时间：2024-06-08 14:00']);
    const mine = render({ data: [activity(1, { Phone: '' })], isMine: true });
    expect(texts(mine, '.line')).toEqual(['活动时间：2024-06-08 14:00', '报名人姓名：林晓雨', '联系号码：']);
  });

  it('opens the activity of the row, and shows nothing without rows', () => {
    // The spy goes in before the tap and resolves at once, so the test needs no route for
    // '/info/activity'.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (render({ data: [activity(5)] }).querySelector('.list-row') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/info/activity', 5]);
    expect(render({}).querySelector('.list-row')).toBeNull();
  });
});
