/*
 * Checks that VoucherSlides keeps the tab index, the carousel and the page's scroll position in
 * agreement. A helper binds three empty lists to a fake carousel and returns the fakes; the test
 * then drives taps and swipes and counts the scrolls.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { SlideList, VoucherSlides } from './voucher-slides';

/** Three tabs over a carousel (a stand-in for the element) inside the page's content. */
function voucherSlides() {
  const list = (): SlideList => ({ rows: signal([]), complete: signal(false), loadMore: async () => undefined });
  // The constructor calls afterRenderEffect, which needs an injection context, so a bare new would
  // throw.
  const tabs = TestBed.runInInjectionContext(() => new VoucherSlides(['优惠券', '商品券', '红包'], [list(), list(), list()]));
  const content = Object.assign(document.createElement('ion-content'), { scrollToTop: vi.fn(async (_duration?: number) => undefined) });
  const swiper = { activeIndex: 0, slideTo: vi.fn(), updateAutoHeight: vi.fn() };
  const container = Object.assign(document.createElement('div'), { initialize: () => undefined, swiper });
  // The carousel has to sit inside the ion-content, because the scroller is looked up with
  // closest, which searches upwards only.
  content.append(container);
  tabs.bind(container as unknown as SwiperContainer);
  return { tabs, content, swiper };
}

describe('the voucher tabs over their carousel', () => {
  it('show another tab from the top of the page, by a tap or a swipe; the tab already shown keeps its place', () => {
    const { tabs, content, swiper } = voucherSlides();
    tabs.switchTab(2);
    expect(tabs.tabActiveIndex()).toBe(2);
    expect(swiper.slideTo).toHaveBeenCalledWith(2, 500);
    expect(content.scrollToTop.mock.calls).toEqual([[0]]);

    // The carousel then reports the slide the tap moved it to: no second scroll.
    swiper.activeIndex = 2;
    tabs.slideChanged();
    expect(content.scrollToTop).toHaveBeenCalledTimes(1);

    // A swipe changes the carousel's index first and reports afterwards; going from 2 to 1 is a
    // new tab, hence the second scroll.
    swiper.activeIndex = 1;
    tabs.slideChanged();
    expect(tabs.tabActiveIndex()).toBe(1);
    expect(content.scrollToTop).toHaveBeenCalledTimes(2);

    // Tab 1 is already shown after the swipe, so the count stays at 2.
    tabs.switchTab(1);
    expect(content.scrollToTop).toHaveBeenCalledTimes(2);
  });
});
