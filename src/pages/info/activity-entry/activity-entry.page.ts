import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MainInfoService } from '../../../services/api/main-info.service';
import { UtilService } from '../../../services/util.service';
import { filled, releaseForm } from '../../../app/kit';
import { signUpChecks, signUpRecord } from '../activity-sign-up';

/** Signs the member up for one activity with a name and a phone, then goes back to it. */
@Component({
  selector: 'app-activity-entry',
  standalone: false,
  templateUrl: './activity-entry.page.html',
  styleUrls: ['./activity-entry.page.scss'],
})
export class ActivityEntryPage {
  private readonly mainInfoService = inject(MainInfoService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();

  readonly ActivityID = String(inject(ActivatedRoute).snapshot.paramMap.get('ActivityID') ?? '');
  readonly Name = signal('');
  readonly Phone = signal('');

  /** Drawn as disabled while a field is empty, yet a tap still says which. */
  readonly looksDisabled = computed(() => !filled(this.Name()) || !filled(this.Phone()) || this.form.busy());

  textOf(event: Event): string {
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  /** A refusal leaves the entries and makes the button usable again. */
  onSubmit(): void {
    const entries = { Name: this.Name(), Phone: this.Phone() };
    void this.form.submit({
      checks: signUpChecks(entries, (text) => this.utilService.mobileValidator(text)),
      save: () => this.mainInfoService.ActivityRequest(signUpRecord(entries, this.ActivityID)),
      done: { then: () => void this.nav.back() },
    });
  }
}
