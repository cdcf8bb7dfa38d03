import { AfterContentChecked, Component, Input, inject } from '@angular/core';
import { GalleryViewerLayer } from '../../platform/gallery-viewer.layer';
import { writePictureList } from '../card-fields';

/** The fields a review block reads of a `MemberReview` row. */
export interface EvaluationCardRow {
  PortraitImageUrl?: string;
  RealName?: string;
  /** The score, 1 to 5. */
  ReviewResult?: string | number;
  CreateTime?: string;
  Experience?: string;
  /** Photo addresses joined by ",". */
  ImagePathList?: string;
  /** Written by the card: every photo address. */
  ImagePathObjects?: string[];
  [field: string]: unknown;
}

export const PHOTOS_PER_LINE = 4;

/** Members' reviews: portrait, name, five stars, time, text and photos four to a line. */
@Component({
  selector: 'app-evaluation-cards',
  standalone: false,
  templateUrl: './evaluation-cards.component.html',
  styleUrls: ['./evaluation-cards.component.scss'],
})
export class EvaluationCardsComponent implements AfterContentChecked {
  private readonly gallery = inject(GalleryViewerLayer);

  /** The host's own list: the derived photo lists are written onto its records. */
  @Input() MemberReviewList?: EvaluationCardRow[] | null;

  readonly stars = [1, 2, 3, 4, 5];
  readonly perLine = PHOTOS_PER_LINE;
  /** Lines of photos per photo list, kept while the list is the same. */
  private readonly lines = new WeakMap<string[], string[][]>();

  ngAfterContentChecked(): void {
    for (const review of this.MemberReviewList ?? []) writePictureList(review);
  }

  lit(star: number, review: EvaluationCardRow): boolean {
    return star <= Number(review.ReviewResult);
  }

  photoLines(photos: string[]): string[][] {
    let lines = this.lines.get(photos);
    if (!lines) {
      lines = [];
      for (let i = 0; i < photos.length; i += PHOTOS_PER_LINE) lines.push(photos.slice(i, i + PHOTOS_PER_LINE));
      this.lines.set(photos, lines);
    }
    return lines;
  }

  /** Shows the review's photos full screen, starting at the tapped one. */
  showPhotos(photos: string[], index: number): void {
    this.gallery.show(photos, index);
  }
}
