import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MerchantSalesService } from '../../../services/api/merchant-sales.service';
import { UtilService } from '../../../services/util.service';
import { PaySheetService } from '../../../services/pay-sheet.service';
import type { AnyReply } from '../../../services/models/protocol';
import type { Order } from '../../../services/models/orders';
import { Busy, contentRecord, filled, pageTimers, replyGate, returnMessage } from '../../../app/kit';
import { detailFooter, detailStatus, type OrderAction } from '../../../components/order-card/order-rules';
import { merchantOrderStep } from '../merchant-order-steps';

/** How long a message stands before the page moves on (the withdrawn refund, a missing order number). */
export const MESSAGE_MS = 2000;

/** One merchant order: status, receiver, lines, amounts, remark and time, with the actions its status allows. */
@Component({
  selector: 'app-merchant-order-detail',
  standalone: false,
  templateUrl: './merchant-order-detail.page.html',
  styleUrls: ['./merchant-order-detail.page.scss'],
})
export class MerchantOrderDetailPage {
  private readonly sales = inject(MerchantSalesService);
  private readonly util = inject(UtilService);
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  readonly paySheet = inject(PaySheetService);
  private readonly gate = replyGate();
  private readonly timers = pageTimers();
  /** A footer action is on its way (or its order is about to be shown again): the footer is inert. */
  readonly acting = new Busy();
  private readonly reloading = signal(false);

  readonly OrderNo: string = inject(ActivatedRoute).snapshot.paramMap.get('OrderNo') ?? '';
  /** Null until the first reply: the frame shows with empty values and no footer. */
  readonly order = signal<Order | null>(null);
  readonly status = computed(() => detailStatus(this.order()));
  readonly footer = computed(() => detailFooter(this.order()));
  readonly inert = computed(() => this.acting.active() || this.reloading() || this.paySheet.busy());
  readonly filled = filled;

  constructor() {
    if (!filled(this.OrderNo.trim())) {
      void this.util.showToast('出错了哦~', 'middle', 'error', 2000);
      this.timers.after(MESSAGE_MS, () => void this.navCtrl.back());
      return;
    }
    this.load();
  }

  /** Loaded when opened and after its own actions only; coming back to it changes nothing. */
  private load(): void {
    this.reloading.set(true);
    this.gate.send(
      'order',
      () => this.sales.QueryOrderAndItems('', this.OrderNo),
      (reply) => {
        this.reloading.set(false);
        const order = contentRecord(reply, 'Order');
        if (order) this.order.set(order);
      },
      () => this.reloading.set(false),
    );
  }

  act(action: OrderAction): void {
    const order = this.order();
    if (!order || this.inert()) return;
    const step = merchantOrderStep(this.sales, order, action);
    if ('open' in step) return void this.router.navigate(step.open);
    if ('pay' in step) return void this.paySheet.open(step.pay);
    if (action !== 'withdraw') return this.change(step.change, () => this.load());
    this.change(step.change, (reply) => {
      void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      // Inert until the order shows again; left meanwhile, it is shown again at once.
      this.reloading.set(true);
      this.timers.after(MESSAGE_MS, () => this.load(), () => this.load());
    });
  }

  private change(call: () => Promise<AnyReply>, then: (reply: AnyReply) => void): void {
    void this.acting.run(call).then((reply) => reply && then(reply));
  }
}
