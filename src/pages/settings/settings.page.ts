/*
 * Keeps the settings page's state in signals: the member, the app version and the auto-receiving
 * switch. The member is read from the store when the page is created and then replaced by each
 * memberInfoChanged event, and the staff and signed-in flags are computed from it. A change of the
 * switch goes to its signal and to storage, which supplies its value when the page is next
 * created.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ToggleChangeEventDetail } from '@ionic/core';
import { UtilService } from '../../services/util.service';
import { StorageService } from '../../services/storage.service';
import { MemberStore } from '../../services/member-store.service';
import { EventService } from '../../services/event.service';
import { SignOutService } from '../../services/sign-out.service';
import { MERCHANT_STAFF, MemberInfo, isMemberType, isSignedIn, signedOutRecord } from '../../services/models/member';
import { AppInfoLayer } from '../../platform/app-info.layer';

export const AUTO_RECEIVING_KEY = 'IsAutoReceiving';

@Component({
  selector: 'app-settings',
  standalone: false,
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
})
export class SettingsPage {
  private readonly utilService = inject(UtilService);
  private readonly storageService = inject(StorageService);
  private readonly memberStore = inject(MemberStore);
  private readonly events = inject(EventService);
  private readonly signOutService = inject(SignOutService);
  private readonly router = inject(Router);

  readonly MemberInfo = signal<MemberInfo>(this.memberStore.record() ?? signedOutRecord());
  readonly versionNumber = signal('');
  readonly isTest = this.utilService.HOST.includes('test');
  /**
   * Only the exact text 'true' turns the switch on; a missing key or any other text reads as off.
   */
  readonly IsAutoReceiving = signal(this.storageService.get(AUTO_RECEIVING_KEY) === 'true');
  readonly isMerchantStaff = computed(() => isMemberType(this.MemberInfo(), MERCHANT_STAFF));
  readonly isSignedIn = computed(() => isSignedIn(this.MemberInfo()));

  /**
   * takeUntilDestroyed() without an argument needs an injection context, so the subscription has
   * to be made while the page is being constructed.
   */
  constructor() {
    // versionNumber stays '' until the promise resolves, and keeps it if the lookup fails.
    inject(AppInfoLayer)
      .getVersionNumber()
      .then((version) => this.versionNumber.set(version))
      .catch((error: unknown) => console.log('app version unavailable', error));
    // The page stays in the history under the sign-in page: coming back, it shows the member as they are now.
    this.events.memberInfoChanged.pipe(takeUntilDestroyed()).subscribe((member) => this.MemberInfo.set(member));
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }

  AutoReceivingChange(event: CustomEvent<ToggleChangeEventDetail>): void {
    const on = event.detail.checked;
    this.IsAutoReceiving.set(on);
    this.storageService.set(AUTO_RECEIVING_KEY, on ? 'true' : 'false');
  }

  loginOut(): void {
    this.signOutService.signOut();
  }
}
