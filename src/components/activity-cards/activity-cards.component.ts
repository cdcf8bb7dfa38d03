import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { flagSet } from '../card-fields';

/** The fields an activity row reads of an `Activity` row or a member's sign-up row. */
export interface ActivityCardRow {
  ActivityID: string | number;
  ImageID1?: string | number;
  Image1Url?: string;
  /** A short tag; "付费" marks a paid activity. */
  ActivityTags?: string;
  ActivityTitle?: string;
  ActivitySummary?: string;
  StartTime?: string | null;
  /** Sign-up rows: the signer's name and phone. */
  Name?: string;
  Phone?: string;
  [field: string]: unknown;
}

export interface ActivityCardsData {
  data?: ActivityCardRow[] | null;
  /** Sign-up variant: each row also shows the signer's name and phone. */
  isMine?: boolean | string | number;
}

@Component({
  selector: 'app-activity-cards',
  standalone: false,
  templateUrl: './activity-cards.component.html',
  styleUrls: ['./activity-cards.component.scss'],
})
export class ActivityCardsComponent {
  private readonly router = inject(Router);

  @Input() ActivityCards?: ActivityCardsData | null;

  get isMine(): boolean {
    return flagSet(this.ActivityCards?.isMine);
  }

  isPaid(row: ActivityCardRow): boolean {
    return row.ActivityTags === '付费';
  }

  open(row: ActivityCardRow): void {
    void this.router.navigate(['/info/activity', row.ActivityID]);
  }
}
