import { Component } from '@angular/core';

/** The property manual: its opening line only, until the manual itself is written. */
@Component({
  selector: 'app-manage-manual',
  standalone: false,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button text="" defaultHref="/tabs/index"></ion-back-button></ion-buttons>
        <ion-title>物业手册</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="manual-lead">请各位业主遵守以下内容</p>
    </ion-content>
  `,
  styles: [`.manual-lead { margin: 0; color: #333; font-size: 15px; }`],
})
export class ManageManualPage {}
