import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { STUDIO_CONVENTION } from '../agreement-texts';

/** The studio convention a resident accepts before opening a talent studio. */
@Component({
  selector: 'app-talent-agreement',
  standalone: false,
  templateUrl: './talent-agreement.page.html',
  styleUrls: ['../agreement-text.scss', './talent-agreement.page.scss'],
})
export class TalentAgreementPage {
  private readonly router = inject(Router);

  readonly text = STUDIO_CONVENTION;

  /** Accepting leads to a new studio; the agreement does not stay under it. */
  accept(): void {
    void this.router.navigateByUrl('/social/talent-release/0', { replaceUrl: true });
  }
}
