import { Component } from '@angular/core';

/** A placeholder reached only by its address: a title and nothing else, no way back. */
@Component({
  selector: 'app-online-fee-pay',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>online-fee-pay</ion-title></ion-toolbar>
    </ion-header>
    <ion-content></ion-content>
  `,
})
export class OnlineFeePayPage {}
