/*
 * Draws a strip of house type cards and routes to the one tapped. The rows pass from the input to
 * the driver at each check, come back as slides for the template, and the drawn container is
 * attached to the driver in turn. A tap leaves the strip through the router.
 */
import { Component, DoCheck, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import type { EstateProjectHouseType } from '../../../services/models/estate-newhouse';
import { CarouselDriver, autoplayEvery } from '../../../components/swiper/carousel';
import { present } from '../new-house-pictures';

export interface LayoutSwiperData {
  data: EstateProjectHouseType[];
  swiperName?: string;
}

/** The project's house types, 1.7 in view; a slide opens its house type. Bound to its own element only. */
@Component({
  selector: 'app-estate-layout-swiper',
  standalone: false,
  template: `
    @for (build of driver.builds(); track build.id) {
      <swiper-container #container init="false" class="strip" [attr.data-name]="swiperData?.swiperName || 'swiper-layout'">
        @for (row of driver.slides(); track $index) {
          <swiper-slide class="slide">
            <a class="layout" [attr.href]="'/estate/estate-project-housetype/' + row.EstateProjectHouseTypeID" (click)="open($event, row)">
              <span class="plan">
                <img [appPicture]="present(row.ImageID1) ? row.ImageUrl1 : util.getDefaultImage()" alt="" loading="lazy" />
                <span class="count">共1张</span>
              </span>
              <span class="layout-name">{{ row.HouseTypeName }}</span>
              <span class="layout-area">建筑面积{{ row.CoveredArea }}</span>
              <span class="layout-remark">{{ row.Remark }}</span>
            </a>
          </swiper-slide>
        }
      </swiper-container>
    }
  `,
  styleUrls: ['./estate-strips.scss'],
  host: { class: 'layouts' },
})
export class EstateLayoutSwiperComponent implements DoCheck, OnDestroy {
  readonly util = inject(UtilService);
  private readonly router = inject(Router);
  /**
   * Held as a field because a template reaches only members of its component.
   */
  readonly present = present;
  @Input() swiperData?: LayoutSwiperData;

  /**
   * The first function lists the row fields the slide's markup reads, from the id in its link to
   * the remark.
   */
  readonly driver = new CarouselDriver<EstateProjectHouseType>(
    (row) => [row.EstateProjectHouseTypeID, row.ImageID1, row.ImageUrl1, row.HouseTypeName, row.CoveredArea, row.Remark],
    () => ({ slidesPerView: 1.7, spaceBetween: 10, autoplay: autoplayEvery(5000), loop: false, pagination: false, grabCursor: true, observer: true, observeParents: true }),
    10,
  );

  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    this.driver.attach(ref?.nativeElement);
  }

  /**
   * Runs on each change detection pass over the parent, even when `swiperData` is the same object,
   * so an array swapped inside it still reaches the driver.
   */
  ngDoCheck(): void {
    this.driver.follow(this.swiperData?.data);
  }

  ngOnDestroy(): void {
    this.driver.destroy();
  }

  /**
   * The href makes the slide a real link, but following it would load the whole app again; the
   * default is stopped and the router opens the same address, for id 6
   * `/estate/estate-project-housetype/6`.
   */
  open(event: Event, row: EstateProjectHouseType): void {
    event.preventDefault();
    void this.router.navigate(['/estate/estate-project-housetype', row.EstateProjectHouseTypeID]);
  }
}
