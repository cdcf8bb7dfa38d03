import { Component, inject, signal } from '@angular/core';
import { MemberStore } from '../../../services/member-store.service';
import { clockText, securityCode } from '../../../components/security-code/security-code';
import { pageAccess, pageTimers } from '../../../app/kit';

/** The member's security code, a new one on each entry, under the name and house and a running clock. */
@Component({
  selector: 'app-my-qrcode',
  standalone: false,
  templateUrl: './my-qrcode.page.html',
  styleUrls: ['./my-qrcode.page.scss'],
})
export class MyQrcodePage {
  private readonly timers = pageTimers();
  private readonly access = pageAccess('bound-house');
  /** The record as it was when the page was made: the guard and the code go by it on every entry. */
  readonly memberInfo = inject(MemberStore).record();
  // On a phone iOS may take 5 s for the position.
  readonly code = securityCode({ iosTimeout: 5000 });
  readonly Now = signal('');

  /** The clock ticks from a second after the page shows until it is left; each entry asks for a new code. */
  ionViewDidEnter(): void {
    this.timers.every(1000, () => this.Now.set(clockText(new Date())));
    if (this.access.check(this.memberInfo)) this.code.renew(this.memberInfo);
  }
}
