import { ChangeDetectionStrategy, Component, Input, ViewEncapsulation, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import { glyphDrawing } from './app-icons';

/**
 * One glyph of the app's icon font, named by its class: `<app-icon name="icon-phone">`.
 * Sized by the font size and coloured by the text colour, like a font glyph; a wide glyph
 * takes its width from `--app-icon-width`.
 *
 * The glyph is drawn as plain SVG from the app's own drawings: an icon component would build a
 * shadow tree and parse the drawing again for every glyph on the page.
 *
 * A glyph that carries meaning of its own takes a `label` and is read out as a picture of it;
 * without one it is decoration (beside a text, or inside a control that has a name) and
 * assistive technology never sees it. A glyph that is tapped sits in a `<button>` that has the
 * name, not the glyph.
 */
@Component({
  selector: 'app-icon',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The drawing's own elements are not the template's, so the rules for them are not scoped.
  encapsulation: ViewEncapsulation.None,
  host: {
    '[attr.role]': "label ? 'img' : null",
    '[attr.aria-label]': 'label || null',
    '[attr.aria-hidden]': "label ? null : 'true'",
  },
  template: `<svg class="app-glyph" [attr.viewBox]="viewBox" aria-hidden="true" focusable="false" [innerHTML]="body"></svg>`,
  styles: `
    app-icon {
      display: inline-flex;
      vertical-align: middle;
      line-height: 1;
    }
    .app-glyph {
      display: block;
      width: var(--app-icon-width, 1em);
      height: var(--app-icon-height, 1em);
      fill: currentColor;
      stroke: currentColor;
    }
    .app-glyph .ionicon-fill-none {
      fill: none;
    }
    .app-glyph .ionicon-stroke-width {
      stroke-width: 32px;
    }
  `,
})
export class AppIconComponent {
  private readonly sanitizer = inject(DomSanitizer);

  protected viewBox = '0 0 512 512';
  protected body: SafeHtml = '';

  /** The glyph's name, as in `APP_ICONS`. */
  @Input({ required: true }) set name(name: string) {
    const drawing = glyphDrawing(name);
    this.viewBox = drawing.viewBox;
    // The app's own drawings, fixed in its code: no outside text ever reaches them.
    this.body = this.sanitizer.bypassSecurityTrustHtml(drawing.body);
  }
  /** What the glyph says, for a glyph that means something on its own. */
  @Input() label?: string;
}
