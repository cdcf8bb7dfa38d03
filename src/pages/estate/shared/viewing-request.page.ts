import { Directive, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { dateTimeWheels, filled, pageAccess, releaseForm } from '../../../app/kit';
import { MemberStore } from '../../../services/member-store.service';
import type { PlainReply } from '../../../services/models/protocol';
import type { ViewingEntries } from '../../../services/models/estate';
import type { Loose } from '../../../services/models/member';
import { UtilService } from '../../../services/util.service';
import { NO_VIEWING_ENTRIES, VIEWING_ENTRIES, viewingChecks } from './viewing-request';

type TextEntry = 'ContactName' | 'ContactPhone' | 'RequestNumber';

/**
 * A request to view a listed house: checked in order, sent once, then back to the listing. The
 * rental and the sale forms differ in their ids and save operation.
 */
@Directive()
export abstract class ViewingRequestPage {
  readonly utilService = inject(UtilService);
  private readonly memberStore = inject(MemberStore);
  private readonly nav = inject(NavController);
  readonly access = pageAccess();
  readonly form = releaseForm();
  /** Today to 31 December of next year, fixed when the page is made. */
  readonly wheels = dateTimeWheels();

  /** The listing's id in the route. */
  protected readonly listingId: string;
  readonly entries = signal<ViewingEntries>(NO_VIEWING_ENTRIES);
  /** "HH:mm:ss" of the time picker's value. */
  readonly shownTime = computed(() => this.entries().RequestTime.split('T')[1] ?? '');
  /** Drawn as disabled while an entry is missing, yet a tap still says which. */
  readonly looksDisabled = computed(() => VIEWING_ENTRIES.some((key) => !filled(this.entries()[key])) || this.form.busy());

  constructor(paramName: string) {
    this.listingId = inject(ActivatedRoute).snapshot.paramMap.get(paramName) ?? '';
  }

  protected abstract save(entries: ViewingEntries, MemberID: Loose): Promise<PlainReply>;

  enter(key: TextEntry, event: Event): void {
    const value = String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
    this.entries.update((entries) => ({ ...entries, [key]: value }));
  }

  pickDate(): void {
    void this.wheels.pickDate(this.entries().RequestDate, (RequestDate) => this.entries.update((e) => ({ ...e, RequestDate })));
  }

  pickTime(): void {
    void this.wheels.pickTime(this.shownTime(), (RequestTime) => this.entries.update((e) => ({ ...e, RequestTime })));
  }

  onSubmit(): void {
    // Signed out meanwhile: the sign-in alert, and nothing is sent.
    if (!this.access.check()) return;
    const entries = this.entries();
    void this.form.submit({
      checks: viewingChecks(entries, (text) => this.utilService.mobileValidator(text)),
      save: () => this.save(entries, this.memberStore.record()?.MemberID ?? ''),
      done: { then: () => void this.nav.back() },
    });
  }
}
