import { computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/core';
import { UtilService } from '../../../services/util.service';
import { EventService } from '../../../services/event.service';
import { ShopMemberService } from '../../../services/api/shop-member.service';
import { MemberReviewService } from '../../../services/api/member-review.service';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import type { ServerReply } from '../../../services/models/protocol';
import type { MemberCouponActivityRule, MemberReview, Product, ProductMoreContent } from '../../../services/models/shop';
import type { CouponData, CouponDialogComponent } from '../../../components/coupon-dialog/coupon-dialog.component';
import type { Slide } from '../../../components/swiper/swiper.component';
import { Busy, ReplyGate, contentList, filled, isLooselyOne, pageAccess, returnValue } from '../../../app/kit';

/** Header turns solid once the content has scrolled past the carousel's top. */
export const SCROLL_TOP_PX = 60;

export type ProductMoreReply = ServerReply<Record<string, unknown>, ProductMoreContent>;

export interface ShowcaseOptions {
  ProductID: string;
  gate: ReplyGate;
  swiperName: string;
  swiperMode: number;
  /** `QueryProductMore` as the page asks it. */
  queryProduct: () => Promise<ProductMoreReply>;
  /** The main picture's address as the page shows it in its sheet and basket. */
  mainPicture: (fullPath: string) => string;
  /** Runs on each product reply, after the showcase has taken its part. */
  takeContent: (content: ProductMoreContent) => void;
  /** Another member signed in or out; the showcase has dropped its part already. */
  memberChanged?: () => void;
}

/**
 * What the product page and the group-buy page show alike (made in a field initialiser): the
 * product with its pictures, the favourite control, the coupon offers, the review summary and the
 * header that turns solid on scrolling.
 */
export class ProductShowcase {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly shopMemberService = inject(ShopMemberService);
  private readonly memberReviewService = inject(MemberReviewService);
  private readonly memberCouponService = inject(MemberCouponService);
  /** The shop's sign-in test: signed in, or holding a community; anyone else goes straight to /login. */
  readonly shopSignIn = pageAccess('shop-sign-in');

  readonly product = signal<Product | null>(null);
  readonly swiperData = signal<{ data: Slide[]; swiperName: string; mode: number }>({ data: [], swiperName: '', mode: 0 });
  readonly DefaultImage = signal('');
  readonly isCollect = signal(false);
  readonly MemberReviewList = signal<MemberReview[]>([]);
  readonly MemberReviewRowCount = signal<number | string>(0);
  /** The coupon dialog marks the offers it takes on this very list. */
  readonly CouponData = signal<CouponData & { data: MemberCouponActivityRule[] }>({ data: [] });
  readonly isScrollTop = signal(true);
  /** "领券" waits for the offers, so a tap never says there are none while they are on their way. */
  readonly offersLoading = signal(true);
  readonly favouring = new Busy();
  readonly hasDescription = computed(() => filled(this.product()?.Description));

  constructor(private readonly options: ShowcaseOptions) {
    this.swiperData.set({ data: [], swiperName: options.swiperName, mode: options.swiperMode });
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => this.memberChanged());
  }

  /** The product, its reviews and the coupon offers, asked at once. */
  load(): void {
    const { gate } = this.options;
    const favourite = gate.ticket('favourite');
    gate.send('product', this.options.queryProduct, (reply) => this.takeProduct(reply.Response.ReturnContent ?? {}, favourite()));
    gate.send('reviews', () => this.memberReviewService.QueryMemberReviewList(1, 1, this.options.ProductID, 2, 1, 1), (reply) => {
      this.MemberReviewRowCount.set(returnValue(reply, 'RowCount') ?? 0);
      const rows = contentList(reply, 'MemberReviewList');
      if (rows.length) this.MemberReviewList.set(rows);
    });
    this.loadOffers();
  }

  /** The shop's coupon offers, each marked taken or not for the member asking. */
  private loadOffers(): void {
    this.offersLoading.set(true);
    const done = () => this.offersLoading.set(false);
    this.options.gate.send(
      'offers',
      () => this.memberCouponService.QueryMemberCouponActivityRuleList('', 'Activity', '', '2', 1, '', 1, 20, ''),
      (reply) => {
        const offers = contentList(reply, 'MemberCouponActivityRuleList');
        if (offers.length) this.CouponData.set({ data: offers });
        done();
      },
      done,
    );
  }

  /** `favourite`: no member change has come since the request went out, so its flag is the member's. */
  private takeProduct(content: ProductMoreContent, favourite: boolean): void {
    const product = content.Product;
    if (product) {
      this.product.set(product);
      if (favourite) this.isCollect.set(isLooselyOne(product.IsFavoriteProduct));
    }
    const pictures = Array.isArray(content.ProductPictureList) ? content.ProductPictureList : [];
    if (pictures.length) {
      this.swiperData.update((swiper) => ({ ...swiper, data: pictures.map((picture) => ({ img: picture.FullPath })) }));
      const main = pictures.filter((picture) => isLooselyOne(picture.DefaultFlag)).pop();
      if (main) this.DefaultImage.set(this.options.mainPicture(main.FullPath));
    }
    this.options.takeContent(content);
  }

  /**
   * Another member signed in or out: what belonged to the previous one (the favourite flag, the
   * coupons taken) goes at once, and their late replies are dropped; both are asked again.
   */
  private memberChanged(): void {
    this.isCollect.set(false);
    this.CouponData.set({ data: [] });
    this.loadOffers();
    this.options.gate.send('favourite', this.options.queryProduct, (reply) => {
      this.isCollect.set(isLooselyOne(reply.Response.ReturnContent?.Product?.IsFavoriteProduct));
    });
    this.options.memberChanged?.();
  }

  getCoupon(dialog: CouponDialogComponent | undefined): void {
    if (this.offersLoading() || !this.shopSignIn.check()) return;
    if (this.CouponData().data.length) dialog?.showCouponBox();
    else void this.utilService.showToast('暂时没有优惠券哦~', 'middle', 'tip', 2000);
  }

  /** Flips only on the server's word; a second tap while the first is out sends nothing. */
  collectProduct(): void {
    const { ProductID } = this.options;
    void this.favouring.run(async () => {
      if (this.isCollect()) await this.shopMemberService.DeleteFavoriteProduct(ProductID);
      else await this.shopMemberService.AddFavoriteProduct(ProductID);
      this.isCollect.update((on) => !on);
    });
  }

  openCart(): void {
    void this.router.navigateByUrl('/shop/cart');
  }

  openReviews(): void {
    void this.router.navigate(['/member/product-evaluation-list', this.options.ProductID]);
  }

  ionScrolling(event: Event): void {
    this.isScrollTop.set((event as ScrollCustomEvent).detail.scrollTop <= SCROLL_TOP_PX);
  }
}
