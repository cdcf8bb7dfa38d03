/*
 * Exercises `TabSlides` against mocked lists and a plain element in place of the carousel.
 * `tabSlides` wires the pieces together and returns the spies, so the tests can tap a tab, or set
 * the carousel's index and report the change, and then count scrolls, slides and page loads. The
 * shown tab's index links it all: it decides which list pages, whether scrolling is off and what
 * the strip highlights.
 */
import { WritableSignal, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { SlideList, TabSlides, TabSlidesLook } from './tab-slides';
import type { Completable } from './paged-list';

/**
 * `loadMore` resolves without completing the event, so a completion seen in a test comes from
 * `TabSlides` itself.
 */
const list = (): SlideList & { loadMore: ReturnType<typeof vi.fn> } => ({
  rows: signal([]),
  complete: signal(false),
  loadMore: vi.fn(async (_event: Completable) => undefined),
});

/** Tabs over a carousel (a stand-in for the element) inside the page's content. */
function tabSlides(lists: SlideList[], labels = ['优惠券', '商品券', '红包'], look?: TabSlidesLook) {
  // The injection context lets `inject` work while the instance is being built.
  const tabs = TestBed.runInInjectionContext(() => new TabSlides(labels, lists, look));
  // A bare `ion-content` element has no scroll method here, so a spy is attached; the container is
  // placed inside it before `bind`.
  const content = Object.assign(document.createElement('ion-content'), { scrollToTop: vi.fn(async (_duration?: number) => undefined) });
  const swiper = { activeIndex: 0, slideTo: vi.fn(), updateAutoHeight: vi.fn() };
  const container = Object.assign(document.createElement('div'), { initialize: () => undefined, swiper });
  content.append(container);
  tabs.bind(container as unknown as SwiperContainer);
  return { tabs, content, swiper };
}

describe('the tab strip over its carousel', () => {
  it('shows another tab from the top of the page, by a tap or a swipe; the tab already shown keeps its place', () => {
    const { tabs, content, swiper } = tabSlides([list(), list(), list()]);
    tabs.switchTab(2);
    expect(tabs.tabActiveIndex()).toBe(2);
    // 500 is the slide's duration in milliseconds, while the 0 below makes the page jump to its
    // top without animation.
    expect(swiper.slideTo).toHaveBeenCalledWith(2, 500);
    expect(content.scrollToTop.mock.calls).toEqual([[0]]);

    // The carousel then reports the slide the tap moved it to: no second scroll.
    swiper.activeIndex = 2;
    tabs.slideChanged();
    expect(content.scrollToTop).toHaveBeenCalledTimes(1);

    // A swipe: the carousel's index changes first and the tab follows, so this time the report
    // does scroll.
    swiper.activeIndex = 1;
    tabs.slideChanged();
    expect(tabs.tabActiveIndex()).toBe(1);
    expect(content.scrollToTop).toHaveBeenCalledTimes(2);

    tabs.switchTab(1);
    expect(content.scrollToTop).toHaveBeenCalledTimes(2);
  });

  it('pages only the list of the tab shown; an ended list or a tab without one turns the scroll off', () => {
    const [rent, sell] = [list(), list()];
    // Three labels over two lists leave the last tab without a list.
    const { tabs } = tabSlides([rent, sell], ['出租', '出售', '积分']);
    const event = { target: { complete: vi.fn() } };
    expect(tabs.scrollOff()).toBe(false);
    tabs.loadMore(event);
    // The index may come as text; '1' selects the second list just as 1 would.
    tabs.switchTab('1');
    tabs.loadMore(event);
    expect(rent.loadMore.mock.calls).toEqual([[event]]);
    expect(sell.loadMore.mock.calls).toEqual([[event]]);
    (sell.complete as WritableSignal<boolean>).set(true);
    expect(tabs.scrollOff()).toBe(true);
    tabs.switchTab(2);
    expect(tabs.scrollOff()).toBe(true);
    tabs.loadMore(event);
    // The two earlier calls left completion to their lists. The one completion is for the tab
    // without a list, where nothing else would end the scroll event.
    expect(event.target.complete).toHaveBeenCalledTimes(1);
    expect([rent.loadMore, sell.loadMore].map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  // A look that sets only the mode keeps the default slider width of 25.
  it.each([
    [undefined, { mode: 1, sliderWidth: 25 }],
    [{ mode: 2 } as TabSlidesLook, { mode: 2, sliderWidth: 25 }],
  ])('draws the strip with %j as %j, following the tab shown', (look, drawn) => {
    const { tabs } = tabSlides([list(), list()], ['出租', '出售'], look);
    expect(tabs.tabData()).toEqual({ data: ['出租', '出售'], activeIndex: 0, ...drawn });
    tabs.switchTab(1);
    expect(tabs.tabData().activeIndex).toBe(1);
  });
});
