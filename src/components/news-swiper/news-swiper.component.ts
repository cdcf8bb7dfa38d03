/*
 * Supplies the shared carousel with headlines for a vertical ticker. The host's record reaches the
 * base class through rows(), and the driver gets the values of a line and the slider options.
 */
import { Component, Input } from '@angular/core';
import { Carousel, CarouselDriver, SlideLink, autoplayEvery } from '../swiper/carousel';

export interface Headline {
  title: string;
  url: SlideLink;
}

export interface NewsSwiperData {
  data: Headline[];
  swiperName?: string;
  /**
   * Hosts may pass records with further fields; this component reads only data and swiperName.
   */
  [other: string]: unknown;
}

/** The one-line headline ticker, rolling upwards. */
@Component({
  selector: 'app-news-swiper',
  standalone: false,
  templateUrl: './news-swiper.component.html',
  styleUrls: ['./news-swiper.component.scss'],
})
export class NewsSwiperComponent extends Carousel<Headline> {
  @Input() newsSwiperData?: NewsSwiperData;

  /**
   * One headline fills the view, and without looping the slides are not repeated.
   */
  readonly driver = new CarouselDriver<Headline>(
    (line) => [line.title, line.url],
    () => ({ direction: 'vertical', autoplay: autoplayEvery(5000), loop: false, slidesPerView: 1, spaceBetween: 0, centeredSlides: true }),
    0,
  );

  /** All information of every category. */
  readonly moreLink = ['/info/information-list', -1];

  /**
   * The suffix is added in both cases: "home" gives "home-news", and a missing or empty name gives
   * "swiper-news".
   */
  get name(): string {
    return (this.newsSwiperData?.swiperName || 'swiper') + '-news';
  }

  protected rows(): readonly Headline[] | undefined {
    return this.newsSwiperData?.data;
  }
}
