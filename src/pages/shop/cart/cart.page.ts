import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { EventService } from '../../../services/event.service';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { Loose } from '../../../services/models/member';
import type { BasketLine } from '../../../services/models/shop';
import { Busy, HandOffs, SELECTED_CART_OBJECTS, contentList, decimalValue, pageAccess, pageTimers, replyGate, returnValue } from '../../../app/kit';
import { CartGroup, allTicked, settledBasket, tickAll, tickedIDs, tickedLines, untickedGroups } from './cart-selection';

/** The cart never lists rental goods, so every call of the page is for goods. */
const GOODS = '1';
const OVERLAY_AFTER_REPLY_MS = 800;
const NOTHING_TICKED = '您还没选择商品哦~';

/** The member's cart as the server keeps it, by shop: ticks, quantities, the total, removal and settling. */
@Component({
  selector: 'app-cart',
  standalone: false,
  templateUrl: './cart.page.html',
  styleUrls: ['./cart.page.scss'],
})
export class CartPage {
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly handOffs = inject(HandOffs);
  private readonly sales = inject(ShopSalesService);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  private readonly timers = pageTimers();

  /** Null until the first reply. */
  readonly InShopList = signal<CartGroup[] | null>(null);
  readonly TotalAmount = signal(0);
  readonly isManage = signal(false);
  readonly selectAllStatus = signal(false);
  readonly selectNum = signal(0);
  readonly deleting = new Busy();
  readonly clearing = new Busy();
  readonly empty = computed(() => this.InShopList()?.length === 0);
  readonly filled = computed(() => (this.InShopList()?.length ?? 0) > 0);
  /** The ids the shown total was asked for; a row's echo of a tick already counted asks nothing. */
  private totalFor: string | null = null;
  /** The quantity each line holds on the server, to go back to when a change is refused. */
  private readonly serverQuantity = new WeakMap<BasketLine, Loose>();

  constructor() {
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => {
        // Another member: the previous one's cart goes at once, with its replies on their way.
        this.gate.invalidate();
        this.show([]);
        this.InShopList.set(null);
      });
  }

  ionViewWillEnter(): void {
    if (!this.access.allowed()) return;
    void this.util.showLoading({ message: '加载中...' });
    this.load(true);
  }

  private load(withOverlay: boolean): void {
    const hide = () => this.util.hideLoading();
    // Leaving the page before the overlay's moment closes it at once.
    const done = () => withOverlay && this.timers.after(OVERLAY_AFTER_REPLY_MS, hide, hide);
    this.gate.send(
      'cart',
      () => this.sales.QueryShoppingCart(GOODS),
      (reply) => {
        this.show(untickedGroups(contentList(reply, 'InShopList')));
        done();
      },
      done,
    );
  }

  private show(groups: CartGroup[]): void {
    for (const line of groups.flatMap((group) => group.ShoppingCartList)) this.serverQuantity.set(line, line.Quantity);
    this.InShopList.set(groups);
    this.totalFor = null;
    this.recount();
  }

  /** The counts and the total follow the ticks. */
  private recount(forceTotal = false): void {
    const groups = this.InShopList() ?? [];
    this.selectNum.set(tickedLines(groups).length);
    this.selectAllStatus.set(allTicked(groups));
    const ids = tickedIDs(groups);
    if (ids === this.totalFor && !forceTotal) return;
    this.totalFor = ids;
    if (!ids) {
      this.gate.ticket('total');
      this.TotalAmount.set(0);
      return;
    }
    this.gate.send('total', () => this.sales.CalculateShoppingCartTotalAmount(GOODS, ids), (reply) => this.TotalAmount.set(decimalValue(returnValue(reply, 'TotalAmount'))));
  }

  checkLine(line: BasketLine, ticked: boolean): void {
    line.selectIndicator = ticked;
    this.recount();
  }

  selectAll(): void {
    const ticked = !this.selectAllStatus();
    tickAll(this.InShopList() ?? [], ticked);
    this.InShopList.update((groups) => (groups ? [...groups] : groups));
    this.recount();
  }

  changeQuantity(line: BasketLine): void {
    this.sales.ChangeShoppingCartQuantity(GOODS, line.ProductSpecID, line.Quantity).then(
      () => {
        this.serverQuantity.set(line, line.Quantity);
        this.recount(true);
      },
      () => {
        // Refused or lost: the row shows again what the server holds, which is what is settled.
        line.Quantity = this.serverQuantity.get(line) ?? line.Quantity;
        this.InShopList.update((groups) => (groups ? [...groups] : groups));
      },
    );
  }

  toggleManage(): void {
    this.isManage.update((on) => !on);
  }

  remove(): void {
    const ids = tickedIDs(this.InShopList() ?? []);
    if (!ids) return void this.util.showToast(NOTHING_TICKED, 'middle', 'tip', 2000);
    void this.deleting.run(() => this.sales.DeleteShoppingCart(GOODS, ids)).then((reply) => {
      if (!reply) return;
      void this.util.showToast('成功', 'middle', 'tip', 2000);
      this.load(false);
    });
  }

  clear(): void {
    void this.clearing.run(() => this.sales.ClearShoppingCart(GOODS)).then((reply) => {
      if (!reply) return;
      void this.util.showToast('已清空购物车', 'middle', 'tip', 2000);
      this.load(false);
    });
  }

  settle(): void {
    const basket = settledBasket(this.InShopList() ?? []);
    if (!basket) return void this.util.showToast(NOTHING_TICKED, 'middle', 'tip', 2000);
    this.handOffs.write(SELECTED_CART_OBJECTS, basket);
    void this.router.navigateByUrl('/shop/confirm-order');
  }
}
