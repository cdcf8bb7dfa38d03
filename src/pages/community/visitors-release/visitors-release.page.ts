import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { VisitorRecord } from '../../../services/models/community';
import { filled, isLooselyZero, releaseForm } from '../../../app/kit';
import { lastDayText, pickedDate, pickedTime, shownTime, todayText } from './visitor-times';

/** The picker on screen, if any. */
export type VisitorPicker = 'date' | 'begin' | 'end';

/** Registers one visitor for a day and a time window; the server turns it into a pass. */
@Component({
  selector: 'app-visitors-release',
  standalone: false,
  templateUrl: './visitors-release.page.html',
  styleUrls: ['./visitors-release.page.scss'],
})
export class VisitorsReleasePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();

  readonly Today = todayText();
  readonly LastDay = lastDayText();
  readonly CommunityVisitorName = signal('');
  /** The number as typed ("" when cleared). */
  readonly CommunityVisitorNumber = signal('');
  /** The pickers' values as they deliver them: ISO local date-times. */
  readonly CommunityVisitorDate = signal('');
  readonly CommunityVisitorBeginTime = signal('');
  readonly CommunityVisitorEndTime = signal('');
  readonly picker = signal<VisitorPicker | null>(null);

  readonly shownDate = computed(() => pickedDate(this.CommunityVisitorDate()));
  readonly shownBegin = computed(() => shownTime(this.CommunityVisitorBeginTime()));
  readonly shownEnd = computed(() => shownTime(this.CommunityVisitorEndTime()));
  readonly looksDisabled = computed(
    () =>
      [this.CommunityVisitorName(), this.CommunityVisitorNumber(), this.CommunityVisitorDate(), this.CommunityVisitorBeginTime(), this.CommunityVisitorEndTime()].some(
        (value) => !filled(value),
      ) || this.form.busy(),
  );

  textOf(event: Event): string {
    return String((event as CustomEvent<{ value?: string | number | null }>).detail.value ?? '');
  }

  /** The picker's value on "完成"; "取消" leaves the field as it was. */
  picked(field: VisitorPicker, event: Event): void {
    const value = this.textOf(event);
    if (field === 'date') this.CommunityVisitorDate.set(value);
    else if (field === 'begin') this.CommunityVisitorBeginTime.set(value);
    else this.CommunityVisitorEndTime.set(value);
    this.picker.set(null);
  }

  pickerClosed(): void {
    this.picker.set(null);
    this.utilService.onBlur();
  }

  /** The record SaveCommunityVisitor sends, its keys in the wire order. */
  record(): VisitorRecord {
    return {
      CommunityVisitorName: this.CommunityVisitorName(),
      CommunityVisitorNumber: this.CommunityVisitorNumber(),
      CommunityVisitorDate: pickedDate(this.CommunityVisitorDate()),
      CommunityVisitorBeginTime: pickedTime(this.CommunityVisitorBeginTime()),
      CommunityVisitorEndTime: pickedTime(this.CommunityVisitorEndTime()),
    };
  }

  /**
   * Goes back at once when the server takes the registration; a refusal shows the server's
   * message and keeps the entries, though every reply of the call is delivered.
   */
  onSubmit(): void {
    void this.form.submit({
      checks: [
        [() => !filled(this.CommunityVisitorName()), '请输入访客姓名！'],
        [() => isLooselyZero(this.CommunityVisitorNumber()), '请输入来访人数！'],
        [() => !filled(this.CommunityVisitorDate()), '请选择来访日期！'],
        [() => !filled(this.CommunityVisitorBeginTime()), '请选择来访开始时间！'],
        [() => !filled(this.CommunityVisitorEndTime()), '请选择来访结束时间！'],
      ],
      save: () => this.communityAccountService.SaveCommunityVisitor(this.record()),
      done: { toast: false, after: 0, then: () => void this.nav.back() },
    });
  }
}
