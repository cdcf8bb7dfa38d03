import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { filled, replyGate } from '../../../app/kit';
import type { SwiperData } from '../../../components/swiper/swiper.component';
import { PhoneCallService } from '../../../services/phone-call.service';
import { UtilService } from '../../../services/util.service';
import { type Fact, LONG_FACTS, type ListingPictures, SEE_THROUGH_UP_TO, carries, listingSlides, shownFacts } from './listing-detail';

/** What both detail pages read of their listing. */
export interface ShownListing extends ListingPictures {
  HouseType?: string;
  Price?: unknown;
  Phone?: string;
  Detail?: string | null;
  [field: string]: unknown;
}

/**
 * A second-hand listing: pictures, title block, facts, description and the bar to call its
 * publisher or ask to view it. The rental and the sale pages differ in the names they give.
 */
@Directive()
export abstract class ListingDetailPage<T extends ShownListing> {
  readonly utilService = inject(UtilService);
  private readonly phoneCall = inject(PhoneCallService);
  private readonly router = inject(Router);
  protected readonly gate = replyGate();

  /** The id in the route; "预约" uses it until the listing has come. */
  protected readonly routeId: string;
  /** The listing key, its title field, the short facts and the form's address. */
  protected abstract readonly idKey: string;
  protected abstract readonly titleKey: string;
  protected abstract readonly shortFacts: readonly Fact[];
  protected abstract readonly appointmentRoute: string;

  /** An empty record until a reply brings one; an unknown listing leaves it so. */
  readonly listing = signal<T | null>(null);
  readonly isScrollTop = signal(true);

  readonly swiperData = computed<SwiperData>(() => {
    const listing = this.listing();
    return { data: listing ? listingSlides(listing, this.utilService.getDefaultImage()) : [], mode: 1 };
  });
  readonly title = computed(() => String(this.listing()?.[this.titleKey] ?? ''));
  readonly facts = computed(() => shownFacts(this.listing() ?? {}, this.shortFacts));
  readonly longFacts = computed(() => shownFacts(this.listing() ?? {}, LONG_FACTS));
  readonly hasDetail = computed(() => carries(this.listing() ?? {}, 'Detail'));
  /** "电话" is inert until there is a number to offer. */
  readonly phone = computed(() => (filled(this.listing()?.Phone) ? String(this.listing()?.Phone) : ''));

  constructor(paramName: string) {
    this.routeId = inject(ActivatedRoute).snapshot.paramMap.get(paramName) ?? '';
  }

  protected show(listing: T | null): void {
    if (listing && typeof listing === 'object') this.listing.set(listing);
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.isScrollTop.set(top <= SEE_THROUGH_UP_TO);
  }

  onPhoneCall(): void {
    const phone = this.phone();
    if (phone) this.phoneCall.confirmCall(phone);
  }

  /** The form for this listing; before it has come, for the route's id. */
  appoint(): void {
    const id = this.listing()?.[this.idKey];
    void this.router.navigate([this.appointmentRoute, filled(id) ? String(id) : this.routeId]);
  }
}
