/*
 * Shows flash-sale rows as a sliding strip built on the shared `Carousel`. The host's input
 * reaches the base class through `rows()`, while the driver holds the row fields and the slide
 * options. A tap goes out through `open`, carrying both the product and the sale it belongs to.
 */
import { Component, Input } from '@angular/core';
import { Carousel, CarouselDriver, autoplayEvery } from '../swiper/carousel';
import { priceParts } from '../../app/kit/money';

/** The fields of a flash-sale row that the strip shows. */
export interface LimitSalesProductSlide {
  LimitSalesProductID: string | number;
  ProductID: string | number;
  ProductName: string;
  ImageFullPath?: string;
  LimitSalesPrice: number | string;
  SalesPrice: number | string;
}

export interface ProductSwiperData {
  data: LimitSalesProductSlide[];
  /** 5: the flash-sale strip. */
  mode?: number;
  swiperName?: string;
}

/** The flash-sale product strip. */
@Component({
  selector: 'app-product-swiper',
  standalone: false,
  templateUrl: './product-swiper.component.html',
  styleUrls: ['./product-swiper.component.scss'],
})
export class ProductSwiperComponent extends Carousel<LimitSalesProductSlide> {
  readonly priceParts = priceParts;

  @Input() productSwiperData?: ProductSwiperData;

  /**
   * At 2.33 slides per view, two show whole and a third of the next peeks in, a hint that the
   * strip moves.
   */
  readonly driver = new CarouselDriver<LimitSalesProductSlide>(
    (row) => [row.LimitSalesProductID, row.ProductID, row.ProductName, row.ImageFullPath, row.LimitSalesPrice, row.SalesPrice],
    () => ({
      autoplay: autoplayEvery(5000),
      loop: false,
      slidesPerView: 2.33,
      spaceBetween: 10,
      grabCursor: true,
      watchSlidesProgress: true,
      lazyPreloadPrevNext: 1,
    }),
    10,
  );

  /**
   * `||` makes an empty name fall back as well as a missing one.
   */
  get name(): string {
    return this.productSwiperData?.swiperName || 'swiper-product';
  }

  protected rows(): readonly LimitSalesProductSlide[] | undefined {
    return this.productSwiperData?.data;
  }

  open(row: LimitSalesProductSlide): void {
    this.links.open(['/shop/product', row.ProductID], { LimitSalesProductID: row.LimitSalesProductID });
  }
}
