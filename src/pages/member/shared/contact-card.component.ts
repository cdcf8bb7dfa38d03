/*
 * Shows a name, a phone number on a button and a round portrait, and passes a click on the button
 * to the phone service. The card holds no state of its own: the parent sets the two text inputs,
 * the template reads them as signals, and `call()` reads the number again when the click comes.
 * Under OnPush a changed input is enough to redraw it.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PhoneCallService } from '../../../services/phone-call.service';
import { UtilService } from '../../../services/util.service';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PictureDirective } from '../../../app/kit/picture.directive';

/** The agent's and the steward's card: the name, the phone line that offers the call, the portrait fallback. */
@Component({
  selector: 'app-contact-card',
  standalone: true,
  imports: [AppIconComponent, PictureDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="contact-card">
      <div class="contact-text">
        <h2 class="contact-name">{{ name() }}</h2>
        <button type="button" class="contact-phone" [attr.aria-label]="'拨打电话 ' + phone()" (click)="call()">
          <app-icon name="icon-phone" />{{ phone() }}
        </button>
      </div>
      <img class="contact-portrait" [appPicture]="null" pictureKind="head" alt="" />
    </div>
  `,
  styles: `
    .contact-card {
      display: flex;
      align-items: center;
      justify-content: space-between;
      margin: 12px;
      padding: 18px 16px;
      color: #fff;
      background: linear-gradient(120deg, var(--ion-color-primary), #5ab8ff);
      border-radius: 10px;
    }
    .contact-name {
      margin: 0 0 10px;
      font-size: 22px;
      font-weight: 700;
    }
    .contact-phone {
      display: inline-flex;
      gap: 6px;
      align-items: center;
      min-height: 32px;
      padding: 0;
      font: inherit;
      font-size: 15px;
      color: #fff;
      background: none;
      border: 0;
    }
    .contact-portrait {
      width: 64px;
      height: 64px;
      border: 2px solid #fff;
      border-radius: 50%;
      object-fit: cover;
    }
  `,
})
export class ContactCardComponent {
  readonly util = inject(UtilService);
  private readonly phoneCall = inject(PhoneCallService);
  /**
   * Both inputs start as the empty text, so the card can be drawn before the parent has a record
   * to bind.
   */
  readonly name = input('');
  readonly phone = input('');

  /** An empty number still asks; the dialer then reports it cannot call. */
  call(): void {
    // Read at the click, so the number passed on is the one bound at that moment; nothing is
    // tested or trimmed here.
    this.phoneCall.confirmCall(this.phone());
  }
}
