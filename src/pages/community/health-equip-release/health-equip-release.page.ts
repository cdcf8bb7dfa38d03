/*
 * Holds the device form as one signal per field and sends it as a `FacilityRecord`. The
 * constructor fetches the categories, inputs pass through `textOf` into the field signals, and
 * `onSubmit` hands the checks, the save and the step back to the shared release form.
 * `looksDisabled` follows the same signals but blocks nothing itself.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { FacilityCategory } from '../../../services/models/community';
import { contentList, filled, releaseForm, replyGate } from '../../../app/kit';

/** What `SaveFacility` sends: the four values as typed, nothing trimmed. */
export type FacilityRecord = {
  FacilityName: string;
  FacilityCategoryID: string;
  FacilityAccount: string;
  FacilityPassword: string;
};

/** Registers a health device: its name, category, account and key. */
@Component({
  selector: 'app-health-equip-release',
  standalone: false,
  templateUrl: './health-equip-release.page.html',
  styleUrls: ['./health-equip-release.page.scss'],
})
export class HealthEquipReleasePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly nav = inject(NavController);
  readonly utilService = inject(UtilService);
  readonly form = releaseForm();
  private readonly gate = replyGate();

  /**
   * Holds the reply whole, parent included: of 4 rows, `offered` gives the last 3.
   */
  readonly FacilityCategoryList = signal<FacilityCategory[]>([]);
  /** The first row of the reply is the categories' parent and is never offered. */
  readonly offered = computed(() => this.FacilityCategoryList().slice(1));
  readonly FacilityName = signal('');
  readonly FacilityCategoryID = signal('');
  readonly FacilityAccount = signal('');
  readonly FacilityPassword = signal('');

  /** Looks unusable while a shown value is empty, but a tap still runs the checks. */
  readonly looksDisabled = computed(
    () =>
      !filled(this.FacilityName()) ||
      (this.FacilityCategoryList().length > 0 && !filled(this.FacilityCategoryID())) ||
      !filled(this.FacilityAccount()) ||
      !filled(this.FacilityPassword()) ||
      this.form.busy(),
  );

  constructor() {
    this.gate.send(
      'categories',
      () => this.communityAccountService.QueryFacilityCategoryList('', '', '', '', 1, 1000),
      (reply) => {
        const rows = contentList(reply, 'FacilityCategoryList');
        // An empty reply leaves the list empty, and `looksDisabled` then ignores the category.
        if (rows.length > 0) this.FacilityCategoryList.set(rows);
      },
    );
  }

  textOf(event: Event): string {
    // A cleared input may report null or undefined; both become an empty string, so the signals
    // hold text and not the word "null".
    return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
  }

  record(): FacilityRecord {
    return {
      FacilityName: this.FacilityName(),
      FacilityCategoryID: this.FacilityCategoryID(),
      FacilityAccount: this.FacilityAccount(),
      FacilityPassword: this.FacilityPassword(),
    };
  }

  onSubmit(): void {
    // Each check pairs a test that is true when the value is missing with its message. The
    // category is tested even when no categories were loaded, unlike in `looksDisabled`.
    void this.form.submit({
      checks: [
        [() => !filled(this.FacilityName()), '请输入设备名称！'],
        [() => !filled(this.FacilityCategoryID()), '请选择设备分类！'],
        [() => !filled(this.FacilityAccount()), '请输入设备账号！'],
        [() => !filled(this.FacilityPassword()), '请输入设备密钥！'],
      ],
      // `record()` is called inside the function, so the fields are read when the save runs.
      save: () => this.communityAccountService.SaveFacility(this.record()),
      done: { then: () => void this.nav.back() },
    });
  }
}
