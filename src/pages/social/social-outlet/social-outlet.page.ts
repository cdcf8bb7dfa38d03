import { Component } from '@angular/core';
import { refreshEnteredPage } from '../../../app/refresh-on-enter';

/** The bare address "/social": a page whose only content is an outlet that nothing fills. */
@Component({
  selector: 'app-social',
  standalone: false,
  template: `<ion-router-outlet (stackDidChange)="refreshEnteredPage($event)"></ion-router-outlet>`,
})
export class SocialOutletPage {
  readonly refreshEnteredPage = refreshEnteredPage;
}
