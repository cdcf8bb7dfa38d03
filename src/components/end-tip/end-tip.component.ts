import { Component, input } from '@angular/core';

export const END_TIP_TEXT = '我也是有底线的哦~';

/**
 * The line under a list that has reached its end. A page's own `.end-tip` rule still styles it:
 * the class sits on the host, which carries the page's style scope.
 */
@Component({
  selector: 'app-end-tip',
  standalone: false,
  template: '{{ text() }}',
  styleUrl: './end-tip.component.scss',
  host: { class: 'end-tip' },
})
export class EndTipComponent {
  /** The home and mall tabs give their own wording. */
  readonly text = input(END_TIP_TEXT);
}
