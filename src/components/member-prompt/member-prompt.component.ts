import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The tabs' invitation to sign in or to bind a house: a picture, a line and one button. */
@Component({
  selector: 'app-member-prompt',
  standalone: false,
  template: `
    <img class="prompt-picture" src="assets/images/empty.png" alt="" />
    <p class="prompt-text">{{ text }}</p>
    <ion-button class="prompt-button" shape="round" (click)="act.emit()">{{ action }}</ion-button>
  `,
  styleUrl: './member-prompt.component.scss',
})
export class MemberPromptComponent {
  @Input({ required: true }) text!: string;
  @Input({ required: true }) action!: string;
  @Output() readonly act = new EventEmitter<void>();
}
