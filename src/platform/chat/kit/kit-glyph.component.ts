import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { KIT_GLYPHS, KitGlyph } from './kit-icons';

/** A kit glyph as a stroke drawing; decoration only, the control around it has the name. */
@Component({
  selector: 'kit-glyph',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<svg viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path [attr.d]="path()" /></svg>`,
  styles: `:host{display:inline-flex;width:1.2em;height:1.2em}svg{width:100%;height:100%;fill:none;stroke:currentColor;stroke-width:2;stroke-linecap:round;stroke-linejoin:round}`,
})
export class KitGlyphComponent {
  readonly name = input.required<KitGlyph>();
  protected readonly path = computed(() => KIT_GLYPHS[this.name()]);
}
