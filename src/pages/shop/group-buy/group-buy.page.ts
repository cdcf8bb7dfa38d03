import { Component, OnInit, ViewChild, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { MemberStore } from '../../../services/member-store.service';
import { ShopProductService } from '../../../services/api/shop-product.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { MemberInfo } from '../../../services/models/member';
import type { Loose } from '../../../services/models/member';
import type { Product, ProductMoreContent, PromotionShareActivity, PromotionShareActivityDetail, PromotionShareActivityRule } from '../../../services/models/shop';
import type { CouponDialogComponent } from '../../../components/coupon-dialog/coupon-dialog.component';
import { Busy, HandOffs, SELECTED_CART_OBJECTS, contentList, filled, isLooselyOne, pageStillShown, replyGate, returnMessage, returnValue, succeeded } from '../../../app/kit';
import { VariantChoice } from '../../commerce/variant-sheet/variant-choice';
import { VariantSheetComponent } from '../../commerce/variant-sheet/variant-sheet.component';
import { ProductShowcase } from '../product/product-showcase';
import { shoppingTypeOf } from '../product/product-buying';
import { BuyType, SHOWN_GROUPS, SheetMode, groupBuyBasket, lineKeys, missingOf, shownPlaces } from './group-buying';

export const CANNOT_BUY = '暂时不能购买该商品哦';

/**
 * A product sold at a group price to members who buy together: the rule's one variant, the
 * member's own places in the rule's groups and the groups others have opened. Buying alone, starting
 * a group, joining one or submitting a place all end in the same step, which hands one line to the
 * checkout.
 */
@Component({
  selector: 'app-group-buy',
  standalone: false,
  templateUrl: './group-buy.page.html',
  styleUrls: ['./group-buy.page.scss'],
})
export class GroupBuyPage implements OnInit {
  readonly utilService = inject(UtilService);
  private readonly memberStore = inject(MemberStore);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);
  private readonly shopProductService = inject(ShopProductService);
  private readonly shopSalesService = inject(ShopSalesService);

  @ViewChild('AppCouponDialog') AppCouponDialog?: CouponDialogComponent;
  @ViewChild(VariantSheetComponent) sheet?: VariantSheetComponent;

  readonly ProductID: string = inject(ActivatedRoute).snapshot.paramMap.get('ProductID') ?? '';

  private readonly gate = replyGate();
  private readonly onScreen = pageStillShown();
  readonly rule = signal<PromotionShareActivityRule | null>(null);
  private readonly ruleID = computed<Loose>(() => this.rule()?.PromotionShareActivityRuleID ?? '');
  /** Every price of the page is asked under the rule, a variant's tap too: the price shown is the group price. */
  readonly spec = new VariantChoice({
    gate: this.gate,
    stock: (id) => this.shopProductService.QueryProductStockQuantity(this.ProductID, id, ''),
    price: (id) => this.shopProductService.CalculateProductPrice(this.ProductID, id, '', this.ruleID()),
    toast: (message, style) => void this.utilService.showToast(message, 'middle', style, 2000),
  });
  readonly show = new ProductShowcase({
    ProductID: this.ProductID,
    gate: this.gate,
    swiperName: 'group-buy-swiper',
    swiperMode: 1,
    queryProduct: () => this.shopProductService.QueryProductMore(this.ProductID, '', 1, 1, ''),
    mainPicture: (fullPath) => fullPath + '/s',
    takeContent: (content) => this.takeContent(content),
    memberChanged: () => this.loadPlaces(),
  });

  /** The variant's own price, without the rule: what buying alone costs. */
  readonly soloPrice = signal<Loose | null>(null);
  /** All open groups of the reply (at most ten); four show until "更多". */
  readonly openGroups = signal<PromotionShareActivity[]>([]);
  readonly showAllGroups = signal(false);
  readonly shownGroups = computed(() => (this.showAllGroups() ? this.openGroups() : this.openGroups().slice(0, SHOWN_GROUPS)));
  readonly groupbuyNum = signal<Loose>(0);
  readonly places = signal<PromotionShareActivityDetail[]>([]);

  readonly isBuy = signal<SheetMode>(3);
  readonly buyType = signal<BuyType>('');
  /** The group of the purchase under way: set by starting, joining and "去提交"; kept afterwards. */
  readonly PromotionShareActivityID = signal<Loose>('');
  /** One chain of requests at a time: a second tap while one runs starts no second group. */
  readonly buying = new Busy();

  readonly specText = computed(() => this.spec.SelectProductSpecObject()?.ProductSpecText ?? '未选择');
  /** A place in a group whose Status is 1 ("1" or 1). */
  protected readonly isLooselyOne = isLooselyOne;
  readonly sheetPrice = computed(() => (this.isBuy() === 0 ? this.soloPrice() : null));
  readonly confirmInert = computed(() => this.buying.active() || this.spec.pending());
  private content: ProductMoreContent = {};

  ngOnInit(): void {
    this.show.load();
  }

  private member(): MemberInfo | null {
    return this.memberStore.record();
  }

  private takeContent(content: ProductMoreContent): void {
    this.content = content;
    if (content.Product) this.queryRule(content.Product);
  }

  /** The first valid rule of the product; then its groups, the member's places and the rule's variant. */
  private queryRule(product: Product): void {
    this.gate.send(
      'rule',
      () => this.shopSalesService.QueryPromotionShareActivityRuleList(1, 1, product.ProductNo ?? '', product.ProductName ?? '', 1, 10),
      (reply) => {
        const rule = contentList(reply, 'PromotionShareActivityRuleList')[0];
        if (!rule) return;
        this.rule.set(rule);
        this.loadGroups();
        this.loadPlaces();
        this.spec.loadRuleSpec(this.content, rule.ProductSpecID);
        this.loadSoloPrice().catch(() => undefined);
      },
    );
  }

  private loadGroups(): void {
    this.gate.send('groups', () => this.shopSalesService.QueryPromotionShareActivityList(this.ruleID(), 1, '', '', 2, 1, 10), (reply) => {
      this.openGroups.set(contentList(reply, 'PromotionShareActivityList'));
      this.groupbuyNum.set(returnValue(reply, 'RowCount') ?? 0);
    });
  }

  /** The member's places, only for a member holding a community; a new member's replace the last one's. */
  private loadPlaces(): void {
    this.places.set([]);
    this.gate.ticket('places');
    if (!filled(this.ruleID()) || !filled(this.member()?.CommunityID)) return;
    this.gate.send('places', () => this.shopSalesService.QueryPromotionShareActivityDetailList(this.ruleID(), '', 1, '', '', '', 1, 10), (reply) => {
      this.places.set(shownPlaces(contentList(reply, 'PromotionShareActivityDetailList')));
    });
  }

  /** Asked with the group's figures; the buy step asks again, and says why, if it has not come. */
  private async loadSoloPrice(say = false): Promise<void> {
    const chosen = this.spec.SelectProductSpecObject();
    if (!chosen) return;
    const current = this.gate.ticket('solo-price');
    const reply = await this.shopProductService.CalculateProductPrice(this.ProductID, chosen.ProductSpecID, '', '');
    if (!current()) return;
    if (succeeded(reply)) this.soloPrice.set(returnValue(reply, 'PromotionPrice') ?? null);
    else if (say) void this.utilService.showToast(returnMessage(reply), 'middle', 'error', 2000);
  }

  missing(place: PromotionShareActivityDetail): Loose | undefined {
    return missingOf(place, this.openGroups());
  }

  groupListMore(): void {
    this.showAllGroups.set(true);
  }

  getCoupon(): void {
    this.show.getCoupon(this.AppCouponDialog);
  }

  // Opening the sheet

  /** A purchase control's tests: signed in (else /login), and the rule's variant in stock. */
  private mayBuy(): boolean {
    if (!this.show.shopSignIn.check()) return false;
    if (this.spec.inStock()) return true;
    void this.utilService.showToast(CANNOT_BUY, 'middle', 'tip', 2000);
    return false;
  }

  confirmOrder(): void {
    if (!this.mayBuy()) return;
    this.buyType.set('');
    this.openSheet(0);
  }

  groupActivity(): void {
    if (!this.mayBuy()) return;
    this.buyType.set('groupbuy');
    this.takeGroupPrice();
    this.openSheet(1);
  }

  GroupBuyOneLayer(group: PromotionShareActivity): void {
    if (!this.mayBuy()) return;
    this.PromotionShareActivityID.set(group.PromotionShareActivityID);
    this.buyType.set('groupbuy');
    this.takeGroupPrice();
    this.openSheet(2);
  }

  getSelectSpec(): void {
    if (!this.spec.inStock()) return void this.utilService.showToast(CANNOT_BUY, 'middle', 'tip', 2000);
    this.openSheet(3);
  }

  /** "去提交": the purchase inside the place's group runs at once, without the sheet. */
  GroupBuySubmitOrder(place: PromotionShareActivityDetail): void {
    this.PromotionShareActivityID.set(place.PromotionShareActivityID);
    this.buyType.set('groupbuy');
    void this.buying.run(() => this.submitOrder());
  }

  private takeGroupPrice(): void {
    const price = this.rule()?.PromotionPrice;
    if (price !== undefined) this.spec.currentPrice.set(price);
  }

  private openSheet(mode: SheetMode): void {
    this.isBuy.set(mode);
    this.sheet?.showSpecbox();
  }

  hideSpecbox(): void {
    this.sheet?.hideSpecbox();
  }

  // "确 定"

  confirm(): void {
    switch (this.isBuy()) {
      case 0:
        void this.buying.run(() => this.submitOrder());
        return;
      case 1:
        void this.buying.run(() => this.submitGroupActivity());
        return;
      case 2:
        void this.buying.run(() => this.submitJoinGroupActivity());
        return;
      default:
        this.hideSpecbox();
    }
  }

  private async submitGroupActivity(): Promise<void> {
    if (!this.mayBuy()) return;
    const reply = await this.shopSalesService.SubmitPromotionShareActivity(this.ruleID());
    this.PromotionShareActivityID.set(returnValue(reply, 'PromotionShareActivityID') ?? '');
    await this.submitOrder();
  }

  private async submitJoinGroupActivity(): Promise<void> {
    if (!this.mayBuy()) return;
    await this.shopSalesService.SubmitPromotionShareGroupBuy(this.ruleID(), this.PromotionShareActivityID());
    await this.submitOrder();
  }

  /**
   * The buy step: the line goes into the cart tied to the rule and the group (neither when buying
   * alone), is set to exactly the quantity chosen, and the checkout opens with it once the server
   * holds that quantity.
   */
  private async submitOrder(): Promise<void> {
    const product = this.show.product();
    const chosen = this.spec.SelectProductSpecObject();
    if (!this.mayBuy() || !product || !chosen) return;
    const alone = this.buyType() === '';
    if (alone && this.soloPrice() === null) await this.loadSoloPrice(true);
    const price = alone ? this.soloPrice() : this.spec.currentPrice();
    if (price === null) return;
    const type = shoppingTypeOf(product);
    const quantity = this.spec.num();
    const keys = lineKeys(this.buyType(), this.ruleID(), this.PromotionShareActivityID());
    await this.shopSalesService.AddShoppingCart(type, this.ProductID, chosen.ProductSpecID, quantity, '', keys.PromotionShareActivityRuleID, keys.PromotionShareActivityID);
    await this.shopSalesService.ChangeShoppingCartQuantity(type, chosen.ProductSpecID, quantity);
    // Left meanwhile: the line is in the cart, and the resident stays where they went.
    if (!this.onScreen()) return;
    this.handOffs.write(
      SELECTED_CART_OBJECTS,
      groupBuyBasket({
        product,
        ProductID: this.ProductID,
        spec: chosen,
        Quantity: quantity,
        price,
        picture: this.show.DefaultImage(),
        StockUpperLimit: this.spec.StockUpperLimit(),
        StockLowerLimit: this.spec.StockLowerLimit(),
      }),
    );
    this.hideSpecbox();
    await this.router.navigateByUrl('/shop/confirm-order');
  }

  // The bottom bar

  openHome(): void {
    void this.router.navigateByUrl('/tabs/index');
  }

  /** No chat with the shop from here yet. */
  customerService(): void {
    void this.utilService.getFunImproving();
  }
}
