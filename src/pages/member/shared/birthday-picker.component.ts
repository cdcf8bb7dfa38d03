import { Component, input, output, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { FIRST_BIRTH_YEAR } from './personal-data';

/**
 * The birthday row of the member forms: the day shown as YYYY-MM-DD, and a tap opens the wheels
 * from 1930 to this year with "取消" and "完成" (the picker is made only while it is open).
 */
@Component({
  selector: 'app-birthday-picker',
  imports: [IonItem, IonModal, IonDatetime],
  templateUrl: './birthday-picker.component.html',
  styleUrl: './birthday-picker.component.scss',
})
export class BirthdayPickerComponent {
  readonly label = input.required<string>();
  /** Year-month-day, or empty. */
  readonly value = input('');
  readonly maxYear = input.required<number>();
  readonly picked = output<string>();
  /** The picker lost its focus (closed either way). */
  readonly closed = output<void>();

  readonly open = signal(false);
  readonly min = `${FIRST_BIRTH_YEAR}-01-01`;

  max(): string {
    return `${this.maxYear()}-12-31`;
  }

  done(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (typeof value === 'string' && value) this.picked.emit(value.substring(0, 10));
    this.open.set(false);
  }

  dismissed(): void {
    this.open.set(false);
    this.closed.emit();
  }
}
