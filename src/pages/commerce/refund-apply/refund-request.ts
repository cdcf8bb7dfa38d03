import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../../services/util.service';
import { OTHER_REFUND_REASON, REFUND_REASONS, type Order } from '../../../services/models/orders';
import { contentRecord, filled, releaseForm, replyGate } from '../../../app/kit';
import { OrderLinks } from '../order-card/order-links';

/** Asks for the refund of a whole order of an area (the `OrderLinks` its page provides) waiting to be shipped. */
@Directive()
export abstract class RefundRequest {
  protected readonly links = inject(OrderLinks);
  private readonly sales = this.links.sales;
  private readonly util = inject(UtilService);
  private readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly form = releaseForm();

  readonly OrderNo: string = inject(ActivatedRoute).snapshot.paramMap.get('OrderNo') ?? '';
  /** An empty record until the reply; null when the reply carries none. */
  readonly order = signal<Partial<Order> | null>({});
  /** -1 until a reason is chosen. */
  readonly reasonIndex = signal(-1);
  readonly OtherReason = signal('');
  readonly reason = computed<(typeof REFUND_REASONS)[number] | null>(() => REFUND_REASONS[this.reasonIndex()] ?? null);
  readonly asksDetail = computed(() => this.reason()?.code === OTHER_REFUND_REASON);

  constructor() {
    this.gate.send(
      'order',
      () => this.sales.QueryOrderAndItems('', this.OrderNo),
      (reply) => this.order.set(contentRecord(reply, 'Order')),
    );
  }

  /** Opens on the first reason each time; "确定" without a move takes it. */
  chooseReason(): void {
    void this.util.openPicker(1, -1, [REFUND_REASONS.map((r) => r.text)], (picked) => {
      const index = picked['col-0']?.value;
      if (index === undefined || !REFUND_REASONS[index]) return;
      // The detail field is empty each time it is shown anew.
      if (REFUND_REASONS[index].code === OTHER_REFUND_REASON && !this.asksDetail()) this.OtherReason.set('');
      this.reasonIndex.set(index);
    });
  }

  typeDetail(event: Event): void {
    this.OtherReason.set((event.target as HTMLTextAreaElement).value);
  }

  onSubmit(): void {
    const reason = this.reason();
    void this.form.submit({
      checks: [
        [!reason, '请选择退款原因'],
        [this.asksDetail() && !filled(this.OtherReason()), '请输入您的退款原因'],
      ],
      save: () => this.sales.SubmitRefund(this.order()?.OrderID ?? '', reason!.code, this.asksDetail() ? this.OtherReason() : ''),
      done: { then: () => void this.nav.back() },
    });
  }
}
