/*
 * Shows wheels of options in a modal and hands the picks back through the modal's dismissal. Each
 * wheel change is stored by column index in `chosen`; confirming turns those values into full
 * options through `result()`, while cancelling dismisses with null. The opener can tell the two
 * apart by the role, 'confirm' or 'cancel'.
 */
import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';

export interface PickerOption {
  text: string;
  value: number;
}

export interface PickedOption extends PickerOption {
  columnIndex: number;
}

/** The picker's result: the chosen option of each column under "col-<index>". */
export type PickerResult = Record<string, PickedOption>;

/** Inline wheels in a bottom modal: Ionic 9 no longer has an overlay column picker. */
@Component({
  selector: 'app-column-picker',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><ion-button class="picker-cancel" (click)="cancel()">取消</ion-button></ion-buttons>
      <ion-buttons slot="end"><ion-button class="picker-confirm" (click)="confirm()">确定</ion-button></ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track $index; let ci = $index) {
        <ion-picker-column [value]="chosen[ci]" (ionChange)="choose(ci, $event.detail.value)">
          @for (option of column; track option.value) {
            <ion-picker-column-option [value]="option.value">{{ option.text }}</ion-picker-column-option>
          }
        </ion-picker-column>
      }
    </ion-picker>
  `,
})
export class ColumnPickerComponent {
  private readonly modals = inject(ModalController);
  @Input() columns: PickerOption[][] = [];
  /**
   * Sparse: a column has no entry until its wheel reports a change, so readers must allow for
   * undefined.
   */
  chosen: number[] = [];

  choose(columnIndex: number, value: unknown): void {
    this.chosen[columnIndex] = Number(value);
  }

  result(): PickerResult {
    const picked: PickerResult = {};
    this.columns.forEach((column, ci) => {
      // An untouched column counts as value 0, and a value that matches no option falls back to
      // the first one. With options valued 3 and 4 and no choice, the option valued 3 is returned.
      // An empty column gets no "col-" key at all.
      const option = column.find((o) => o.value === (this.chosen[ci] ?? 0)) ?? column[0];
      if (option) picked['col-' + ci] = { text: option.text, value: option.value, columnIndex: ci };
    });
    return picked;
  }

  confirm(): void {
    void this.modals.dismiss(this.result(), 'confirm');
  }

  cancel(): void {
    void this.modals.dismiss(null, 'cancel');
  }
}
