/*
 * Renders property report cards from small hand-made rows and checks the date, the read mark, the
 * picture fallback and the route a click asks for. Each test passes its rows through `render`,
 * which wraps them in the object the component takes as input.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PropertyReportCardsModule } from './property-report-cards.module';
import { PropertyReportCardRow, PropertyReportCardsComponent } from './property-report-cards.component';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

const report = (id: number, fields: Partial<PropertyReportCardRow> = {}): PropertyReportCardRow => ({
  CommunityReportID: id,
  Image1Url: `https://img.example.com/r${id}.jpg`,
  CommunityReportTitle: '二季度物业服务报告',
  IssueDateTime: '2020-05-17 09:30:00',
  CommunityName: '翠湖花园',
  ...fields,
});

describe('PropertyReportCardsComponent', () => {
  beforeEach(() => setUpCards(PropertyReportCardsModule));

  const render = (data: PropertyReportCardRow[] | undefined) =>
    renderCards(PropertyReportCardsComponent, { PropertyCardsData: { data } }).nativeElement as HTMLElement;

  it('shows the first ten characters of the issue date, and no date without one', () => {
    // '2020-05-17 09:30:00' is cut to its first ten characters, and '2021-12-01' is already that
    // long. Three reports give two dates, so the next check makes sure it is the second card that
    // has none.
    const el = render([report(1), report(2, { IssueDateTime: undefined }), report(3, { IssueDateTime: '2021-12-01' })]);
    expect(texts(el, '.date')).toEqual(['2020-05-17', '2021-12-01']);
    expect(el.querySelectorAll('.report')[1].querySelector('.date')).toBeNull();
    expect(texts(el, '.community')).toEqual(['翠湖花园', '翠湖花园', '翠湖花园']);
  });

  it('marks a report read only when its row says so, and falls back to the default picture', () => {
    // The second report has no `isReaded` field and the third has false; both must show the unread
    // mark.
    const el = render([report(1, { isReaded: true, Image1Url: '' }), report(2), report(3, { isReaded: false })]);
    expect(srcs(el, '.read-mark')).toEqual(['assets/images/isReaded.png', 'assets/images/unRead.png', 'assets/images/unRead.png']);
    // The read marks are images too. Leaving them out keeps the index equal to the report's
    // position.
    const pictures = el.querySelectorAll('.picture img:not(.read-mark)');
    expect(pictures[0].getAttribute('src')).toBe(DEFAULT_PICTURE);
    pictures[1].dispatchEvent(new Event('error'));
    expect(pictures[1].getAttribute('src')).toBe(DEFAULT_PICTURE);
  });

  it('opens the report it shows', () => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    // Clicking the second card proves that the id comes from the clicked row, 42, and not from the
    // first one.
    (render([report(1), report(42)]).querySelectorAll('.report')[1] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/community/property-report', 42]);
  });

  it('shows nothing for an absent or empty list', () => {
    expect(render(undefined).querySelector('.report')).toBeNull();
    expect(render([]).querySelector('.report')).toBeNull();
  });
});
