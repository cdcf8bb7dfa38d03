import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { UtilService } from '../../../services/util.service';
import type { DictItem } from '../../../services/models/pravel';
import type { ImageObject } from '../../../services/models/upload';
import { ListingRelease, SLOTS, Slot } from './listing-release';

export interface SelectOption {
  value: string;
  label: string;
}

/** One row of a listing form, in the screen's order. */
export interface ListingRow {
  key: string;
  label: string;
  kind: 'text' | 'tel' | 'select' | 'textarea';
  placeholder?: string;
  suffix?: string;
  options?: () => readonly SelectOption[];
}

/** "有" and "无", each sent as shown. */
export const YES_NO: readonly SelectOption[] = [
  { value: '有', label: '有' },
  { value: '无', label: '无' },
];

/** A dictionary's entries as options, in the server's order, each sending its key as text. */
export function dictOptions(items: readonly DictItem[]): SelectOption[] {
  return items.map((item) => ({ value: String(item.DictItemKey), label: item.DictItemValue }));
}

/** The rows, the three picture slots and the submit button of a rental or sale listing. */
@Component({
  selector: 'app-listing-form',
  standalone: false,
  templateUrl: './listing-form.component.html',
  styleUrls: ['./listing-form.component.scss'],
})
export class ListingFormComponent {
  readonly utilService = inject(UtilService);
  readonly slots = SLOTS;
  @Input({ required: true }) release!: ListingRelease<string>;
  @Input({ required: true }) rows!: readonly ListingRow[];
  @Input() busy = false;
  @Output() readonly send = new EventEmitter<void>();

  textOf(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  pictures(list: ImageObject[], slot: Slot): void {
    this.release.uploadImg(list, slot);
  }
}
