/*
 * Supplies the shared carousel with insurance rows and the settings of this strip. The host sets
 * one input record; rows() passes its list on to the base class, and the driver holds the
 * functions that pick a row's values and build the slider options.
 */
import { Component, Input } from '@angular/core';
import { Carousel, CarouselDriver } from '../swiper/carousel';

/** The fields of an insurance row that the strip shows. */
export interface InsuranceSlide {
  InsuranceID: string | number;
  ImageID1?: string | number | null;
  Image1Url?: string;
  InsuranceTitle: string;
  InsuranceTags?: string;
  PriceInfo?: string;
}

export interface InsuranceSwiperData {
  data: InsuranceSlide[];
  swiperName?: string;
}

/** The insurance product strip. */
@Component({
  selector: 'app-insurance-swiper',
  standalone: false,
  templateUrl: './insurance-swiper.component.html',
  styleUrls: ['./insurance-swiper.component.scss'],
})
export class InsuranceSwiperComponent extends Carousel<InsuranceSlide> {

  @Input() insuranceSwiperData?: InsuranceSwiperData;

  /**
   * A field newly shown by the template may also belong in this list of row values. At 2.4 slides
   * per view, two fit whole and a third is cut off.
   */
  readonly driver = new CarouselDriver<InsuranceSlide>(
    (row) => [row.InsuranceID, row.ImageID1, row.Image1Url, row.InsuranceTitle, row.InsuranceTags, row.PriceInfo],
    () => ({ loop: false, slidesPerView: 2.4, spaceBetween: 10, grabCursor: true, watchSlidesProgress: true, lazyPreloadPrevNext: 1 }),
    10,
  );

  /**
   * An empty swiperName falls back to the default too, because of ||.
   */
  get name(): string {
    return this.insuranceSwiperData?.swiperName || 'swiper-insurance';
  }

  protected rows(): readonly InsuranceSlide[] | undefined {
    return this.insuranceSwiperData?.data;
  }
}
