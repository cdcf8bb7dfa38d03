import { Signal, afterRenderEffect, computed, signal } from '@angular/core';
import { register, type SwiperContainer } from 'swiper/element';
import type { Completable } from './paged-list';

const SLIDE_MS = 500;

/** What a slide's list offers the tabs: its rows and end, and its next page. */
export interface SlideList {
  readonly rows: Signal<readonly unknown[]>;
  readonly complete: Signal<boolean>;
  loadMore(event: Completable): Promise<void>;
}

/** What the strip (`app-tab`) is given: its labels, the tab shown, and how it looks. */
export interface SlideTabs {
  data: string[];
  activeIndex: number;
  sliderWidth: number;
  mode: 1 | 2;
}

/** How the strip looks: its mode and its underline's width. */
export interface TabSlidesLook {
  mode?: 1 | 2;
  sliderWidth?: number;
}

/**
 * A tab strip over a carousel with one slide per tab (made in a field initialiser): a tap moves
 * the carousel in 500 ms, a swipe moves the strip, and the carousel takes the height of the slide
 * shown each time its rows or its end tip have been drawn. The one infinite scroll pages only the
 * list of the tab shown; a tab without a list (the voucher page's points) has none to page.
 *
 * Not in the kit's index: it brings the carousel code, which the first bundle must not hold.
 */
export class TabSlides {
  readonly tabActiveIndex = signal(0);
  readonly tabData: Signal<SlideTabs>;
  /** The list of the tab shown. */
  readonly shownList: Signal<SlideList | null>;
  /** The infinite scroll is off: the tab shown has no list, or its list has ended. */
  readonly scrollOff: Signal<boolean>;
  private container?: SwiperContainer;

  constructor(labels: string[], lists: readonly SlideList[], look: TabSlidesLook = {}) {
    // The bare carousel: the slides neither play nor show dots. Defining the elements again is a no-op.
    register();
    const { mode = 1, sliderWidth = 25 } = look;
    this.tabData = computed(() => ({ data: labels, activeIndex: this.tabActiveIndex(), sliderWidth, mode }));
    this.shownList = computed(() => lists[this.tabActiveIndex()] ?? null);
    this.scrollOff = computed(() => this.shownList()?.complete() ?? true);
    afterRenderEffect(() => {
      this.tabActiveIndex();
      for (const list of lists) {
        list.rows();
        list.complete();
      }
      this.container?.swiper?.updateAutoHeight(0);
    });
  }

  /** The carousel the page drew: its own element, as high as the slide shown. */
  bind(container: SwiperContainer): void {
    Object.assign(container, { autoHeight: true });
    container.initialize();
    this.container = container;
  }

  slideChanged(): void {
    this.show(this.container?.swiper?.activeIndex ?? 0);
  }

  switchTab(index: number | string): void {
    const at = Number(index);
    this.show(at);
    this.container?.swiper?.slideTo(at, SLIDE_MS);
  }

  /**
   * Another tab's list starts at its top: the slides share the page's one scroll, which would
   * otherwise leave the new list as deep as the last one, at its end, and load its next pages
   * though no one scrolled it.
   */
  private show(at: number): void {
    if (at !== this.tabActiveIndex()) void this.container?.closest('ion-content')?.scrollToTop(0);
    this.tabActiveIndex.set(at);
  }

  loadMore(event: Completable): void {
    const list = this.shownList();
    if (list) void list.loadMore(event);
    else void (event.target as { complete?: () => unknown } | null)?.complete?.();
  }
}
