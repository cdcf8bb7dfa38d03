import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { StorageService } from './storage.service';
import { EventService } from './event.service';
import { LayImService } from './lay-im.service';
import { MemberSession } from './member-session.service';
import { MEMBER_INFO_KEY, signedOutRecord } from './models/member';

/**
 * Sign-out, from the my tab or the settings page. Purely local: the server is not told. In this
 * order: the token goes (and with it every reply still due for the member), the sign-in page
 * opens on top, the signed-out record is stored and announced, and the member's chat stops.
 */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly memberSession = inject(MemberSession);
  private readonly router = inject(Router);
  private readonly storageService = inject(StorageService);
  private readonly events = inject(EventService);
  private readonly layImService = inject(LayImService);

  /** `replaceUrl`: the sign-in page takes the place of the page signed out from. */
  signOut(options: { replaceUrl?: boolean } = {}): void {
    this.memberSession.end();
    void (options.replaceUrl ? this.router.navigateByUrl('/login', { replaceUrl: true }) : this.router.navigateByUrl('/login'));
    this.storageService.setObject(MEMBER_INFO_KEY, signedOutRecord());
    // Listeners get a copy of their own, not the stored object.
    this.events.memberInfoChanged.emit(signedOutRecord());
    this.layImService.signOut();
  }
}
