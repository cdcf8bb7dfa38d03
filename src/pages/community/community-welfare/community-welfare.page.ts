import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import type { Welfare } from '../../../services/models/community';
import { WelfareClaims } from '../../../services/welfare-claims.service';
import type { Slide, SwiperData } from '../../../components/swiper/swiper.component';
import { Busy, contentList, filled, pageStillShown, replyGate, returnValue } from '../../../app/kit';

/** The pictures of an offer that has them, in slot order; a slot without an id has none. */
export function welfareSlides(welfare: Welfare | null): Slide[] {
  if (!welfare) return [];
  const slots: [unknown, unknown][] = [
    [welfare.ImageID1, welfare.ImageUrl1],
    [welfare.ImageID2, welfare.ImageUrl2],
    [welfare.ImageID3, welfare.ImageUrl3],
  ];
  return slots.filter(([id]) => filled(id)).map(([, address]) => ({ img: String(address ?? '') }));
}

/** One welfare offer: its pictures, numbers and description, and the claim. */
@Component({
  selector: 'app-community-welfare',
  standalone: false,
  templateUrl: './community-welfare.page.html',
  styleUrls: ['./community-welfare.page.scss'],
})
export class CommunityWelfarePage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly router = inject(Router);
  private readonly claims = inject(WelfareClaims);
  private readonly gate = replyGate();
  private readonly onScreen = pageStillShown();
  readonly claiming = new Busy();

  readonly WelfareID = String(inject(ActivatedRoute).snapshot.paramMap.get('WelfareID') ?? '');
  readonly Welfare = signal<Welfare | null>(null);
  /** Placed only once it has its pictures: the carousel is built when it is placed. */
  readonly swiperData = computed<SwiperData>(() => ({ data: welfareSlides(this.Welfare()), swiperName: 'welfare-swiper', mode: 1 }));
  readonly hasContent = computed(() => filled(this.Welfare()?.ActivityContent));

  constructor() {
    this.gate.send(
      'welfare',
      () => this.communityPublishService.QueryWelfareList('', this.WelfareID, 1, 1),
      (reply) => this.Welfare.set(contentList(reply, 'WelfareList')[0] ?? null),
    );
  }

  /**
   * The server decides every claim (copies left, a claim made before). While one is on its way
   * the button sends nothing more; an accepted claim opens its code, back returns here.
   */
  getWelfare(): void {
    const claimed = this.claims.adder();
    void this.claiming.run(() => this.communityPublishService.SaveWelfareGet(this.WelfareID)).then((reply) => {
      const claim = returnValue(reply, 'WelfareGetID');
      if (filled(claim)) claimed(this.WelfareID);
      // A claim accepted after the page was left is kept (its code is in the claims list) but opens nothing.
      if (filled(claim) && this.onScreen()) void this.router.navigate(['/community/community-welfare-qrcode', String(claim)]);
    });
  }
}
