import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { WelfareClaims } from '../../services/welfare-claims.service';
import { filled } from '../card-fields';

/** The fields a welfare card reads of a `Welfare` row. */
export interface WelfareCardRow {
  WelfareID: string | number;
  ImageID1?: string | number;
  ImageUrl1?: string;
  WelfareName?: string;
  /** Copies offered. */
  WelfareNumber?: string | number;
  /** Copies left. */
  WelfareSurplusNumber?: string | number;
  [field: string]: unknown;
}

export interface WelfareCardsData {
  data?: WelfareCardRow[] | null;
}

@Component({
  selector: 'app-welfare-cards',
  standalone: false,
  templateUrl: './welfare-cards.component.html',
  styleUrls: ['./welfare-cards.component.scss'],
})
export class WelfareCardsComponent {
  private readonly router = inject(Router);
  /** An offer the member has claimed reads "已领取" instead of inviting another claim. */
  readonly claims = inject(WelfareClaims);

  constructor() {
    this.claims.need();
  }

  @Input() welfareCardsData?: WelfareCardsData | null;

  /** Copies taken: offered less left, numeric texts as numbers; null when either is missing. */
  takenOf(row: WelfareCardRow): number | null {
    if (!filled(row.WelfareNumber) || !filled(row.WelfareSurplusNumber)) return null;
    const taken = Number(row.WelfareNumber) - Number(row.WelfareSurplusNumber);
    return Number.isFinite(taken) ? taken : null;
  }

  open(row: WelfareCardRow): void {
    void this.router.navigate(['/community/community-welfare', row.WelfareID]);
  }
}
