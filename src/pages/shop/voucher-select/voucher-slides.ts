import { Signal, afterRenderEffect, computed, signal } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { SWIPER_BASICS, registerSwiperElements } from '../../../components/swiper/swiper-elements';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import type { UtilService } from '../../../services/util.service';
import type { Completable, PageTimers } from '../../../app/kit';

const OVERLAY_AFTER_REPLY_MS = 800;
const SLIDE_MS = 500;

/** What a slide's list offers the tabs: its rows and end, and its next page. */
export interface SlideList {
  readonly rows: Signal<readonly unknown[]>;
  readonly complete: Signal<boolean>;
  loadMore(event: Completable): Promise<void>;
}

/**
 * The voucher pages' tab strip over a carousel with one slide per tab (made in a field
 * initialiser): a tap moves the carousel, a swipe moves the strip, and the carousel takes the
 * height of the slide shown each time its rows or its end tip have been drawn. A tab without a
 * list (the points) has none to page.
 */
export class VoucherSlides {
  readonly tabActiveIndex = signal(0);
  readonly tabData: Signal<TabData>;
  /** The list of the tab shown. */
  readonly shownList: Signal<SlideList | null>;
  private container?: SwiperContainer;

  constructor(labels: string[], lists: readonly SlideList[]) {
    registerSwiperElements();
    this.tabData = computed(() => ({ data: labels, activeIndex: this.tabActiveIndex(), sliderWidth: 25, mode: 1 }));
    this.shownList = computed(() => lists[this.tabActiveIndex()] ?? null);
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
    Object.assign(container, SWIPER_BASICS, { autoHeight: true });
    container.initialize();
    this.container = container;
  }

  slideChanged(): void {
    this.show(this.container?.swiper?.activeIndex ?? 0);
  }

  switchTab(index: TabIndex): void {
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

/** "加载中..." while the lists are asked for; it goes a moment after the first of them answers. */
export function loadingUntilFirst(util: UtilService, timers: PageTimers, loads: Promise<void>[]): void {
  void util.showLoading({ message: '加载中...' });
  const hide = () => util.hideLoading();
  void Promise.race(loads).then(() => timers.after(OVERLAY_AFTER_REPLY_MS, hide, hide));
}
