import { Component, input, output } from '@angular/core';
import type { SingleChoice } from '../single-choice';

/** The rows of a picker: each reads its text (and an address under it); the chosen one is marked. */
@Component({
  selector: 'app-picker-list',
  standalone: false,
  templateUrl: './picker-list.component.html',
  styleUrl: './picker-list.component.scss',
})
export class PickerListComponent<Row> {
  readonly rows = input.required<readonly Row[]>();
  readonly choice = input.required<SingleChoice>();
  readonly text = input.required<(row: Row) => string>();
  /** The smaller grey line under the text, for the rows that have one. */
  readonly sub = input<((row: Row) => string) | null>(null);
  /** The position of a tapped row. */
  readonly pick = output<number>();
}
