import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CarouselDriver, SlideLinks } from './carousel';
import { PAGE_ENTER_EVENT, PAGE_LEAVE_EVENT } from '../../app/kit/page-timers';
import { splitPrice } from '../price/price';

describe('slide links', () => {
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const navigate = vi.fn().mockResolvedValue(true);
  let links: SlideLinks;

  beforeEach(() => {
    navigateByUrl.mockClear();
    navigate.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl, navigate } }] });
    links = TestBed.inject(SlideLinks);
  });

  it.each([
    ['/shop/product/12', '/shop/product/12'],
    ['shop/product/12?from=banner', '/shop/product/12?from=banner'],
    [' /info/information/3 ', '/info/information/3'],
  ])('%j opens the route %j', (link, address) => {
    links.open(link);
    expect(navigateByUrl).toHaveBeenCalledWith(address);
  });

  it.each(['', '   ', 'https://ads.example.com/x', 'http://h/a', '//evil.example.com/a', 'javascript:alert(1)', 'weixin://dl/business', null, undefined, []])(
    '%j is not followed',
    (link) => {
      links.open(link as string);
      expect(navigateByUrl).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('segments and query parameters go to the router as they are; a route that does not exist leaves the page', async () => {
    links.open(['/shop/product', 501], { LimitSalesProductID: 71 });
    expect(navigate).toHaveBeenCalledWith(['/shop/product', 501], { queryParams: { LimitSalesProductID: 71 } });
    navigateByUrl.mockRejectedValueOnce(new Error('NG04002: Cannot match any routes'));
    expect(() => links.open('/nowhere')).not.toThrow();
  });
});

describe('CarouselDriver', () => {
  it('rebuilds only when what the slides show changes, never for a new but equal list', () => {
    const driver = new CarouselDriver<{ img: string }>((s) => s.img, () => ({}), 10);
    driver.follow(undefined);
    expect(driver.builds()).toEqual([{ id: 1 }]);
    expect(driver.slides()).toEqual([]);
    const list = [{ img: 'a' }];
    driver.follow(list);
    driver.follow([{ img: 'a' }]);
    expect(driver.builds()).toEqual([{ id: 2 }]);
    list.push({ img: 'b' });
    driver.follow(list);
    expect(driver.slides().map((s) => s.img)).toEqual(['a', 'b']);
    expect(driver.builds()).toEqual([{ id: 3 }]);
  });

  it("stops the autoplay while its page is not shown, and starts it again when the page is shown; the old widget's is left alone", () => {
    vi.useFakeTimers();
    const page = Object.assign(document.createElement('div'), { className: 'ion-page' });
    document.body.append(page);
    const widget = () => {
      const autoplay = { running: true, stop: vi.fn(() => (autoplay.running = false)), start: vi.fn(() => (autoplay.running = true)) };
      const element = Object.assign(document.createElement('div'), { initialize: vi.fn(), swiper: { destroyed: false, autoplay } });
      page.append(element);
      return { element, autoplay };
    };
    const driver = new CarouselDriver<string>((s) => s, () => ({ autoplay: { delay: 8000 } }), 10);
    const first = widget();
    driver.attach(first.element);
    vi.advanceTimersByTime(10);
    const second = widget();
    driver.attach(second.element);
    vi.advanceTimersByTime(10);
    first.element.remove();

    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    expect(second.autoplay.stop).toHaveBeenCalledOnce();
    page.dispatchEvent(new CustomEvent(PAGE_ENTER_EVENT));
    page.dispatchEvent(new CustomEvent(PAGE_ENTER_EVENT));
    expect(second.autoplay.start).toHaveBeenCalledOnce();
    expect(first.autoplay.stop).not.toHaveBeenCalled();
    driver.destroy();
    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    expect(second.autoplay.stop).toHaveBeenCalledOnce();
    page.remove();
    vi.useRealTimers();
  });

  it('makes the widget on its own element after the delay, not on one that is gone', () => {
    vi.useFakeTimers();
    const settings = { loop: true, autoplay: { delay: 8000 } };
    const driver = new CarouselDriver<string>((s) => s, () => settings, 10);
    const element = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    const gone = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    document.body.append(element);
    driver.attach(gone);
    driver.attach(element);
    vi.advanceTimersByTime(9);
    expect(element.initialize).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(element.initialize).toHaveBeenCalledOnce();
    expect(gone.initialize).not.toHaveBeenCalled();
    expect(element).toMatchObject(settings);
    element.remove();
    driver.attach(element);
    vi.advanceTimersByTime(10);
    expect(element.initialize).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });
});

describe('flash price display', () => {
  it.each([
    [12.5, ['12.', '5']],
    [12.25, ['12.', '3']],
    [12.96, ['13.', '0']],
    [1234.56, ['1,234.', '6']],
    [8, ['8.', '0']],
    ['39.9', ['39.', '9']],
    [1234567.8, ['1,234,567.', '8']],
    ['', ['', '']],
    ['面议', ['面议', '']],
  ])('%j shows %j', (price, parts) => {
    expect(splitPrice(price)).toEqual(parts);
  });
});
