import { Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/core';
import { UtilService } from '../../../services/util.service';
import { StorageService } from '../../../services/storage.service';
import { EventService } from '../../../services/event.service';
import { LayImService } from '../../../services/lay-im.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { ShopMemberService } from '../../../services/api/shop-member.service';
import { MemberReviewService } from '../../../services/api/member-review.service';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import { ImMemberService } from '../../../services/api/im-member.service';
import { MEMBER_INFO_KEY, MemberInfo } from '../../../services/models/member';
import type { ChatTarget } from '../../../services/models/chat';
import type { LimitSalesProduct, MemberCouponActivityRule, MemberReview, Product, ProductMoreContent } from '../../../services/models/shop';
import type { CouponData, CouponDialogComponent } from '../../../components/coupon-dialog/coupon-dialog.component';
import type { Slide } from '../../../components/swiper/swiper.component';
import { Busy, HandOffs, SELECTED_CART_OBJECTS, contentList, contentRecord, filled, isLooselyOne, pageAccess, replyGate, returnValue } from '../../../app/kit';
import { SpecificationChoice } from '../specification-sheet/specification-choice';
import { SpecificationSheetComponent } from '../specification-sheet/specification-sheet.component';
import { CartNum, buyNowBasket, cartNum, shoppingTypeOf, showsBadge } from './product-buying';

export const CANNOT_BUY = '暂时不能购买该商品哦';
/** Header turns solid once the content has scrolled past the carousel's top. */
export const SCROLL_TOP_PX = 60;

/** 0 add to cart, 1 buy now, 2 both. */
export type SheetMode = 0 | 1 | 2;

/** One product of the mall: pictures, price, coupons, reviews, details, and buying it. */
@Component({
  selector: 'app-product',
  standalone: false,
  templateUrl: './product.page.html',
  styleUrls: ['./product.page.scss'],
})
export class ProductPage implements OnInit {
  readonly utilService = inject(UtilService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly handOffs = inject(HandOffs);
  private readonly layImService = inject(LayImService);
  private readonly shopProductService = inject(ShopProductService);
  private readonly shopSalesService = inject(ShopSalesService);
  private readonly shopMemberService = inject(ShopMemberService);
  private readonly memberReviewService = inject(MemberReviewService);
  private readonly memberCouponService = inject(MemberCouponService);
  private readonly imMemberService = inject(ImMemberService);

  @ViewChild('AppCouponDialog') AppCouponDialog?: CouponDialogComponent;
  @ViewChild(SpecificationSheetComponent) sheet?: SpecificationSheetComponent;

  readonly ProductID: string = this.route.snapshot.paramMap.get('ProductID') ?? '';
  readonly LimitSalesProductID: string = this.route.snapshot.queryParamMap.get('LimitSalesProductID') ?? '';

  private readonly gate = replyGate();
  /** The shop's sign-in test: signed in, or holding a community; anyone else goes straight to /login. */
  private readonly shopSignIn = pageAccess('shop-sign-in');
  readonly spec = new SpecificationChoice({
    gate: this.gate,
    stock: (id) => this.shopProductService.QueryProductStockQuantity(this.ProductID, id, ''),
    price: (id) => this.shopProductService.CalculateProductPrice(this.ProductID, id, this.LimitSalesProductID, ''),
    toast: (message, style) => void this.utilService.showToast(message, 'middle', style, 2000),
  });

  readonly memberInfo = signal<MemberInfo | null>(null);
  readonly product = signal<Product | null>(null);
  readonly LimitSalesProduct = signal<LimitSalesProduct | null>(null);
  readonly swiperData = signal<{ data: Slide[]; swiperName: string; mode: number }>({ data: [], swiperName: 'product-swiper', mode: 6 });
  readonly timerData = computed(() => ({ expiryTimestamp: this.LimitSalesProduct()?.EndTime ?? '', isRed: true }));
  readonly DefaultImage = signal('');
  readonly isCollect = signal(false);
  readonly MemberReviewList = signal<MemberReview[]>([]);
  readonly MemberReviewRowCount = signal<number | string>(0);
  /** The coupon dialog marks the offers it takes on this very list. */
  readonly CouponData = signal<CouponData & { data: MemberCouponActivityRule[] }>({ data: [] });
  readonly CartNum = signal<CartNum>(0);
  readonly isScrollTop = signal(true);
  readonly isBuy = signal<SheetMode>(2);

  /** "领券" waits for the offers, so a tap never says there are none while they are on their way. */
  readonly offersLoading = signal(true);
  /** Adding or buying: the sheet's confirm controls are inert until the server has answered. */
  readonly buying = new Busy();
  readonly favouring = new Busy();

  readonly showsCartBadge = computed(() => showsBadge(this.CartNum()));
  readonly hasDescription = computed(() => filled(this.product()?.Description));
  readonly specText = computed(() => {
    const chosen = this.spec.SelectProductSpecObject();
    return chosen ? (chosen.ProductSpecText ?? '') : '未选择';
  });
  readonly confirmInert = computed(() => this.buying.active() || this.spec.pending());

  constructor() {
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => this.memberChanged());
  }

  ngOnInit(): void {
    const favourite = this.gate.ticket('favourite');
    this.gate.send('product', () => this.queryProduct(), (reply) => this.takeProduct(reply.Response.ReturnContent ?? {}, favourite()));
    this.gate.send('reviews', () => this.memberReviewService.QueryMemberReviewList(1, 1, this.ProductID, 2, 1, 1), (reply) => {
      this.MemberReviewRowCount.set(returnValue(reply, 'RowCount') ?? 0);
      const rows = contentList(reply, 'MemberReviewList');
      if (rows.length) this.MemberReviewList.set(rows);
    });
    this.loadOffers();
  }

  private queryProduct() {
    return this.shopProductService.QueryProductMore(this.ProductID, '', 1, 1, this.LimitSalesProductID);
  }

  /** The shop's coupon offers, each marked taken or not for the member asking. */
  private loadOffers(): void {
    this.offersLoading.set(true);
    const done = () => this.offersLoading.set(false);
    this.gate.send(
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

  /**
   * Another member signed in or out: what belonged to the previous one (the favourite flag, the
   * coupons taken, the cart count) goes at once, and their late replies are dropped; the flag and
   * the offers are asked again, the count on the next entry.
   */
  private memberChanged(): void {
    this.isCollect.set(false);
    this.CartNum.set(0);
    this.gate.ticket('cart-num');
    this.CouponData.set({ data: [] });
    this.loadOffers();
    this.gate.send('favourite', () => this.queryProduct(), (reply) => {
      this.isCollect.set(isLooselyOne(reply.Response.ReturnContent?.Product?.IsFavoriteProduct));
    });
  }

  ionViewWillEnter(): void {
    const member = this.storage.getObject<MemberInfo>(MEMBER_INFO_KEY);
    this.memberInfo.set(member);
    if (filled(member?.CommunityID)) this.getCartNum();
  }

  /** `favourite`: no member change has come since the request went out, so its flag is the member's. */
  private takeProduct(content: ProductMoreContent, favourite: boolean): void {
    const product = content.Product;
    if (product) {
      this.product.set(product);
      if (content.LimitSalesProduct) this.LimitSalesProduct.set(content.LimitSalesProduct);
      if (favourite) this.isCollect.set(isLooselyOne(product.IsFavoriteProduct));
    }
    this.spec.load(content, this.LimitSalesProductID);
    const pictures = Array.isArray(content.ProductPictureList) ? content.ProductPictureList : [];
    if (pictures.length) {
      this.swiperData.update((swiper) => ({ ...swiper, data: pictures.map((picture) => ({ img: picture.FullPath })) }));
      const main = pictures.filter((picture) => isLooselyOne(picture.DefaultFlag)).pop();
      if (main) this.DefaultImage.set(main.FullPath);
    }
  }

  getCartNum(): void {
    this.gate.send('cart-num', () => this.shopSalesService.QueryShoppingCart('1'), (reply) => this.CartNum.set(cartNum(reply)));
  }

  getCoupon(): void {
    if (this.offersLoading() || !this.shopSignIn.check()) return;
    if (this.CouponData().data.length) this.AppCouponDialog?.showCouponBox();
    else void this.utilService.showToast('暂时没有优惠券哦~', 'middle', 'tip', 2000);
  }

  /** Flips only on the server's word; a second tap while the first is out sends nothing. */
  collectProduct(): void {
    void this.favouring.run(async () => {
      if (this.isCollect()) await this.shopMemberService.DeleteFavoriteProduct(this.ProductID);
      else await this.shopMemberService.AddFavoriteProduct(this.ProductID);
      this.isCollect.update((on) => !on);
    });
  }

  // Opening the sheet

  addShopcart(): void {
    this.openSheet(0);
  }

  confirmOrder(): void {
    this.openSheet(1);
  }

  getSelectSpec(): void {
    if (!this.spec.inStock()) return void this.utilService.showToast(CANNOT_BUY, 'middle', 'tip', 2000);
    this.openSheet(2);
  }

  /** Any tap on the confirm row says when the chosen specification cannot be bought. */
  hideSelectSpec(): void {
    if (!this.spec.inStock()) void this.utilService.showToast(CANNOT_BUY, 'middle', 'tip', 2000);
  }

  private openSheet(mode: SheetMode): void {
    this.isBuy.set(mode);
    this.sheet?.showSpecbox();
  }

  // Buying

  /** The chosen row, once the member may buy it; null after saying why not. */
  private buyable() {
    if (!this.shopSignIn.check()) return null;
    const chosen = this.spec.SelectProductSpecObject();
    if (!chosen || !this.spec.inStock()) {
      void this.utilService.showToast(CANNOT_BUY, 'middle', 'tip', 2000);
      return null;
    }
    return chosen;
  }

  addToCart(): void {
    const chosen = this.buyable();
    if (!chosen) return;
    void this.buying.run(async () => {
      await this.addLine(chosen.ProductSpecID, this.spec.num());
      this.getCartNum();
      void this.utilService.showToast('添加成功', 'middle', 'tip', 2000);
      this.sheet?.hideSpecbox();
    });
  }

  /**
   * Buy now: the line is added, then set to the chosen quantity (the cart may already hold some),
   * and only once the server holds that quantity does the checkout open with the basket.
   */
  submitOrder(): void {
    const chosen = this.buyable();
    const product = this.product();
    if (!chosen || !product) return;
    void this.buying.run(async () => {
      const quantity = this.spec.num();
      await this.addLine(chosen.ProductSpecID, quantity);
      await this.shopSalesService.ChangeShoppingCartQuantity(shoppingTypeOf(product), chosen.ProductSpecID, quantity);
      this.handOffs.write(
        SELECTED_CART_OBJECTS,
        buyNowBasket({
          product,
          ProductID: this.ProductID,
          spec: chosen,
          Quantity: quantity,
          price: this.spec.currentPrice(),
          picture: this.DefaultImage(),
          StockUpperLimit: this.spec.StockUpperLimit(),
          StockLowerLimit: this.spec.StockLowerLimit(),
        }),
      );
      this.sheet?.hideSpecbox();
      await this.router.navigateByUrl('/shop/confirm-order');
    });
  }

  private addLine(specID: string | number, quantity: number) {
    return this.shopSalesService.AddShoppingCart(
      shoppingTypeOf(this.product()),
      this.ProductID,
      specID,
      quantity,
      this.LimitSalesProductID,
      '',
      '',
    );
  }

  // The bottom bar and the rest of the screen

  openMall(): void {
    void this.router.navigateByUrl('/tabs/mall');
  }

  openCart(): void {
    void this.router.navigateByUrl('/shop/cart');
  }

  openReviews(): void {
    void this.router.navigate(['/member/product-evaluation-list', this.ProductID]);
  }

  /** The shop's agent in a chat window, once the chat exists in this build; until then a toast says so. */
  async ShowShopCustomerService(): Promise<void> {
    void this.utilService.showLoading({ message: '加载中...' });
    let target: ChatTarget | null = null;
    try {
      const reply = await this.imMemberService.QueryShopCustomerService(this.product()?.InShopID ?? '');
      target = contentRecord(reply, 'member');
    } catch {
      // Refused: the client has shown why; the overlay need not wait out its limit.
      return;
    } finally {
      this.utilService.hideLoading();
    }
    if (!target) return;
    if (this.layImService.LayIMUI) this.layImService.LayIMUI.chat(target);
    else void this.utilService.getFunImproving();
  }

  ionScrolling(event: Event): void {
    this.isScrollTop.set((event as ScrollCustomEvent).detail.scrollTop <= SCROLL_TOP_PX);
  }
}
