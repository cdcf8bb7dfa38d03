/*
 * Draws a strip of pictures from a list of addresses. Change detection hands the current list to
 * the driver, the template draws the driver's builds and slides, and the drawn container goes back
 * to the driver through a view query. The driver is released with the component.
 */
import { Component, DoCheck, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { UtilService } from '../../../services/util.service';
import { CarouselDriver, autoplayEvery } from '../../../components/swiper/carousel';

export interface GallerySwiperData {
  data: string[];
  swiperName?: string;
}

/** The project's pictures, 3.6 in view; a tap does nothing. Bound to its own element only. */
@Component({
  selector: 'app-estate-gallery-swiper',
  standalone: false,
  template: `
    @for (build of driver.builds(); track build.id) {
      <swiper-container #container init="false" class="strip" [attr.data-name]="swiperData?.swiperName || 'swiper-gallery'">
        @for (src of driver.slides(); track $index) {
          <swiper-slide class="slide">
            <img [appPicture]="src" alt="" loading="lazy" />
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrls: ['./estate-strips.scss'],
  host: { class: 'gallery' },
})
export class EstateGallerySwiperComponent implements DoCheck, OnDestroy {
  readonly util = inject(UtilService);
  @Input() swiperData?: GallerySwiperData;

  readonly driver = new CarouselDriver<string>(
    (src) => src,
    () => ({ slidesPerView: 3.6, spaceBetween: 10, autoplay: autoplayEvery(5000), loop: false, pagination: false, grabCursor: true, observer: true, observeParents: true }),
    10,
  );

  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    this.driver.attach(ref?.nativeElement);
  }

  ngDoCheck(): void {
    this.driver.follow(this.swiperData?.data);
  }

  ngOnDestroy(): void {
    this.driver.destroy();
  }
}
