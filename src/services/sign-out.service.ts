import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { LayImService } from './lay-im.service';
import { MemberStore } from './member-store.service';

/**
 * Sign-out, from the my tab or the settings page. Purely local: the server is not told. In this
 * order: the token goes (and with it every reply still due for the member), the sign-in page
 * opens on top, the signed-out record is stored and announced, and the member's chat stops.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly memberStore = inject(MemberStore);
  private readonly router = inject(Router);
  private readonly layImService = inject(LayImService);

  /** `replaceUrl`: the sign-in page takes the place of the page signed out from. */
  signOut(options: { replaceUrl?: boolean } = {}): void {
    this.memberStore.end();
    void (options.replaceUrl ? this.router.navigateByUrl('/login', { replaceUrl: true }) : this.router.navigateByUrl('/login'));
    this.memberStore.writeSignedOut();
    this.layImService.signOut();
  }
}
