import { Component } from '@angular/core';

/** A page at its own address that no page opens: a header and nothing else. */
@Component({
  selector: 'app-after-sale',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>after-sale</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class AfterSalePage {}
