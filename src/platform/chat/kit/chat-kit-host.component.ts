import { ChangeDetectionStrategy, Component, DestroyRef, Injector, effect, inject } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { KIT_PANEL_DATA, KIT_RAISE } from '../chat-kit.types';
import { viewerKeys } from '../../viewer-keys';
import { ChatKitRuntime, StackEntry, targetName } from './chat-kit.runtime';
import { KitPanelFrameComponent } from './panel-frame.component';
import { KitMainPanelComponent } from './main-panel.component';
import { KitChatWindowComponent } from './chat-window.component';

/**
 * The kit's panel stack over whatever page is shown: the main panel, chat windows and the app's
 * panels, the top one shown. Back, Escape and the hardware back key close the top one.
 */
@Component({
  selector: 'kit-chat-host',
  standalone: true,
  imports: [NgComponentOutlet, KitPanelFrameComponent, KitMainPanelComponent, KitChatWindowComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of kit.stack(); track entry.uid; let last = $last) {
      <section class="kit-layer" role="dialog" [attr.aria-label]="label(entry)" [hidden]="!last">
        @if (entry.kind === 'main') {
          <kit-main-panel />
        } @else if (entry.kind === 'chat') {
          <kit-chat-window [entry]="entry" />
        } @else {
          <kit-panel-frame [title]="entry.title">
            <ng-container *ngComponentOutlet="entry.component; injector: panelInjector(entry)" />
          </kit-panel-frame>
        }
      </section>
    }
    @if (kit.brief(); as text) {
      <div class="kit-brief" role="status">{{ text }}</div>
    }
  `,
  styles: `
    .kit-layer{position:fixed;inset:0;z-index:9000;background:#f4f5f7;display:flex;flex-direction:column}
    .kit-layer[hidden]{display:none}
    .kit-brief{position:fixed;left:50%;top:45%;transform:translate(-50%,-50%);z-index:9100;max-width:70vw;padding:10px 16px;border-radius:6px;background:rgba(0,0,0,.75);color:#fff;font-size:14px;text-align:center}
  `,
})
export class ChatKitHostComponent {
  protected readonly kit = inject(ChatKitRuntime);
  private readonly injector = inject(Injector);
  private readonly injectors = new WeakMap<StackEntry, Injector>();

  constructor() {
    let stopKeys: (() => void) | undefined;
    effect(() => {
      const open = this.kit.stack().length > 0;
      if (open && !stopKeys) stopKeys = viewerKeys(() => this.kit.back());
      if (!open && stopKeys) {
        stopKeys();
        stopKeys = undefined;
      }
    });
    inject(DestroyRef).onDestroy(() => stopKeys?.());
  }

  protected label(entry: StackEntry): string {
    if (entry.kind === 'main') return '聊天';
    if (entry.kind === 'panel') return entry.title;
    return '与' + targetName(entry.target) + '的聊天';
  }

  /** One injector per panel, so its body keeps its record across redraws. */
  protected panelInjector(entry: StackEntry): Injector {
    let injector = this.injectors.get(entry);
    if (!injector) {
      const data = entry.kind === 'panel' ? entry.data : null;
      injector = Injector.create({
        parent: this.injector,
        providers: [
          { provide: KIT_PANEL_DATA, useValue: data },
          { provide: KIT_RAISE, useValue: (name: string, ids?: object) => this.kit.raise(name, ids) },
        ],
      });
      this.injectors.set(entry, injector);
    }
    return injector;
  }
}
