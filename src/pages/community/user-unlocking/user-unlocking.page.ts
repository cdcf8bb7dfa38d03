import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { doorOpening } from '../shared/door-opening';

/** One door with one button, reached by its address (a door's own QR sticker, say). */
@Component({
  selector: 'app-user-unlocking',
  standalone: false,
  templateUrl: './user-unlocking.page.html',
  styleUrls: ['./user-unlocking.page.scss'],
})
export class UserUnlockingPage {
  /** Sent as it came in the address. */
  readonly CommunityEntranceID = String(inject(ActivatedRoute).snapshot.paramMap.get('CommunityEntranceID') ?? '');
  readonly opening = doorOpening();

  unlocking(): void {
    this.opening.open(this.CommunityEntranceID);
  }
}
