import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { dateTimeWheels, filled, releaseForm, shownTimeOf } from '../../../app/kit';
import { MerchantServiceService } from '../../../services/api/merchant-service.service';
import { UtilService } from '../../../services/util.service';
import { BookingEntries, NO_ENTRIES, REQUIRED_ENTRIES, bookingChecks, bookingRecord } from './booking';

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
  private readonly wheels = dateTimeWheels({ seconds: false });
  readonly Today = this.wheels.today;
  readonly NextYear = this.wheels.nextYear;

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
    void this.wheels.pickDate(this.entries().RequestDate, (date) => this.choose('RequestDate', date));
  }

  /** Hours and minutes; the value is an ISO date-time of today at that time, as a time picker gives it. */
  pickTime(): void {
    void this.wheels.pickTime(this.shownTime(), (time) => this.choose('RequestTime1', time));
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
