/*
 * Covers the carousel from slide links to the price text on flash sales. The driver tests that
 * build pass their own `code` function and plain elements with a mocked `initialize`, so they need
 * no real widget. The tests of the carousel code load the real elements, and these share a cached
 * promise and the global element registry: the first of them expects `swiper-container` to be
 * undefined, so nothing may fetch the code before it.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CarouselCode, CarouselDriver, SlideLinks, carouselCodeFor, inOwnTask } from './carousel';
import type { SwiperContainer } from 'swiper/element';
import { PAGE_ENTER_EVENT, PAGE_LEAVE_EVENT } from '../../app/kit/page-timers';
import { priceParts } from '../../app/kit/money';

describe('slide links', () => {
  const navigateByUrl = vi.fn().mockResolvedValue(true);
  const navigate = vi.fn().mockResolvedValue(true);
  let links: SlideLinks;

  // The mocks outlive a single test, so their calls are cleared; `mockClear` keeps the resolved
  // value, which `open` needs because it calls `catch` on the result.
  beforeEach(() => {
    navigateByUrl.mockClear();
    navigate.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl, navigate } }] });
    links = TestBed.inject(SlideLinks);
  });

  // Text links are trimmed and given a leading slash if they lack one; the query string is left as
  // it is.
  it.each([
    ['/shop/product/12', '/shop/product/12'],
    ['shop/product/12?from=banner', '/shop/product/12?from=banner'],
    [' /info/information/3 ', '/info/information/3'],
  ])('%j opens the route %j', (link, address) => {
    links.open(link);
    expect(navigateByUrl).toHaveBeenCalledWith(address);
  });

  // Blank text, addresses with a scheme or a leading `//`, absent links and an empty segment list
  // each end in an early return before the router is reached.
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
    // The rejection applies to one call. `open` catches it itself; otherwise it would surface as
    // an unhandled rejection, which `not.toThrow` alone would not see.
    navigateByUrl.mockRejectedValueOnce(new Error('NG04002: Cannot match any routes'));
    expect(() => links.open('/nowhere')).not.toThrow();
  });
});

describe('CarouselDriver', () => {
  // Resolves at once, so a build depends on the driver's delay alone and skips both the real fetch
  // and the turn queue.
  const code = (): Promise<CarouselCode> => Promise.resolve({ basics: { modules: [], injectStyles: [] } });

  it('rebuilds only when what the slides show changes, never for a new but equal list', () => {
    const driver = new CarouselDriver<{ img: string }>((s) => s.img, () => ({}), 10);
    // An absent list counts as an empty one. Its fingerprint `[]` still differs from the initial
    // undefined, so build 1 is made without slides.
    driver.follow(undefined);
    expect(driver.builds()).toEqual([{ id: 1 }]);
    expect(driver.slides()).toEqual([]);
    const list = [{ img: 'a' }];
    driver.follow(list);
    // Another array with the same content gives the same fingerprint, `["a"]`, so the id stays 2.
    driver.follow([{ img: 'a' }]);
    expect(driver.builds()).toEqual([{ id: 2 }]);
    // The list is changed in place, so its reference is the same as before; the change is found
    // because the fingerprint becomes `["a","b"]`.
    list.push({ img: 'b' });
    driver.follow(list);
    expect(driver.slides().map((s) => s.img)).toEqual(['a', 'b']);
    expect(driver.builds()).toEqual([{ id: 3 }]);
  });

  it("stops the autoplay while its page is not shown, and starts it again when the page is shown; the old widget's is left alone", async () => {
    vi.useFakeTimers();
    const page = Object.assign(document.createElement('div'), { className: 'ion-page' });
    document.body.append(page);
    const widget = () => {
      // `stop` and `start` flip `running` as they are called, because the driver reads that flag
      // before calling either.
      const autoplay = { running: true, stop: vi.fn(() => (autoplay.running = false)), start: vi.fn(() => (autoplay.running = true)) };
      const element = Object.assign(document.createElement('div'), { initialize: vi.fn(), swiper: { destroyed: false, autoplay } });
      page.append(element);
      return { element, autoplay };
    };
    const driver = new CarouselDriver<string>((s) => s, () => ({ autoplay: { delay: 8000 } }), 10, code);
    const first = widget();
    driver.attach(first.element);
    await vi.advanceTimersByTimeAsync(10);
    const second = widget();
    // Building the second widget drops the autoplay watch of the first, which is why the first
    // one's `stop` is expected to stay uncalled.
    driver.attach(second.element);
    await vi.advanceTimersByTimeAsync(10);
    first.element.remove();

    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    // The second leave finds `running` already false and must not stop again; the repeated enter
    // below is the same check for `start`.
    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    expect(second.autoplay.stop).toHaveBeenCalledOnce();
    page.dispatchEvent(new CustomEvent(PAGE_ENTER_EVENT));
    page.dispatchEvent(new CustomEvent(PAGE_ENTER_EVENT));
    expect(second.autoplay.start).toHaveBeenCalledOnce();
    expect(first.autoplay.stop).not.toHaveBeenCalled();
    // The autoplay is running again at this point, so a watch that survived `destroy` would raise
    // the stop count to two on the next leave.
    driver.destroy();
    page.dispatchEvent(new CustomEvent(PAGE_LEAVE_EVENT));
    expect(second.autoplay.stop).toHaveBeenCalledOnce();
    page.remove();
    vi.useRealTimers();
  });

  it('makes the widget on its own element after the delay, not on one that is gone', async () => {
    vi.useFakeTimers();
    const settings = { loop: true, autoplay: { delay: 8000 } };
    const driver = new CarouselDriver<string>((s) => s, () => settings, 10, code);
    const element = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    const gone = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    document.body.append(element);
    // `gone` is outside the document and is also replaced as the attached element; either is
    // enough to keep it from being built.
    driver.attach(gone);
    driver.attach(element);
    // With a delay of 10 ms nothing may happen at 9; the next millisecond triggers the build. The
    // async form also lets the promise callbacks run.
    await vi.advanceTimersByTimeAsync(9);
    expect(element.initialize).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(element.initialize).toHaveBeenCalledOnce();
    expect(gone.initialize).not.toHaveBeenCalled();
    // The settings are copied onto the element itself, which is where the widget reads its
    // options.
    expect(element).toMatchObject(settings);
    element.remove();
    // The element is still the attached one but no longer in the document when the delay ends, so
    // the count stays at one.
    driver.attach(element);
    await vi.advanceTimersByTimeAsync(10);
    expect(element.initialize).toHaveBeenCalledOnce();
    vi.useRealTimers();
  });

  it('builds nothing when the code comes after the element was replaced or the carousel ended', async () => {
    // The resolver is taken out of the promise so that the test decides when the code arrives.
    let arrive: (code: CarouselCode) => void = () => undefined;
    const late = new Promise<CarouselCode>((resolve) => (arrive = resolve));
    const driver = new CarouselDriver<string>((s) => s, () => ({}), 0, () => late);
    const replaced = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    const current = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    document.body.append(replaced, current);
    driver.attach(replaced);
    // Lets the driver's zero delay pass, so `replaced` has already asked for the code when
    // `current` takes its place. Without this wait the late arrival would not be tested.
    await new Promise((done) => setTimeout(done));
    driver.attach(current);
    await new Promise((done) => setTimeout(done));
    arrive({ basics: { modules: [], injectStyles: [] } });
    await late;
    await Promise.resolve();
    expect(replaced.initialize).not.toHaveBeenCalled();
    expect(current.initialize).toHaveBeenCalledOnce();

    let arriveLate: (code: CarouselCode) => void = () => undefined;
    const later = new Promise<CarouselCode>((resolve) => (arriveLate = resolve));
    const ended = new CarouselDriver<string>((s) => s, () => ({}), 0, () => later);
    const element = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    document.body.append(element);
    ended.attach(element);
    await new Promise((done) => setTimeout(done));
    // This element is connected and is the last one attached, so the destroyed flag is what has to
    // prevent the build.
    ended.destroy();
    arriveLate({ basics: { modules: [], injectStyles: [] } });
    await later;
    await Promise.resolve();
    expect(element.initialize).not.toHaveBeenCalled();
    replaced.remove();
    current.remove();
    element.remove();
  });
  it('without the carousel code (its fetch failed) leaves the slides at rest, and a later build asks for it again', async () => {
    // The first request fails and later ones succeed.
    const code = vi.fn<() => Promise<CarouselCode>>().mockRejectedValueOnce(new Error('network')).mockResolvedValue({ basics: { modules: [], injectStyles: [] } });
    const driver = new CarouselDriver<string>((s) => s, () => ({}), 0, code);
    const first = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    const second = Object.assign(document.createElement('div'), { initialize: vi.fn() });
    document.body.append(first, second);
    driver.attach(first);
    await new Promise((done) => setTimeout(done));
    expect(first.initialize).not.toHaveBeenCalled();
    driver.attach(second);
    await new Promise((done) => setTimeout(done));
    // The driver asks for the code at each build and keeps no failure, so the second element is
    // built normally.
    expect(code).toHaveBeenCalledTimes(2);
    expect(second.initialize).toHaveBeenCalledOnce();
    first.remove();
    second.remove();
  });
});

describe('the carousel code', () => {
  it('is fetched only once the page holding the first carousel is shown and painted, then defines the elements', async () => {
    // `ion-page-invisible` marks a page not yet shown; the fetch has to wait until the class is
    // removed.
    const page = Object.assign(document.createElement('div'), { className: 'ion-page ion-page-invisible' });
    const element = document.createElement('swiper-container');
    // With `init` set to false, the container does not build itself as soon as the element is
    // defined.
    element.setAttribute('init', 'false');
    page.append(element);
    document.body.append(page);
    let loaded = false;
    // Records the arrival and passes the code on: the assignment yields true, so the expression's
    // value is `found`.
    const code = carouselCodeFor(element).then((found) => (loaded = true) && found);
    await new Promise((done) => setTimeout(done, 50));
    expect(loaded).toBe(false);
    expect(customElements.get('swiper-container')).toBeUndefined();
    page.classList.remove('ion-page-invisible');
    const { basics } = await code;
    expect(basics.modules?.length).toBe(2);
    expect(customElements.get('swiper-container')).toBeDefined();
    // Different elements get the very same promise, since the code is fetched once and then
    // shared.
    expect(carouselCodeFor(element)).toBe(carouselCodeFor(document.body));
    page.remove();
  });

  it('keeps the slides of a container defined but not yet built in sight, through a slot dropped at its build', async () => {
    const { basics } = await carouselCodeFor(document.body);
    const element = document.createElement('swiper-container') as SwiperContainer;
    element.setAttribute('init', 'false');
    const slides = ['a', 'b'].map((name) => Object.assign(document.createElement('swiper-slide'), { textContent: name }));
    element.append(...slides);
    document.body.append(element);
    // Slides have no slot name, so they land in an unnamed slot of the shadow root; without one
    // they would not be drawn.
    const defaultSlots = () => [...(element.shadowRoot?.querySelectorAll('slot:not([name])') ?? [])] as HTMLSlotElement[];
    expect(defaultSlots().map((slot) => slot.assignedElements())).toEqual([slides]);
    expect(element.hasAttribute('data-built')).toBe(false);

    // jsdom has no ::part names.
    const partless = !('part' in HTMLElement.prototype);
    // Gives elements a `part` whose `add` does nothing, so that `initialize` can run. It is
    // configurable so it can be deleted again, and the `finally` does that even if the build
    // throws.
    if (partless) Object.defineProperty(HTMLElement.prototype, 'part', { configurable: true, get: () => ({ add: () => undefined }) });
    try {
      Object.assign(element, basics);
      element.initialize();
    } finally {
      if (partless) delete (HTMLElement.prototype as { part?: unknown }).part;
    }
    // One unnamed slot must remain, now inside the wrapper. If the earlier one stayed ahead of it,
    // that one would keep the slides, because the first matching slot in tree order receives them.
    expect(defaultSlots()).toHaveLength(1);
    expect(defaultSlots()[0].closest('.swiper-wrapper')).not.toBeNull();
    expect(element.hasAttribute('data-built')).toBe(true);
    element.remove();
  });
});

describe('builds in turn', () => {
  it('resolves callers waiting together one per task, in the order they asked, none in the task that asked', async () => {
    vi.useFakeTimers();
    const seen: string[] = [];
    // The three ask within one task, like carousels waiting on the same fetch.
    for (const name of ['banner', 'ticker', 'products']) void inOwnTask(name).then((got) => seen.push(got));
    // Running the waiting promise callbacks is not enough to resolve a caller, as a turn ends in a
    // timer.
    await Promise.resolve();
    expect(seen).toEqual([]);
    for (const expected of [['banner'], ['banner', 'ticker'], ['banner', 'ticker', 'products']]) {
      // The next turn's timer is created after the previous turn resolves, so running the timers
      // pending now releases one caller.
      await vi.runOnlyPendingTimersAsync();
      expect(seen).toEqual(expected);
    }
    vi.useRealTimers();
  });
});

describe('flash price display', () => {
  // Prices are rounded to two decimals before the split, so 12.996 carries over into 13 and 00.
  // Numeric text is accepted and thousands are not grouped. Empty or non-numeric text gives null,
  // not a price of zero.
  it.each<[unknown, [string, string] | null]>([
    [12.5, ['12', '50']],
    [12.25, ['12', '25']],
    [12.996, ['13', '00']],
    [1234.56, ['1234', '56']],
    [8, ['8', '00']],
    ['39.9', ['39', '90']],
    [1234567.8, ['1234567', '80']],
    ['', null],
    ['面议', null],
  ])('%j shows %j', (price, parts) => {
    const shown = priceParts(price);
    expect(shown && [shown.integer, shown.fraction]).toEqual(parts);
  });
});
