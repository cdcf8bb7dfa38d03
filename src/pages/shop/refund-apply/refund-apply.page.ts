import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { UtilService } from '../../../services/util.service';
import type { Order } from '../../../services/models/shop-orders';
import { contentRecord, filled, releaseForm, replyGate } from '../../../app/kit';

/** The reasons the picker lists, with the code each sends. */
export const REFUND_REASONS: readonly { code: string; text: string }[] = [
  { code: '01', text: '买错商品了' },
  { code: '02', text: '重新下单' },
  { code: '03', text: '不想买了' },
  { code: '99', text: '其他原因' },
];
const OTHER_REASON = '99';

/** Asks for the refund of a whole order waiting to be shipped. */
@Component({
  selector: 'app-refund-apply',
  standalone: false,
  templateUrl: './refund-apply.page.html',
  styleUrls: ['./refund-apply.page.scss'],
})
export class RefundApplyPage {
  private readonly sales = inject(ShopSalesService);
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
  readonly reason = computed(() => REFUND_REASONS[this.reasonIndex()] ?? null);
  readonly asksDetail = computed(() => this.reason()?.code === OTHER_REASON);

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
      if (REFUND_REASONS[index].code === OTHER_REASON && !this.asksDetail()) this.OtherReason.set('');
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
