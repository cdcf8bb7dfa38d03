import { Directive, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { Order, OrderItem } from '../../../services/models/orders';
import { imageIDSet, type ImageObject } from '../../../services/models/upload';
import { contentRecord, releaseForm, replyGate } from '../../../app/kit';
import { lineOf } from './order-rules';
import { OrderLinks } from './order-links';

/**
 * A form about one line of an order of an area (the `OrderLinks` its page provides), named by
 * the route's `OrderNo` and `OrderItemID`, with a picture strip.
 */
@Directive()
export abstract class OrderLineForm {
  protected readonly links = inject(OrderLinks);
  protected readonly sales = this.links.sales;
  protected readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly form = releaseForm();
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly OrderNo = this.params.get('OrderNo') ?? '';
  readonly OrderItemID = this.params.get('OrderItemID') ?? '';
  readonly PictureIDSet = signal('');

  /** Asks for the order once; `apply` gets it (null when the reply has none) and the route's line of it. */
  protected loadOrder(apply: (order: Order | null, line: OrderItem | null) => void): void {
    this.gate.send(
      'order',
      () => this.sales.QueryOrderAndItems('', this.OrderNo),
      (reply) => {
        const order = contentRecord(reply, 'Order');
        apply(order, lineOf(order, this.OrderItemID));
      },
    );
  }

  /** The strip's whole list after each change. */
  getPictureIDSet(pictures: ImageObject[]): void {
    this.PictureIDSet.set(imageIDSet(pictures));
  }
}
