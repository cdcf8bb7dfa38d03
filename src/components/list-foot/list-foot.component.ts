import { Component, Input } from '@angular/core';
import { EMPTY_VIEW_TEXT } from '../empty-view/empty-view.component';
import { END_TIP_TEXT } from '../end-tip/end-tip.component';
import type { PagedList } from '../../app/kit/paged-list';

/** What the foot reads of any paged list. */
export type ListFootState = Pick<PagedList<unknown>, 'empty' | 'complete' | 'loadMore'>;

/**
 * What stands under a paged list: the empty view once a reply has left it without rows, the
 * infinite scroll that asks for the next page, and the end tip once the scroll found no more.
 */
@Component({
  selector: 'app-list-foot',
  standalone: false,
  template: `
    @if (list.empty()) {
      <app-empty-view [text]="emptyText" />
    }
    <ion-infinite-scroll threshold="150px" [disabled]="list.complete()" (ionInfinite)="list.loadMore($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" [loadingText]="loadingText" />
    </ion-infinite-scroll>
    @if (list.complete()) {
      <app-end-tip [text]="endText" />
    }
  `,
  styles: ':host { display: block; }',
})
export class ListFootComponent {
  @Input({ required: true }) list!: ListFootState;
  /** The texts of its three parts, where a page words them otherwise. */
  @Input() emptyText = EMPTY_VIEW_TEXT;
  @Input() loadingText = '正在加载更多...';
  @Input() endText = END_TIP_TEXT;
}
