import { Component, Input } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/**
 * A tab page's pull-to-refresh in a file of its own, so that its code (the refresher, its content
 * and their spinners) can come after the page's first frames instead of with the page.
 */
@Component({
  selector: 'app-page-refresher',
  standalone: true,
  imports: [IonRefresher, IonRefresherContent],
  // The content's fixed slot holds it as it would hold the refresher; its box is the refresher's.
  host: { slot: 'fixed' },
  template: `
    <ion-refresher slot="fixed" [pullFactor]="0.8" [pullMin]="60" [pullMax]="120" (ionRefresh)="pulled($event)">
      <ion-refresher-content />
    </ion-refresher>
  `,
  styles: ':host { display: contents; }',
})
export class PageRefresherComponent {
  /** What a pull does: the page's refresh. */
  @Input({ required: true }) pulled!: (event: RefresherCustomEvent | Event) => void;
}
