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

/**
 * Columns that depend on the choices to their left (province, city, district): given the chosen
 * position in every column, the options of every column.
 */
export type PickerCascade = (chosen: number[]) => PickerOption[][];

/** Inline wheels in a bottom modal: Ionic 9 no longer has an overlay column picker. */
@Component({
  selector: 'app-column-picker',
  imports: [IonPicker, IonPickerColumn, IonPickerColumnOption, IonToolbar, IonButtons, IonButton],
  template: `
    <ion-toolbar>
      <ion-buttons slot="start"><ion-button class="picker-cancel" (click)="cancel()">{{ cancelText }}</ion-button></ion-buttons>
      <ion-buttons slot="end"><ion-button class="picker-confirm" (click)="confirm()">{{ confirmText }}</ion-button></ion-buttons>
    </ion-toolbar>
    <ion-picker>
      @for (column of columns; track $index; let ci = $index) {
        <ion-picker-column [value]="position(ci)" (ionChange)="choose(ci, $event.detail.value)">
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
  @Input() cancelText = '取消';
  @Input() confirmText = '确定';
  /** When set, a choice renews the columns to its right, which start again at their first option. */
  @Input() cascade?: PickerCascade;
  chosen: number[] = [];

  /** The chosen position of a column; a column not turned yet stands at its first option. */
  position(columnIndex: number): number {
    return this.chosen[columnIndex] ?? 0;
  }

  choose(columnIndex: number, value: unknown): void {
    const position = Number(value);
    if (this.chosen[columnIndex] === position) return;
    this.chosen[columnIndex] = position;
    if (!this.cascade) return;
    this.chosen = this.chosen.slice(0, columnIndex + 1);
    this.columns = this.cascade(this.columns.map((_, ci) => this.chosen[ci] ?? 0));
  }

  result(): PickerResult {
    const picked: PickerResult = {};
    this.columns.forEach((column, ci) => {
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
