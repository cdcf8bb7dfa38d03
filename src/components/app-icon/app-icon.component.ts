import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerAppIcons } from './app-icons';

/**
 * One glyph of the app's icon font, named by its class: `<app-icon name="icon-phone">`.
 * Sized by the font size and coloured by the text colour, like a font glyph; a wide glyph
 * takes its width from `--app-icon-width`.
 *
 * A glyph that carries meaning of its own takes a `label` and is read out as a picture of it;
 * without one it is decoration (beside a text, or inside a control that has a name) and
 * assistive technology never sees it. A glyph that is tapped sits in a `<button>` that has the
 * name, not the glyph.
 */
@Component({
  selector: 'app-icon',
  standalone: true,
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[attr.role]': "label ? 'img' : null",
    '[attr.aria-label]': 'label || null',
    '[attr.aria-hidden]': "label ? null : 'true'",
  },
  template: `<ion-icon [name]="name" aria-hidden="true"></ion-icon>`,
  styles: `
    :host {
      display: inline-flex;
      vertical-align: middle;
      line-height: 1;
    }
    ion-icon {
      width: var(--app-icon-width, 1em);
      height: var(--app-icon-height, 1em);
      font-size: inherit;
    }
  `,
})
export class AppIconComponent {
  @Input({ required: true }) name!: string;
  /** What the glyph says, for a glyph that means something on its own. */
  @Input() label?: string;

  constructor() {
    registerAppIcons();
  }
}
