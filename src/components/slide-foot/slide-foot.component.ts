import { Component, input } from '@angular/core';
import { EmptyViewModule } from '../empty-view/empty-view.module';
import { EndTipModule } from '../end-tip/end-tip.module';
import type { PagedList } from '../../app/kit/paged-list';

/** What a slide's foot reads of its list. */
export type SlideFootList = Pick<PagedList<unknown>, 'empty' | 'complete'>;

/**
 * What stands under one slide's rows in `TabSlides`: the empty view once a reply has left the list
 * without rows, the end tip once the scroll found no more. The one infinite scroll stays the page's,
 * under all the slides. The host lays out nothing of its own, so the slide measures as before.
 */
@Component({
  selector: 'app-slide-foot',
  imports: [EmptyViewModule, EndTipModule],
  template: `
    @if (list().empty()) {
      <app-empty-view />
    }
    @if (list().complete()) {
      <app-end-tip />
    }
  `,
  styles: ':host { display: contents; }',
})
export class SlideFootComponent {
  readonly list = input.required<SlideFootList>();
}
