import { AfterContentChecked, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { sameCode, writePictureList } from '../card-fields';

/** The fields a post card reads of a forum post (a `Topic` row). */
export interface PostCardRow {
  TopicID: string | number;
  PortraitImageUrl?: string;
  NickName?: string;
  CreateTime?: string;
  Title?: string;
  /** Picture addresses joined by ",". */
  ImagePathList?: string;
  IsTopicThumbsUp?: string | number;
  ThumbsUpCount?: string | number;
  ReviewCount?: string | number;
  /** Written by the card: up to three picture addresses. */
  ImagePathObjects?: string[];
  [field: string]: unknown;
}

export const POST_PICTURE_LIMIT = 3;

/** Forum posts: poster, title, up to three pictures, like and comment counters. */
@Component({
  selector: 'app-post-cards',
  standalone: false,
  templateUrl: './post-cards.component.html',
  styleUrls: ['./post-cards.component.scss'],
})
export class PostCardsComponent implements AfterContentChecked {
  private readonly router = inject(Router);

  /** The host's own list: the derived picture lists are written onto its records. */
  @Input() postData?: PostCardRow[] | null;
  /** A tap on a post's like button, with the post's position; the host decides what it means. */
  @Output() readonly clickMainItem = new EventEmitter<{ index: number }>();

  ngAfterContentChecked(): void {
    for (const post of this.postData ?? []) writePictureList(post, POST_PICTURE_LIMIT);
  }

  liked(post: PostCardRow): boolean {
    return sameCode(post.IsTopicThumbsUp, 1);
  }

  clickItem(event: Event, index: number): void {
    event.stopPropagation();
    this.clickMainItem.emit({ index });
  }

  openPost(post: PostCardRow): void {
    void this.router.navigate(['/social/post-detail', post.TopicID]);
  }

  openReviews(post: PostCardRow): void {
    void this.router.navigate(['/social/post-review'], { queryParams: { TopicID: post.TopicID } });
  }
}
