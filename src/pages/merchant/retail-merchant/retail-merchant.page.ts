/*
 * Runs a merchant's storefront: products by section, reviews, merchant details, the variant sheet
 * and the cart. The constructor fixes the route's ids, builds the sheet and the cart on them and
 * starts the loads, whose replies land in signals. The carousel starts once the view exists, and
 * the cart is read on page entry. The sheet, the cart and the product column share one reply gate.
 * A product chosen in the sheet is added on the server, and the cart is then reloaded from there.
 */
import { AfterViewInit, Component, ElementRef, ViewChild, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import type { SwiperContainer } from 'swiper/element';
import { Busy, HandOffs, SELECTED_MERCHANT_CART_OBJECTS, contentList, contentRecord, filled, isLooselyZero, pageTimers, replyGate } from '../../../app/kit';
import { CouponDialogComponent } from '../../../components/coupon-dialog/coupon-dialog.component';
import { SWIPER_BASICS, registerSwiperElements } from '../../../components/swiper/swiper-elements';
import type { TabIndex } from '../../../components/tab/tab.component';
import { DialerLayer } from '../../../platform/dialer.layer';
import { GalleryViewerLayer } from '../../../platform/gallery-viewer.layer';
import { MainProductService } from '../../../services/api/main-product.service';
import { MemberCouponService } from '../../../services/api/member-coupon.service';
import { MemberReviewService } from '../../../services/api/member-review.service';
import { MerchantInventoryService } from '../../../services/api/merchant-inventory.service';
import { MerchantMerchantService } from '../../../services/api/merchant-merchant.service';
import { MerchantProductService } from '../../../services/api/merchant-product.service';
import { MerchantSalesService } from '../../../services/api/merchant-sales.service';
import type { Merchant, MerchantMenu, MerchantMenuProduct, PromotionRule } from '../../../services/models/merchant';
import type { MemberCouponActivityRule, MemberReview } from '../../../services/models/shop';
import { UtilService } from '../../../services/util.service';
import { CART_SHOPPING_TYPE, MerchantCart } from './merchant-cart';
import { VariantSheetComponent } from '../../commerce/variant-sheet/variant-sheet.component';
import { StorefrontSheet } from './storefront-sheet';

// Runs as the module is evaluated, ahead of any page instance, because ngAfterViewInit calls
// initialize(), which a swiper-container has only after its element is registered.
registerSwiperElements();

/** Business scene 2: a merchant, with its id as the business unit. */
const MERCHANT_SCENE = 2;
/** The header turns solid once the products tab has scrolled this far. */
const SCROLL_TOP_LIMIT = 100;
/**
 * Applies to slides started from a tab; a swipe settles with the speed of 300 set in
 * ngAfterViewInit.
 */
const PANE_MOVE_MS = 500;

@Component({
  selector: 'app-retail-merchant',
  standalone: false,
  templateUrl: './retail-merchant.page.html',
  styleUrls: ['./retail-merchant.page.scss'],
})
export class RetailMerchantPage implements AfterViewInit {
  readonly utilService = inject(UtilService);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly merchantMerchantService = inject(MerchantMerchantService);
  private readonly mainProductService = inject(MainProductService);
  private readonly memberCouponService = inject(MemberCouponService);
  private readonly memberReviewService = inject(MemberReviewService);
  private readonly merchantProductService = inject(MerchantProductService);
  private readonly merchantInventoryService = inject(MerchantInventoryService);
  private readonly merchantSalesService = inject(MerchantSalesService);
  private readonly dialer = inject(DialerLayer);
  private readonly gallery = inject(GalleryViewerLayer);
  private readonly handOffs = inject(HandOffs);
  private readonly timers = pageTimers();
  /**
   * Shared with the sheet and the cart. The cart sends under 'cart' and 'total' and this page
   * under 'products', so a new kind of request needs a key of its own.
   */
  private readonly gate = replyGate();

  @ViewChild('CouponDialog') AppCouponDialog?: CouponDialogComponent;
  @ViewChild(VariantSheetComponent) specSheet?: VariantSheetComponent;
  @ViewChild('panes') panes?: ElementRef<SwiperContainer>;

  readonly filled = filled;
  readonly tabs = ['商品', '评价', '商家'];

  /** "" for a zero or empty id: no merchant is asked for, and every other call goes with "". */
  readonly RetailMerchantID: string;
  readonly LimitSalesProductID: string;

  readonly Merchant = signal<Merchant>({ MerchantID: '' });
  readonly merchantPageNav = signal('商家信息');
  readonly MerchantMenuList = signal<MerchantMenu[]>([]);
  readonly selectedId = signal('');
  readonly ProductList = signal<MerchantMenuProduct[]>([]);
  readonly PromotionRuleList = signal<PromotionRule[]>([]);
  readonly MemberCouponActivityRuleList = signal<MemberCouponActivityRule[]>([]);
  /**
   * Stays null when the reply holds no reviews, so null covers loading, failure and an empty list
   * alike.
   */
  readonly MemberReviewList = signal<MemberReview[] | null>(null);
  readonly tabActiveIndex = signal<TabIndex>(0);
  readonly isScrollTop = signal(true);

  readonly sheet: StorefrontSheet;
  readonly cart: MerchantCart;
  readonly adding = new Busy();


  constructor() {
    const params = this.route.snapshot.paramMap;
    const id = params.get('RetailMerchantID') ?? '';
    this.RetailMerchantID = isLooselyZero(id) ? '' : id;
    this.LimitSalesProductID = this.route.snapshot.queryParamMap.get('LimitSalesProductID') ?? '';
    // The ids are set before this point because the sheet and the cart take them by value. The
    // sheet gets three narrowed calls rather than the services, with the sale id already filled
    // in.
    this.sheet = new StorefrontSheet(
      {
        QueryProductMore: (productID) => this.merchantProductService.QueryProductMore(productID, '', 1, 1, this.LimitSalesProductID),
        QueryProductStockQuantity: (productID, specID) => this.merchantInventoryService.QueryProductStockQuantity(productID, specID, ''),
        CalculateProductPrice: (productID, specID) =>
          this.merchantProductService.CalculateProductPrice(productID, specID, this.LimitSalesProductID, ''),
      },
      this.LimitSalesProductID,
      this.gate,
      (message, style) => this.toast(message, style),
    );
    this.cart = new MerchantCart(this.merchantSalesService, this.RetailMerchantID, this.gate, (message) => this.toast(message));
    this.load();
  }

  ngAfterViewInit(): void {
    const container = this.panes?.nativeElement;
    if (!container) return;
    // Bound to this page's own element; the panes take the height of the one shown.
    Object.assign(container, SWIPER_BASICS, { autoHeight: true, observer: true, observeSlideChildren: true, speed: 300 });
    // Must follow the assignment above: Swiper reads the element's parameters here.
    container.initialize();
    // A swipe moves the tab bar through this event. A tab tap ends here too, with the index
    // switchTab has already set, and setting a signal to an equal value notifies nobody.
    container.addEventListener('swiperslidechange', () => this.tabActiveIndex.set(container.swiper.activeIndex));
  }

  /**
   * Ionic keeps a page alive under the ones pushed over it, so the constructor does not run again
   * on return. The cart is therefore read here, which also covers the first entry.
   */
  ionViewWillEnter(): void {
    this.getCartNum();
  }

  // ------------------------------------------------------------------ storefront

  private load(): void {
    // With an empty id the merchant, promotion and coupon requests are skipped, while the menu and
    // review requests still go out. The second argument of then swallows a failed request and
    // leaves the signal at its starting value; it would not catch an error thrown inside the
    // success handler.
    const merchant = this.RetailMerchantID;
    if (merchant) {
      this.merchantMerchantService.QueryMerchant(merchant).then((reply) => {
        const record = contentRecord(reply, 'Merchant');
        if (!record) return;
        this.Merchant.set(record);
        this.merchantPageNav.set(record.MerchantName ?? '');
      }, () => undefined);
      this.mainProductService.QueryPromotionInfo(MERCHANT_SCENE, merchant, '').then((reply) => {
        const rules = contentList(reply, 'PromotionRuleList');
        if (rules.length) this.PromotionRuleList.set(rules);
      }, () => undefined);
      this.memberCouponService.QueryMemberCouponActivityRuleInfo(MERCHANT_SCENE, merchant, '').then((reply) => {
        const offers = contentList(reply, 'MemberCouponActivityRuleList');
        if (offers.length) this.MemberCouponActivityRuleList.set(offers);
      }, () => undefined);
    }
    this.getLeftCateData();
    this.memberReviewService.QueryMemberReviewList(MERCHANT_SCENE, merchant, '', 2, 1, 1).then((reply) => {
      const reviews = contentList(reply, 'MemberReviewList');
      if (reviews.length) this.MemberReviewList.set(reviews);
    }, () => undefined);
  }

  getLeftCateData(): void {
    this.merchantMerchantService.QueryMerchantMenuList(this.RetailMerchantID).then((reply) => {
      const menus = contentList(reply, 'MerchantMenuList');
      if (!menus.length) return;
      this.MerchantMenuList.set(menus);
      this.getRightCateData(menus[0].MerchantMenuID);
    }, () => undefined);
  }

  /** The section shows as active at once; only the newest section's products may fill the column. */
  getRightCateData(menuID: MerchantMenu['MerchantMenuID']): void {
    // Kept as a string so that isActiveMenu matches the id 7 and the id '7' alike.
    this.selectedId.set(String(menuID));
    this.gate.send('products', () => this.merchantProductService.QueryProductList(menuID), (reply) => {
      // No length check here: an empty section must clear the previous section's products.
      this.ProductList.set(contentList(reply, 'ProductList'));
      this.remeasure();
    });
  }

  isActiveMenu(menu: MerchantMenu): boolean {
    return String(menu.MerchantMenuID) === this.selectedId();
  }

  productName(product: MerchantMenuProduct): string | undefined {
    return filled(product.ShortName) ? product.ShortName : product.ProductName;
  }

  switchTab(index: TabIndex): void {
    // Set before the slide so that the tab changes at once, even while the carousel is not
    // initialised and swiper is still undefined.
    this.tabActiveIndex.set(index);
    this.panes?.nativeElement.swiper?.slideTo(Number(index), PANE_MOVE_MS);
  }

  onScroll(event: Event): void {
    // Scrolling in the other tabs leaves the header as the products tab left it. At 100 the flag
    // is still true, at 101 it turns false.
    if (Number(this.tabActiveIndex()) !== 0) return;
    const top = (event as CustomEvent<{ scrollTop: number }>).detail?.scrollTop ?? 0;
    this.isScrollTop.set(top <= SCROLL_TOP_LIMIT);
  }

  /** A pane's content or a picture in it changed size: the carousel takes the new height. */
  remeasure(): void {
    // The timer gives Angular a turn to render the new content first; measured straight away, the
    // pane would still have its old height. The 0 passed to Swiper changes the height without
    // animation.
    this.timers.after(0, () => this.panes?.nativeElement.swiper?.updateAutoHeight(0));
  }

  getCoupon(): void {
    this.AppCouponDialog?.showCouponBox();
  }

  /** The photos of the "商家" pane that are present now. */
  photos(): string[] {
    const merchant = this.Merchant();
    // Missing photos close up the list: with the first and third present, the third has index 1.
    // initViewer passes the same list, so its index must count within photos(), not within the
    // merchant's fields.
    return [merchant.Image1Url, merchant.Image2Url, merchant.Image3Url].filter((url): url is string => filled(url));
  }

  initViewer(index: number): void {
    this.gallery.show(this.photos(), index, { label: '商家照片' });
  }

  onPhoneCall(event: Event): void {
    event.stopPropagation();
    const phone = this.Merchant().ContactPhone ?? '';
    void this.utilService.showPhoneCallAlert(phone, () => {
      this.dialer.callNow(phone).catch(() => this.toast('您的手机暂不支持拨号'));
    });
  }

  // ------------------------------------------------------------------ variant sheet

  addShopcart(product: MerchantMenuProduct): void {
    void this.sheet.open(String(product.ProductID), product.ImageUrl ?? '').then((taken) => {
      if (taken) this.showSpecbox();
    });
  }

  addToCart(): void {
    const choice = this.sheet.choice();
    // A chip's stock and price still on their way: the choice is not decided yet.
    if (choice.pending()) return;
    const refusal = this.sheet.refusal();
    if (refusal) return this.toast(refusal);
    const spec = choice.SelectProductSpecObject();
    if (!spec) return;
    void this.adding
      .run(() =>
        this.merchantSalesService.AddShoppingCart(
          this.RetailMerchantID,
          CART_SHOPPING_TYPE,
          this.sheet.productID,
          spec.ProductSpecID,
          choice.num(),
          this.LimitSalesProductID,
          '',
          '',
        ),
      )
      .then((reply) => {
        // Without a reply the sheet stays open and no success is claimed. With one, the count is
        // read back from the server instead of being raised by the quantity, since the cart counts
        // lines, not units.
        if (!reply) return;
        this.getCartNum();
        this.toast('添加成功');
        this.hideSpecbox();
      });
  }

  showSpecbox(): void {
    this.specSheet?.showSpecbox();
  }

  hideSpecbox(): void {
    this.specSheet?.hideSpecbox();
  }

  // ------------------------------------------------------------------ cart

  getCartNum(): void {
    this.cart.reload();
  }

  /** The whole cart goes to the checkout, once every quantity sent has its answer. */
  async goConfirmOrder(): Promise<void> {
    if (this.cart.empty()) return this.toast('购物车空空如也～');
    // A refused quantity is rolled back on the line itself. If a change from 3 to 4 is refused,
    // the line holds 4 until the answer and 3 after it, and handOff passes that same line object
    // on.
    await this.cart.settled();
    this.handOffs.write(SELECTED_MERCHANT_CART_OBJECTS, this.cart.handOff());
    void this.router.navigateByUrl('/merchant/confirm-merchant-order');
  }

  private toast(message: string, style: 'tip' | 'error' = 'tip'): void {
    void this.utilService.showToast(message, 'middle', style, 2000);
  }
}
