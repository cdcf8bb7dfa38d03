import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { filled, releaseForm } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import { UtilService } from '../../../services/util.service';
import {
  BookingEntries,
  NO_ENTRIES,
  REQUIRED_ENTRIES,
  TIME_COLUMNS,
  bookingChecks,
  bookingRecord,
  dateAt,
  dateColumns,
  datePositions,
  dateRange,
  localDate,
  shownTimeOf,
  timeAt,
  timePositions,
} from './booking';

type TextEntry = 'ContactName' | 'ContactPhone' | 'RequestNumber' | 'ServiceLocation' | 'Requirement';

/** The booking form of one service: checked in order, sent once, then back to the service. */
@Component({
  selector: 'app-service-appointment',
  standalone: false,
  templateUrl: './service-appointment.page.html',
  styleUrls: ['./service-appointment.page.scss'],
})
export class ServiceAppointmentPage {
  readonly utilService = inject(UtilService);
  private readonly merchantServiceService = inject(MerchantServiceService);
  private readonly nav = inject(NavController);
  readonly form = releaseForm();

  readonly ServiceID = inject(ActivatedRoute).snapshot.paramMap.get('ServiceID') ?? '';
  /** Today to 31 December of next year, fixed when the page is created. */
  private readonly range = dateRange();
  readonly Today = localDate(this.range.today);
  readonly NextYear = this.range.nextYear;

  readonly entries = signal<BookingEntries>(NO_ENTRIES);
  /** "HH:mm" of the time picker's value. */
  readonly shownTime = computed(() => shownTimeOf(this.entries().RequestTime1.split('T')[1] ?? ''));
  /** Drawn as disabled while a required entry is missing, yet a tap still says which. */
  readonly looksDisabled = computed(() => REQUIRED_ENTRIES.some((key) => !filled(this.entries()[key])) || this.form.busy());

  enter(key: TextEntry, event: Event): void {
    const value = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.entries.update((entries) => ({ ...entries, [key]: value }));
  }

  /** The date wheel opens on demand, at the date chosen (or today). */
  pickDate(): void {
    const chosen = this.entries().RequestDate;
    const selected = chosen ? datePositions(this.range, chosen) : [0, 0, 0];
    void this.utilService
      .openPicker(3, -1, dateColumns(this.range, selected), (picked) => this.choose('RequestDate', dateAt(this.range, positions(picked))), {
        cancelText: '取消',
        confirmText: '完成',
        cascade: (positions) => dateColumns(this.range, positions),
        label: '选择日期',
        selected,
      })
      .then(() => this.utilService.onBlur());
  }

  /** Hours and minutes; the value is an ISO date-time of today at that time, as a time picker gives it. */
  pickTime(): void {
    const shown = this.shownTime();
    void this.utilService
      .openPicker(2, -1, TIME_COLUMNS, (picked) => this.choose('RequestTime1', `${this.Today}T${timeAt(positions(picked))}`), {
        cancelText: '取消',
        confirmText: '完成',
        label: '选择时间',
        selected: shown ? timePositions(shown) : [],
      })
      .then(() => this.utilService.onBlur());
  }

  onSubmit(): void {
    const entries = this.entries();
    void this.form.submit({
      checks: bookingChecks(entries, (text) => this.utilService.mobileValidator(text)),
      save: () => this.merchantServiceService.SaveServiceRequest(bookingRecord(entries, this.ServiceID)),
      done: { then: () => void this.nav.back() },
    });
  }

  private choose(key: 'RequestDate' | 'RequestTime1', value: string): void {
    this.entries.update((entries) => ({ ...entries, [key]: value }));
  }
}

/** The chosen position of each column of a picker's result. */
function positions(picked: Record<string, { value: number }>): number[] {
  return [0, 1, 2].map((i) => picked['col-' + i]?.value ?? 0);
}
