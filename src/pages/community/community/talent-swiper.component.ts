import { Component, DoCheck, ElementRef, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import type { Talent } from '../../../services/models/social';
import { CarouselDriver } from '../../../components/swiper/carousel';

export interface TalentSwiperData {
  data: Talent[];
}

/** The community's talent studios, 2.4 cards in view; bound to its own element only. */
@Component({
  selector: 'app-talent-swiper',
  standalone: false,
  templateUrl: './talent-swiper.component.html',
  styleUrls: ['./talent-swiper.component.scss'],
})
export class TalentSwiperComponent implements DoCheck, OnDestroy {
  private readonly router = inject(Router);

  @Input() talentSwiperData?: TalentSwiperData;

  readonly driver = new CarouselDriver<Talent>(
    (talent) => [talent.TalentID, talent.MainImageID, talent.MainImageUrl, talent.TalentName, talent.Brief, talent.CreateTime, talent.MemberCount],
    () => ({
      slidesPerView: 2.4,
      spaceBetween: 10,
      loop: false,
      grabCursor: true,
      // Its own changes only: the page's attributes change at every tab switch, and a change of
      // size (the tab shown again after the text size changed) reaches the carousel's own resize watch.
      observer: true,
      watchSlidesProgress: true,
      lazyPreloadPrevNext: 1,
    }),
    10,
  );

  @ViewChild('container') set container(ref: ElementRef<HTMLElement> | undefined) {
    this.driver.attach(ref?.nativeElement);
  }

  ngDoCheck(): void {
    this.driver.follow(this.talentSwiperData?.data);
  }

  ngOnDestroy(): void {
    this.driver.destroy();
  }

  /** The creation date: the server's date-time text up to its first blank. */
  createdOn(talent: Talent): string {
    return String(talent.CreateTime ?? '').split(' ')[0];
  }

  open(talent: Talent): void {
    void this.router.navigate(['/social/talent', talent.TalentID]);
  }
}
