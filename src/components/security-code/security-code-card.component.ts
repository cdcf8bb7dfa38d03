import { Component, inject, input } from '@angular/core';
import { UtilService } from '../../services/util.service';
import type { MemberRecord } from '../../services/models/member';
import { houseText } from './security-code';
import { PictureDirective } from '../../app/kit/picture.directive';

/** The member's name and house over the code card: the clock on its own line, then the QR picture. */
@Component({
  imports: [PictureDirective],
  selector: 'app-security-code-card',
  templateUrl: './security-code-card.component.html',
  styleUrl: './security-code-card.component.scss',
})
export class SecurityCodeCardComponent {
  readonly utilService = inject(UtilService);
  readonly member = input.required<MemberRecord | null>();
  readonly clock = input('');
  /** Empty before the first reply: the fallback picture shows. */
  readonly picture = input('');
  /** What the code is for, as assistive technology reads the card and its picture. */
  readonly label = input.required<string>();
  /** The picture across the whole card (the member's own code page) rather than centred smaller. */
  readonly fullWidth = input(false);
  readonly houseText = houseText;
}
