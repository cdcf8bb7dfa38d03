import { Directive, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { EventService } from '../../../services/event.service';
import { PaySheetService } from '../../../services/pay-sheet.service';
import type { AnyReply } from '../../../services/models/protocol';
import type { Order } from '../../../services/models/orders';
import { Busy, contentRecord, filled, looselyEquals, pageTimers, replyGate, returnMessage } from '../../../app/kit';
import { detailFooter, detailStatus, type OrderAction } from '../order-card/order-rules';
import { OrderLinks } from '../order-card/order-links';

/** How long the withdrawn refund's message stands before the order is shown again. */
export const WITHDRAWN_RELOAD_MS = 2000;

/**
 * The detail of one order of an area (the `OrderLinks` its page provides): status, receiver,
 * lines, amounts, remark and time, with the actions its status allows.
 */
@Directive()
export abstract class OrderDetail {
  protected readonly util = inject(UtilService);
  protected readonly links = inject(OrderLinks);
  private readonly sales = this.links.sales;
  readonly paySheet = inject(PaySheetService);
  private readonly gate = replyGate();
  protected readonly timers = pageTimers();
  /** A footer action is on its way (or its order is about to be shown again): the footer is inert. */
  readonly acting = new Busy();
  private readonly reloading = signal(false);

  readonly OrderNo: string = inject(ActivatedRoute).snapshot.paramMap.get('OrderNo') ?? '';
  /** Null until the first reply: the frame shows with empty values and no footer. */
  readonly order = signal<Order | null>(null);
  readonly status = computed(() => detailStatus(this.order()));
  readonly footer = computed(() => detailFooter(this.order()));
  /** An order paid to the courier says so: it is not waiting for an online payment. */
  readonly paidOnDelivery = computed(() => looselyEquals(this.order()?.PaymentType, 2));
  readonly inert = computed(() => this.acting.active() || this.reloading() || this.paySheet.busy());
  readonly filled = filled;

  constructor() {
    this.start();
    // Another member: the previous one's order goes, with its replies on their way.
    inject(EventService)
      .memberInfoChanged.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.gate.invalidate();
        this.order.set(null);
      });
  }

  /** Opening: the order is asked for at once. */
  protected start(): void {
    this.load();
  }

  /** Left for the refund request: the order is shown again on the return, with its refund open. */
  private refundAsked = false;

  ionViewWillEnter(): void {
    if (!this.refundAsked) return;
    this.refundAsked = false;
    this.load();
  }

  /** Loaded when opened, after its own actions and on the return from its refund request; any other return changes nothing. */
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
    if (this.links.follow(action, order)) {
      if (action === 'refund') this.refundAsked = true;
      return;
    }
    if (action === 'cancel') this.change(() => this.sales.CancelOrder(order.OrderID), () => this.load());
    if (action === 'confirm') this.change(() => this.sales.BatchOrderFinish(order.OrderID), () => this.load());
    if (action === 'withdraw') {
      this.change(
        () => this.sales.CancelRefund(order.RefundID ?? ''),
        (reply) => {
          void this.util.showToast(returnMessage(reply), 'middle', 'tip', 2000);
          // Inert until the order shows again; left meanwhile, it is shown again at once.
          this.reloading.set(true);
          this.timers.after(WITHDRAWN_RELOAD_MS, () => this.load(), () => this.load());
        },
      );
    }
  }

  private change(call: () => Promise<AnyReply>, then: (reply: AnyReply) => void): void {
    void this.acting.run(call).then((reply) => reply && then(reply));
  }
}
