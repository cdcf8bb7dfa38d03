import { Directive, computed, signal } from '@angular/core';
import type { Order, OrderItem } from '../../../services/models/shop-orders';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { filled } from '../../../app/kit';
import { OrderLineForm } from '../order-card/order-line-form';
import { quantityProblem } from './after-sale-quantity';

export const AFTER_SALE_KINDS: readonly { value: number; text: string }[] = [
  { value: 1, text: '退货' },
  { value: 2, text: '换货' },
  { value: 3, text: '维修' },
];

/** Up to five photos, to the after-sale uploader; the upload goes without the sign-in token. */
export const AFTER_SALE_PICTURES: ImageUploadData = { count: 5, url: 'AttachmentImageUploader?BelongsTypeID=5&FormatType=JSON' };

/**
 * Opens an after-sale case (return, exchange or repair) for one line of a completed order of an
 * area (the `OrderLinks` its page provides).
 */
@Directive()
export abstract class AfterSaleRequest extends OrderLineForm {
  /** An empty record until the reply; null when the reply carries none. */
  readonly order = signal<Partial<Order> | null>({});
  /** An empty line until the order shows it. */
  readonly line = signal<Partial<OrderItem>>({});
  readonly kinds = AFTER_SALE_KINDS;
  readonly kind = signal(1);
  readonly Quantity = signal('');
  readonly ProblemContent = signal('');
  readonly pictures = AFTER_SALE_PICTURES;
  /** Looks disabled while a field is empty, yet answers a tap with what is missing. */
  readonly dimmed = computed(() => !filled(this.Quantity()) || !filled(this.ProblemContent()));
  /** What the request is about, in yuan as the server writes it. */
  /** What was paid for the whole order, delivery and vouchers counted, as the server gives it. */
  readonly refundAmount = computed(() => this.order()?.TotalPayAmount ?? '');

  constructor() {
    super();
    this.start();
  }

  /** Opening: the order is asked for at once. */
  protected start(): void {
    this.loadOrder((order, line) => {
      this.order.set(order);
      if (line) this.line.set(line);
    });
  }

  typeQuantity(event: Event): void {
    this.Quantity.set((event.target as HTMLInputElement).value);
  }

  typeProblem(event: Event): void {
    this.ProblemContent.set((event.target as HTMLTextAreaElement).value);
  }

  onSubmit(): void {
    const line = this.line();
    const quantity = this.Quantity();
    const problem = quantityProblem(quantity);
    void this.form.submit({
      checks: [
        [problem !== null, problem ?? ''],
        [!filled(this.ProblemContent()), '请输入问题描述'],
      ],
      checkStyle: 'tip',
      save: () =>
        this.sales.SubmitAfterSaleService(
          line.OrderID ?? this.order()?.OrderID ?? '',
          line.OrderItemID ?? '',
          this.kind(),
          quantity,
          this.ProblemContent(),
          this.PictureIDSet(),
        ),
      done: { then: () => void this.nav.back() },
    });
  }
}
