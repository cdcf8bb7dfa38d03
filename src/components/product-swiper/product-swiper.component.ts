import { Component, DoCheck, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { flash } from 'ionicons/icons';
import { UtilService } from '../../services/util.service';
import { CarouselDriver, SlideLinks, autoplayEvery } from '../swiper/carousel';
import { splitPrice } from './price';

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
export class ProductSwiperComponent implements DoCheck, OnDestroy {
  readonly utilService = inject(UtilService);
  readonly links = inject(SlideLinks);
  readonly splitPrice = splitPrice;

  @Input() productSwiperData?: ProductSwiperData;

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

  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    this.driver.attach(ref?.nativeElement);
  }

  constructor() {
    addIcons({ flash });
  }

  get name(): string {
    return this.productSwiperData?.swiperName || 'swiper-product';
  }

  ngDoCheck(): void {
    this.driver.follow(this.productSwiperData?.data);
  }

  ngOnDestroy(): void {
    this.driver.destroy();
  }

  open(row: LimitSalesProductSlide): void {
    this.links.open(['/shop/product', row.ProductID], { LimitSalesProductID: row.LimitSalesProductID });
  }
}
