import { Component, Input } from '@angular/core';
import type { SwiperOptions } from 'swiper/types';
import { Carousel, CarouselDriver, SlideLink, autoplayEvery } from './carousel';

export interface Slide {
  img: string;
  url?: SlideLink;
  /** Carried by banner slides; not shown. */
  title?: string;
}

/** 3 banner, 1 plain carousel, 6 square pictures. */
export type SwiperMode = 1 | 3 | 6;

export interface SwiperData {
  data: Slide[];
  mode: SwiperMode | number;
  swiperName?: string;
}

@Component({
  selector: 'app-swiper',
  standalone: false,
  templateUrl: './swiper.component.html',
  styleUrls: ['./swiper.component.scss'],
})
export class SwiperComponent extends Carousel<Slide> {

  @Input() swiperData?: SwiperData;

  readonly driver = new CarouselDriver<Slide>(
    (slide) => [slide.img, slide.url],
    () => this.settings(),
    10,
  );

  get mode(): number {
    return Number(this.swiperData?.mode);
  }

  /**
   * A banner or a product's pictures open their page: the first picture is the largest thing on
   * it, wanted at once and before the page's other pictures. The others, and every picture of a
   * carousel further down, load as they come into view.
   */
  get leadsPage(): boolean {
    return this.mode === 3 || this.mode === 6;
  }

  get name(): string {
    return this.swiperData?.swiperName || 'swiper-banner';
  }

  protected rows(): readonly Slide[] | undefined {
    return this.swiperData?.data;
  }

  private settings(): SwiperOptions {
    const common: SwiperOptions = { autoplay: autoplayEvery(8000), slidesPerView: 1, spaceBetween: 0, lazyPreloadPrevNext: 0 };
    if (this.mode === 3) return { ...common, loop: true, grabCursor: true };
    return { ...common, loop: false, pagination: { clickable: false } };
  }
}
