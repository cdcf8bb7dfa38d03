import { Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { Router, ActivatedRoute } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { MemberStore } from '../../../services/member-store.service';
import { LayImService } from '../../../services/lay-im.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { ImMemberService } from '../../../services/api/im-member.service';
import { MemberInfo } from '../../../services/models/member';
import type { ChatTarget } from '../../../services/models/chat';
import type { LimitSalesProduct, ProductMoreContent } from '../../../services/models/shop';
import type { CouponDialogComponent } from '../../../components/coupon-dialog/coupon-dialog.component';
import { Busy, HandOffs, SELECTED_CART_OBJECTS, contentRecord, decimalValue, filled, pageStillShown, replyGate } from '../../../app/kit';
import { VariantChoice } from '../../commerce/variant-sheet/variant-choice';
import { VariantSheetComponent } from '../../commerce/variant-sheet/variant-sheet.component';
import { CartNum, buyNowBasket, cartNum, shoppingTypeOf, showsBadge } from './product-buying';
import { ProductShowcase } from './product-showcase';


export const CANNOT_BUY = '暂时不能购买该商品哦';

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
  private readonly memberStore = inject(MemberStore);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly handOffs = inject(HandOffs);
  private readonly layImService = inject(LayImService);
  private readonly shopProductService = inject(ShopProductService);
  private readonly shopSalesService = inject(ShopSalesService);
  private readonly imMemberService = inject(ImMemberService);

  @ViewChild('AppCouponDialog') AppCouponDialog?: CouponDialogComponent;
  @ViewChild(VariantSheetComponent) sheet?: VariantSheetComponent;

  readonly ProductID: string = this.route.snapshot.paramMap.get('ProductID') ?? '';
  readonly LimitSalesProductID: string = this.route.snapshot.queryParamMap.get('LimitSalesProductID') ?? '';

  private readonly gate = replyGate();
  private readonly onScreen = pageStillShown();
  readonly spec = new VariantChoice({
    gate: this.gate,
    stock: (id) => this.shopProductService.QueryProductStockQuantity(this.ProductID, id, ''),
    price: (id) => this.shopProductService.CalculateProductPrice(this.ProductID, id, this.LimitSalesProductID, ''),
    toast: (message, style) => void this.utilService.showToast(message, 'middle', style, 2000),
  });
  readonly show = new ProductShowcase({
    ProductID: this.ProductID,
    gate: this.gate,
    swiperName: 'product-swiper',
    swiperMode: 6,
    queryProduct: () => this.shopProductService.QueryProductMore(this.ProductID, '', 1, 1, this.LimitSalesProductID),
    mainPicture: (fullPath) => fullPath,
    takeContent: (content) => this.takeContent(content),
    // The cart count goes with the previous member; it is asked again on the next entry.
    memberChanged: () => {
      this.CartNum.set(0);
      this.gate.ticket('cart-num');
    },
  });

  readonly memberInfo = signal<MemberInfo | null>(null);
  readonly product = this.show.product;
  readonly LimitSalesProduct = signal<LimitSalesProduct | null>(null);
  /**
   * The price the variant chosen is bought at (the sheet's, the basket's, the cards' for the
   * first variant), once known; the product's own `SalesPrice`, a list price, only until then.
   */
  readonly shownPrice = computed(() => {
    const price = this.spec.currentPrice();
    return decimalValue(price) > 0 ? price : this.product()?.SalesPrice;
  });
  readonly swiperData = this.show.swiperData;
  readonly timerData = computed(() => ({ expiryTimestamp: this.LimitSalesProduct()?.EndTime ?? '', isRed: true }));
  readonly DefaultImage = this.show.DefaultImage;
  readonly isCollect = this.show.isCollect;
  readonly CouponData = this.show.CouponData;
  readonly CartNum = signal<CartNum>(0);
  readonly isScrollTop = this.show.isScrollTop;
  readonly isBuy = signal<SheetMode>(2);

  readonly offersLoading = this.show.offersLoading;
  /** Adding or buying: the sheet's confirm controls are inert until the server has answered. */
  readonly buying = new Busy();
  readonly favouring = this.show.favouring;

  readonly showsCartBadge = computed(() => showsBadge(this.CartNum()));
  readonly specText = computed(() => {
    const chosen = this.spec.SelectProductSpecObject();
    return chosen ? (chosen.ProductSpecText ?? '') : '未选择';
  });
  readonly confirmInert = computed(() => this.buying.active() || this.spec.pending());

  ngOnInit(): void {
    this.show.load();
  }

  ionViewWillEnter(): void {
    const member = this.memberStore.record();
    this.memberInfo.set(member);
    if (filled(member?.CommunityID)) this.getCartNum();
  }

  private takeContent(content: ProductMoreContent): void {
    if (content.Product && content.LimitSalesProduct) this.LimitSalesProduct.set(content.LimitSalesProduct);
    this.spec.load(content, this.LimitSalesProductID);
  }

  getCartNum(): void {
    this.gate.send('cart-num', () => this.shopSalesService.QueryShoppingCart('1'), (reply) => this.CartNum.set(cartNum(reply)));
  }

  getCoupon(): void {
    this.show.getCoupon(this.AppCouponDialog);
  }

  collectProduct(): void {
    this.show.collectProduct();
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

  /** Any tap on the confirm row says when the chosen variant cannot be bought. */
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
    if (!this.show.shopSignIn.check()) return null;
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
      // Left meanwhile: the line is in the cart, and the resident stays where they went.
      if (!this.onScreen()) return;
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
    this.show.openCart();
  }

  /** The shop's agent in a chat window; while the chat kit is not loaded, the chat service's toast says so. */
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
    this.layImService.openChat(target);
  }

  ionScrolling(event: Event): void {
    this.show.ionScrolling(event);
  }
}
