import { Directive, computed, inject, signal } from '@angular/core';
import { MemberReviewService } from '../../../services/api/member-review.service';
import type { Order, OrderItem } from '../../../services/models/shop-orders';
import type { WireValue } from '../../../services/models/protocol';
import type { ImageUploadData } from '../../../components/image-upload/image-upload.component';
import { OrderLineForm } from '../order-card/order-line-form';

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

/** Where a review is published: its business scene and, within it, the business unit. */
export interface ReviewScene {
  BusinessScene: WireValue;
  BusinessUnitID: WireValue;
}

/** The mall: the scene and business unit of a shop order's review. */
const SHOP_SCENE: ReviewScene = { BusinessScene: 1, BusinessUnitID: 1 };

/**
 * Reviews one line of a completed order of an area (the `OrderLinks` its page provides): a level,
 * a text and photos.
 */
@Directive()
export abstract class ReviewForm extends OrderLineForm {
  private readonly memberReviewService = inject(MemberReviewService);
  /** The line under review; null until the order shows it, and the form waits for it. */
  readonly OrderItem = signal<OrderItem | null>(null);
  private order: Order | null = null;
  readonly level = REVIEW_LEVELS;
  /** -1 until a star is tapped; then it changes but is never cleared. */
  readonly levelIndex = signal(-1);
  readonly chosenText = computed(() => REVIEW_LEVELS[this.levelIndex()]?.scoreText ?? '');
  readonly Experience = signal('');
  readonly imageUploadData = REVIEW_PICTURES;

  constructor() {
    super();
    this.loadOrder((order, line) => {
      this.order = order;
      this.OrderItem.set(line);
    });
  }

  /** The shop's reviews are the mall's. */
  protected sceneOf(_order: Order): ReviewScene {
    return SHOP_SCENE;
  }

  setLevelIndex(index: number): void {
    this.levelIndex.set(index);
  }

  typeExperience(event: Event): void {
    this.Experience.set((event.target as HTMLTextAreaElement).value);
  }

  onSubmit(): void {
    const line = this.OrderItem();
    if (!line || !this.order) return;
    const { BusinessScene, BusinessUnitID } = this.sceneOf(this.order);
    const level = REVIEW_LEVELS[this.levelIndex()];
    void this.form.submit({
      checks: [[!level, '请选择评级']],
      // The text goes as typed: a review is not encoded.
      save: () =>
        this.memberReviewService.SubmitMemberReview(
          BusinessScene,
          BusinessUnitID,
          line.OrderID ?? '',
          line.OrderItemID,
          level.score,
          this.Experience(),
          this.PictureIDSet(),
        ),
      done: { then: () => void this.nav.back() },
    });
  }
}
