import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ShopSalesService } from '../../../services/api/shop-sales.service';
import { MemberReviewService } from '../../../services/api/member-review.service';
import type { OrderItem } from '../../../services/models/shop-orders';
import { imageIDSet, type ImageObject } from '../../../services/models/upload';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { contentRecord, releaseForm, replyGate } from '../../../app/kit';
import { lineOf } from '../order-card/order-rules';

/** The five levels, star by star: the score sent as `ReviewResult` and the text shown. */
export const REVIEW_LEVELS: readonly { score: number; scoreText: string }[] = [
  { score: 1, scoreText: '很差' },
  { score: 2, scoreText: '差' },
  { score: 3, scoreText: '一般' },
  { score: 4, scoreText: '好' },
  { score: 5, scoreText: '很好' },
];

/** Up to six photos, to the review uploader; the upload goes without the sign-in token. */
export const REVIEW_PICTURES: ImageUploadData = { count: 6, url: 'AttachmentImageUploader?BelongsTypeID=4&FormatType=JSON' };

/** The mall: the scene and business unit of a shop order's review. */
const SHOP_SCENE = 1;
const SHOP_UNIT = 1;

/** Reviews one line of a completed order: a level, a text and photos. */
@Component({
  selector: 'app-my-evaluate-order',
  standalone: false,
  templateUrl: './my-evaluate-order.page.html',
  styleUrls: ['./my-evaluate-order.page.scss'],
})
export class MyEvaluateOrderPage {
  private readonly sales = inject(ShopSalesService);
  private readonly memberReviewService = inject(MemberReviewService);
  private readonly nav = inject(NavController);
  private readonly gate = replyGate();
  readonly form = releaseForm();
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly OrderNo = this.params.get('OrderNo') ?? '';
  readonly OrderItemID = this.params.get('OrderItemID') ?? '';
  /** The line under review; null until the order shows it, and the form waits for it. */
  readonly OrderItem = signal<OrderItem | null>(null);
  readonly level = REVIEW_LEVELS;
  /** -1 until a star is tapped; then it changes but is never cleared. */
  readonly levelIndex = signal(-1);
  readonly chosenText = computed(() => REVIEW_LEVELS[this.levelIndex()]?.scoreText ?? '');
  readonly Experience = signal('');
  readonly PictureIDSet = signal('');
  readonly imageUploadData = REVIEW_PICTURES;

  constructor() {
    this.gate.send(
      'order',
      () => this.sales.QueryOrderAndItems('', this.OrderNo),
      (reply) => this.OrderItem.set(lineOf(contentRecord(reply, 'Order'), this.OrderItemID)),
    );
  }

  setLevelIndex(index: number): void {
    this.levelIndex.set(index);
  }

  typeExperience(event: Event): void {
    this.Experience.set((event.target as HTMLTextAreaElement).value);
  }

  /** The strip's whole list after each change. */
  getPictureIDSet(pictures: ImageObject[]): void {
    this.PictureIDSet.set(imageIDSet(pictures));
  }

  onSubmit(): void {
    const line = this.OrderItem();
    if (!line) return;
    const level = REVIEW_LEVELS[this.levelIndex()];
    void this.form.submit({
      checks: [[!level, '请选择评级']],
      // The text goes as typed: a review is not encoded.
      save: () =>
        this.memberReviewService.SubmitMemberReview(SHOP_SCENE, SHOP_UNIT, line.OrderID ?? '', line.OrderItemID, level.score, this.Experience(), this.PictureIDSet()),
      done: { then: () => void this.nav.back() },
    });
  }
}
