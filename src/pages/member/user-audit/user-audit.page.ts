import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SignOutService } from '../../../services/sign-out.service';
import { MemberStore } from '../../../services/member-store.service';
import { auditState, isApproved } from './audit-state';

/** Where the audit of the resident account stands, read once from the stored record; and a way to another account. */
@Component({
  selector: 'app-user-audit',
  standalone: false,
  templateUrl: './user-audit.page.html',
  styleUrls: ['./user-audit.page.scss'],
})
export class UserAuditPage {
  private readonly signOutService = inject(SignOutService);
  private readonly status = inject(MemberStore).record()?.ResidentStatus;
  readonly state = auditState(this.status);

  constructor() {
    // An approved member has nothing to wait for here: the certification shows the data audited.
    if (isApproved(this.status)) void inject(Router).navigateByUrl('/member/identity-certification', { replaceUrl: true });
  }

  /** A full sign-out (token, record and chat), the sign-in page in place of this one. */
  pwdLogin(): void {
    this.signOutService.signOut({ replaceUrl: true });
  }
}
