import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PictureDirective } from '../../../app/kit/picture.directive';
import type { PagedList } from '../../../app/kit/paged-list';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import type { Loose } from '../../../services/models/member';

/** A nested answer under a forum comment. */
export interface DetailAnswer {
  /** What its "回复" answers. */
  id: Loose;
  PortraitImageUrl?: string;
  /** The name as shown. */
  name: string;
  CreateTime?: string;
  Content?: string;
}

/** A comment as the details list it, whichever list it comes from. */
export interface DetailComment {
  /** Its floor ("#id"), the row's key and what its "回复" answers. */
  id: Loose;
  /** The floor it answers; null for a comment on the post or update itself. */
  replyTo: Loose | null;
  PortraitImageUrl?: string;
  /** The name as shown: the forum's read "匿名用户" for none, a studio's leave it blank. */
  name: string;
  CreateDate: string;
  Content?: string;
  answers: readonly DetailAnswer[];
}

export type DetailCommentList = Pick<PagedList<DetailComment>, 'rows' | 'complete' | 'loadMore'>;

/**
 * The comments of a post's or a studio update's detail: "还没有人评论哦~" for none, or each row
 * with the floor it answers and its nested answers, paged by the page's scroll to the end tip.
 */
@Component({
  selector: 'app-detail-comments',
  standalone: true,
  imports: [PictureDirective, IonInfiniteScroll, IonInfiniteScrollContent, EndTipModule],
  templateUrl: './detail-comments.component.html',
  styleUrl: './detail-comments.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailCommentsComponent {
  readonly list = input.required<DetailCommentList>();
  /** A "回复" tapped: the id of the comment or nested answer it answers. */
  readonly reply = output<Loose>();
}
