import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import type { Order, OrderItem } from '../../../services/models/shop-orders';
import { imageIDSet, type ImageObject } from '../../../services/models/upload';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { contentRecord, filled, releaseForm, replyGate } from '../../../app/kit';
import { lineOf } from '../order-card/order-rules';
import { quantityProblem } from './after-sale-quantity';

export const AFTER_SALE_KINDS: readonly { value: number; text: string }[] = [
  { value: 1, text: '退货' },
  { value: 2, text: '换货' },
  { value: 3, text: '维修' },
];

/** Up to five photos, to the after-sale uploader; the upload goes without the sign-in token. */
export const AFTER_SALE_PICTURES: ImageUploadData = { count: 5, url: 'AttachmentImageUploader?BelongsTypeID=5&FormatType=JSON' };

/** Opens an after-sale case (return, exchange or repair) for one line of a completed order. */
@Component({
  selector: 'app-after-sale-apply',
  standalone: false,
  templateUrl: './after-sale-apply.page.html',
  styleUrls: ['./after-sale-apply.page.scss'],
})
export class AfterSaleApplyPage {
  private readonly sales = inject(ShopSalesService);
  private readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly form = releaseForm();
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly OrderNo = this.params.get('OrderNo') ?? '';
  readonly OrderItemID = this.params.get('OrderItemID') ?? '';
  /** An empty record until the reply; null when the reply carries none. */
  readonly order = signal<Partial<Order> | null>({});
  /** An empty line until the order shows it. */
  readonly line = signal<Partial<OrderItem>>({});
  readonly kinds = AFTER_SALE_KINDS;
  readonly kind = signal(1);
  readonly Quantity = signal('');
  readonly ProblemContent = signal('');
  readonly PictureIDSet = signal('');
  readonly pictures = AFTER_SALE_PICTURES;
  /** Looks disabled while a field is empty, yet answers a tap with what is missing. */
  readonly dimmed = computed(() => !filled(this.Quantity()) || !filled(this.ProblemContent()));

  constructor() {
    this.gate.send(
      'order',
      () => this.sales.QueryOrderAndItems('', this.OrderNo),
      (reply) => {
        const order = contentRecord(reply, 'Order');
        this.order.set(order);
        const line = lineOf(order, this.OrderItemID);
        if (line) this.line.set(line);
      },
    );
  }

  typeQuantity(event: Event): void {
    this.Quantity.set((event.target as HTMLInputElement).value);
  }

  typeProblem(event: Event): void {
    this.ProblemContent.set((event.target as HTMLTextAreaElement).value);
  }

  /** The strip's whole list after each change. */
  getPictureIDSet(pictures: ImageObject[]): void {
    this.PictureIDSet.set(imageIDSet(pictures));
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
