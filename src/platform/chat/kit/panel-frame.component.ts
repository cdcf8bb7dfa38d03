/*
 * Gives a panel its common shell and projects the panel's content into two slots: elements marked
 * `kitBarEnd` go to the right end of the bar, the rest into the scrolling body. The title comes
 * from the parent, while the bar's colour and the back action come from the injected
 * ChatKitRuntime.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ChatKitRuntime } from './chat-kit.runtime';
import { KitGlyphComponent } from './kit-glyph.component';

/** A panel's title bar, with the back control that closes it, above the panel's body. */
@Component({
  selector: 'kit-panel-frame',
  standalone: true,
  imports: [KitGlyphComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <header class="kit-bar" [style.color]="kit.titleColor()">
      <button type="button" class="kit-back" aria-label="返回" (click)="kit.back()"><kit-glyph name="back" /></button>
      <h1 class="kit-title">{{ title() }}</h1>
      <div class="kit-bar-end"><ng-content select="[kitBarEnd]" /></div>
    </header>
    <div class="kit-body"><ng-content /></div>
  `,
  styles: `
    :host{display:flex;flex-direction:column;height:100%}
    .kit-bar{display:flex;align-items:center;gap:4px;padding:calc(6px + env(safe-area-inset-top)) 6px 6px;background:#1565c0;min-height:44px}
    .kit-back{border:0;background:none;color:inherit;font-size:20px;width:44px;height:44px}
    .kit-title{flex:1;margin:0;font-size:17px;font-weight:600;text-align:center;overflow:hidden;text-overflow:ellipsis;white-space:nowrap}
    .kit-bar-end{min-width:40px;display:flex;justify-content:flex-end}
    .kit-body{flex:1;overflow-y:auto;background:#f4f5f7;display:flex;flex-direction:column}
  `,
})
export class KitPanelFrameComponent {
  /**
   * When left empty, the heading still fills the middle of the bar, so the end slot keeps its
   * place.
   */
  readonly title = input('');
  /**
   * mountChatKit provides its one instance through the host's element injector, so a frame drawn
   * under that host acts on the same runtime as the panels.
   */
  protected readonly kit = inject(ChatKitRuntime);
}
