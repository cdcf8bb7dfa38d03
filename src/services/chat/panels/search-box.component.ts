import { ChangeDetectionStrategy, Component, input, linkedSignal, output } from '@angular/core';
import { PANEL_LIST_STYLES } from './panel-list.styles';

/** A list panel's search box, kept at the top while the list scrolls: it starts from the list's own search. */
@Component({
  selector: 'chat-search-box',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <form class="search" role="search" (submit)="$event.preventDefault(); search.emit(typed())">
      <input type="search" placeholder="搜索" aria-label="搜索" [value]="typed()" (input)="typed.set($any($event.target).value)" />
      <button type="submit">搜索</button>
    </form>
  `,
  styles: PANEL_LIST_STYLES + `:host{display:block;position:sticky;top:0;z-index:1}`,
})
export class ChatSearchBoxComponent {
  readonly text = input('');
  readonly search = output<string>();
  protected readonly typed = linkedSignal(() => this.text());
}
