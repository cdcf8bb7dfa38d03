import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The fields a topic card reads of a `TopicCategory` row (lowercase on the wire). */
export interface TopicCardRow {
  id: string | number;
  /** The category's name. */
  text?: string;
  remark?: string;
  imageid?: string | number;
  imageurl?: string;
  /** Number of posts. */
  topiccount?: string | number;
  [field: string]: unknown;
}

/** Forum topic categories, each leading to the post list of its category. */
@Component({
  selector: 'app-topic-cards',
  standalone: false,
  templateUrl: './topic-cards.component.html',
  styleUrls: ['./topic-cards.component.scss'],
})
export class TopicCardsComponent {
  private readonly router = inject(Router);

  @Input() TopicCardsData?: TopicCardRow[] | null;

  open(row: TopicCardRow): void {
    void this.router.navigate(['/social/post-list'], { queryParams: { TopicCategoryID: row.id, TopicCategoryName: row.text } });
  }
}
