import { Signal, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { UtilService } from '../../services/util.service';
import type { Toaster } from '../../app/kit';

/**
 * The chosen row of a picker list, which is also the one row shown marked: the choice is never
 * one the resident cannot see. A tap on the marked row clears both.
 */
export class SingleChoice {
  private readonly state = signal(-1);
  /** Position of the chosen row; -1 = nothing chosen. */
  readonly index: Signal<number> = this.state.asReadonly();

  /** A tap on a row of a list that stays on screen: marks it, or clears the marked one. */
  toggle(index: number): void {
    this.state.update((chosen) => (chosen === index ? -1 : index));
  }

  /** A tap on a row that moves the picker on: that row, whatever was marked. */
  choose(index: number): void {
    this.state.set(index);
  }

  clear(): void {
    this.state.set(-1);
  }

  isMarked(index: number): boolean {
    return this.state() === index;
  }

  row<Row>(rows: readonly Row[] | null | undefined): Row | undefined {
    const index = this.state();
    return index >= 0 ? rows?.[index] : undefined;
  }
}

/**
 * The pickers' "完成": with rows and none chosen, the toast (the page stays); otherwise the chosen
 * row is stored when `storable`, and the page goes back, with nothing to store too.
 */
export function completeChoice<Row>(
  util: Toaster,
  rows: readonly Row[] | null | undefined,
  choice: SingleChoice,
  unchosen: string,
  storable: (row: Row) => boolean,
  store: (row: Row) => void,
  back: () => void,
): void {
  const row = choice.row(rows);
  if (!row && (rows?.length ?? 0) > 0) {
    void util.showToast(unchosen, 'middle', 'error', 2000);
    return;
  }
  if (row && storable(row)) store(row);
  back();
}

/** What a picker stores of its chosen row, and when. */
export interface PickerResult<Row> {
  /** The toast of "完成" with rows and none chosen. */
  unchosen: string;
  storable: (row: Row) => boolean;
  store: (row: Row) => void;
}

/** A picker page's two ways out (field initialiser): "取消" goes back, "完成" stores the choice first. */
export function pickerExits<Row>(choice: SingleChoice, result: PickerResult<Row>) {
  const util = inject(UtilService);
  const nav = inject(NavController);
  const back = (): void => void nav.back();
  return {
    back,
    complete: (rows: readonly Row[] | null | undefined): void => completeChoice(util, rows, choice, result.unchosen, result.storable, result.store, back),
  };
}

/** An id that names a row: neither empty nor -1. */
export function namesRow(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && String(id) !== '-1';
}
