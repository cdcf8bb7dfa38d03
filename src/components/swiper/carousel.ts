import { Directive, DoCheck, ElementRef, Injectable, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { PageTimers } from '../../app/kit/page-timers';
import { whenPainted } from '../../app/kit/painted';
import type { SWIPER_BASICS } from './swiper-elements';

/** What a carousel needs of the carousel code to be built. */
export interface CarouselCode {
  basics: typeof SWIPER_BASICS;
}

let carouselCode: Promise<CarouselCode> | undefined;

/**
 * The carousel code, fetched once after the page that first needs it is on screen: no first
 * screen waits for it. Until it comes, a carousel shows its slides laid out as at rest
 * (components/_carousel-at-rest.scss), so its first picture shows at once and nothing moves when
 * the carousel is built.
 */
export function carouselCodeFor(element: Element): Promise<CarouselCode> {
  if (carouselCode) return carouselCode;
  const fetched = whenPainted(element)
    .then(() => import('./swiper-elements'))
    .then((code) => {
      code.registerSwiperElements();
      return { basics: code.SWIPER_BASICS };
    });
  carouselCode = fetched;
  // A failed fetch (the network dropped) is tried again by the next carousel.
  fetched.catch(() => (carouselCode = undefined));
  return fetched;
}

let lastTurn: Promise<unknown> = Promise.resolve();

/**
 * Resolves with `value` in a task of its own, one caller after the other: the carousels of a
 * page all wait on the one fetch of the code, and built together as it came they made one long
 * task (about a third of a second on a slow phone for the home's five), which held back taps.
 */
export function inOwnTask<T>(value: T): Promise<T> {
  const turn = lastTurn.then(() => new Promise<void>((done) => setTimeout(done)));
  lastTurn = turn;
  return turn.then(() => value);
}

/** The carousel code for a build, which then runs in a task of its own. */
function carouselCodeInTurn(element: Element): Promise<CarouselCode> {
  return carouselCodeFor(element).then(inOwnTask);
}

/**
 * Keeps one carousel in step with its host's list. The carousel is bound to the element that its
 * component drew (never looked up by name), and it is built afresh on a new element whenever the
 * slides it shows change, so late or replaced slides show once, in order, in a running carousel.
 */
export class CarouselDriver<T> {
  /** The slides drawn, taken from the host's list at its last change. */
  readonly slides = signal<T[]>([]);
  /** One entry, replaced on every change of the slides; the template draws a container for it. */
  readonly builds = signal<readonly { id: number }[]>([]);
  private fingerprint: string | undefined;
  /** Bound to the page of the element drawn; a page left before the delay makes the widget at once. */
  private readonly timers = new PageTimers();
  private readonly later = this.timers.latest();
  /** The element drawn last: only it is built. */
  private attached?: HTMLElement;
  private destroyed = false;
  /** Ends the autoplay watch of the widget made last. */
  private dropAutoplayWatch: () => void = () => undefined;

  constructor(
    /** What a slide shows; a change in it rebuilds the carousel. */
    private readonly shown: (slide: T) => unknown,
    private readonly settings: () => SwiperOptions,
    /** Wait after the element is drawn before the widget is made on it. */
    private readonly delay: number,
    private readonly code: (element: Element) => Promise<CarouselCode> = carouselCodeInTurn,
  ) {}

  /** Called at every change check with the host's current list. */
  follow(list: readonly T[] | null | undefined): void {
    const rows = Array.isArray(list) ? list : [];
    const fingerprint = JSON.stringify(rows.map(this.shown));
    if (fingerprint === this.fingerprint) return;
    this.fingerprint = fingerprint;
    this.slides.set([...rows]);
    this.builds.set([{ id: (this.builds()[0]?.id ?? 0) + 1 }]);
  }

  /** Called when the component has drawn a new container element. */
  attach(element: HTMLElement | undefined): void {
    if (!element) return;
    this.timers.watchHost(element);
    this.attached = element;
    this.later(this.delay, () => {
      this.code(element).then(
        ({ basics }) => {
          if (!element.isConnected || this.attached !== element || this.destroyed) return;
          const settings = this.settings();
          Object.assign(element as SwiperContainer, basics, settings);
          (element as SwiperContainer).initialize();
          if (settings.autoplay) this.autoplayWhileShown(element as SwiperContainer);
        },
        // Without the code the slides stay as laid out at rest; the next build asks again.
        () => undefined,
      );
    });
  }

  /**
   * The autoplay works at every frame (it announces the time left), so a carousel of a page not
   * shown, another tab, stops it; it starts again when the page is shown again.
   */
  private autoplayWhileShown(element: SwiperContainer): void {
    this.dropAutoplayWatch();
    const autoplay = element.swiper?.autoplay;
    if (!autoplay) return;
    const usable = () => element.isConnected && !element.swiper.destroyed;
    this.dropAutoplayWatch = this.timers.runWhileShown({
      stop: () => {
        if (usable() && autoplay.running) autoplay.stop();
      },
      start: () => {
        if (usable() && !autoplay.running) autoplay.start();
      },
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.timers.dispose();
  }
}

/** The ordinary settings of the carousels whose autoplay runs on after a swipe. */
export function autoplayEvery(delay: number): SwiperOptions['autoplay'] {
  return { delay, disableOnInteraction: false };
}

/** A slide link: a route address as text, or a list of path segments. */
export type SlideLink = string | readonly (string | number)[] | null | undefined;

/** Web addresses (any scheme) and protocol-relative ones are not routes of the app. */
const NOT_A_ROUTE = /^([a-z][a-z0-9+.-]*:|\/\/)/i;

/**
 * Follows slide links inside the app only: a link that is a web address or an empty one is not
 * followed, and one that leads to no route leaves the current page in place.
 */
@Injectable({ providedIn: 'root' })
export class SlideLinks {
  private readonly router = inject(Router);

  open(link: SlideLink, queryParams?: Record<string, string | number>): void {
    if (link === null || link === undefined) return;
    if (typeof link === 'string') {
      const address = link.trim();
      if (!address || NOT_A_ROUTE.test(address)) return;
      void this.router.navigateByUrl(address.startsWith('/') ? address : '/' + address).catch(() => false);
      return;
    }
    if (link.length === 0) return;
    void this.router.navigate([...link], queryParams ? { queryParams } : {}).catch(() => false);
  }
}

/** What the four carousel components share: one driver, fed from the host's list at every check. */
@Directive()
export abstract class Carousel<T> implements DoCheck, OnDestroy {
  readonly links = inject(SlideLinks);
  abstract readonly driver: CarouselDriver<T>;
  /** The host's current list. */
  protected abstract rows(): readonly T[] | null | undefined;

  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    this.driver.attach(ref?.nativeElement);
  }

  ngDoCheck(): void {
    this.driver.follow(this.rows());
  }

  ngOnDestroy(): void {
    this.driver.destroy();
  }
}
