import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { AppIconComponent } from '../app-icon/app-icon.component';

/** The search line of a list's header: a rounded field with its glyphs, and "搜索". */
@Component({
  selector: 'app-search-bar',
  standalone: true,
  imports: [AppIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './search-bar.component.html',
  styleUrl: './search-bar.component.scss',
})
export class SearchBarComponent {
  /** Shown in the empty field, and the field's name for assistive technology. */
  @Input({ required: true }) placeholder!: string;
  @Input() value = '';
  /** The field's text at each keystroke. */
  @Output() readonly typed = new EventEmitter<string>();
  // Not "search": the field's own search event (Enter) would reach the host under that name.
  @Output() readonly searchAsked = new EventEmitter<void>();

  onInput(event: Event): void {
    this.typed.emit((event.target as HTMLInputElement).value);
  }
}
