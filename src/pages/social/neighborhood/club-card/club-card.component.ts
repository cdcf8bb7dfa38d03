import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../../services/util.service';
import { SocialClubService } from '../../../../services/api/social-club.service';
import type { Club } from '../../../../services/models/social';
import { BusyKeys, filled, returnMessage } from '../../../../app/kit';

/** Set: true, or a number other than 0 (as a number or a text). */
export function isClubMember(flag: Club['IsClubMember']): boolean {
  if (flag === true) return true;
  if (!filled(flag) || typeof flag === 'boolean') return false;
  const value = Number(flag);
  return !Number.isNaN(value) && value !== 0;
}

/** The hub's clubs: picture, name, introduction and the join control with the member count. */
@Component({
  selector: 'app-club-card',
  standalone: false,
  templateUrl: './club-card.component.html',
  styleUrl: './club-card.component.scss',
})
export class ClubCardComponent {
  readonly utilService = inject(UtilService);
  private readonly socialClubService = inject(SocialClubService);
  private readonly router = inject(Router);

  @Input() ClubCardData?: Club[] | null;
  readonly joining = new BusyKeys<string>();

  key(club: Club): string {
    return String(club.ClubID);
  }

  isMember(club: Club): boolean {
    return isClubMember(club.IsClubMember);
  }

  joinText(club: Club): string {
    return (this.isMember(club) ? '已' : '') + '加入(' + (club.ClubMemberCount ?? '') + ')';
  }

  openMembers(club: Club): void {
    void this.router.navigate(['/social/club-member-list', club.ClubID]);
  }

  /** Joins and says what the server said; the card keeps its text until the clubs are loaded again. */
  AddClub(event: Event, club: Club): void {
    event.stopPropagation();
    void this.joining.run(this.key(club), () => this.socialClubService.AddClub(club.ClubID)).then((reply) => {
      if (reply) void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    });
  }
}
