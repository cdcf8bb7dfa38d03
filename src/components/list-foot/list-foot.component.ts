import { Component, Input } from '@angular/core';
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
      <app-empty-view />
    }
    <ion-infinite-scroll threshold="150px" [disabled]="list.complete()" (ionInfinite)="list.loadMore($event)">
      <ion-infinite-scroll-content loadingSpinner="bubbles" loadingText="正在加载更多..." />
    </ion-infinite-scroll>
    @if (list.complete()) {
      <app-end-tip />
    }
  `,
  styles: ':host { display: block; }',
})
export class ListFootComponent {
  @Input({ required: true }) list!: ListFootState;
}
