import { ChangeDetectionStrategy, Component } from '@angular/core';
import { injectPanelData } from '../../../platform/chat/chat-kit.types';

/** A panel that shows one fixed text: the invitation and a conversation's details. */
@Component({
  selector: 'chat-fixed-text-panel',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<p class="fixed">{{ text() }}</p>`,
  styles: `.fixed{margin:0;padding:16px;background:#fff;font-size:15px;color:#222}`,
})
export class FixedTextPanelComponent {
  protected readonly text = injectPanelData<string>();
}
