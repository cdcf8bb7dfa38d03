import { Component, input } from '@angular/core';

export const EMPTY_VIEW_TEXT = '额哦 空空如也~';
export const EMPTY_VIEW_PICTURE = 'assets/images/empty.png';

/** Shown in place of a list that a reply has left without rows (never before the first reply). */
@Component({
  selector: 'app-empty-view',
  standalone: false,
  templateUrl: './empty-view.component.html',
  styleUrl: './empty-view.component.scss',
  host: { class: 'empty-view' },
})
export class EmptyViewComponent {
  readonly text = input(EMPTY_VIEW_TEXT);
  readonly picture = EMPTY_VIEW_PICTURE;
}
