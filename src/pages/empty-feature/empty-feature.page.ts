import { Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PAGE_FRAME } from '../../app/kit';

/** Stands at every address of a feature that this build does not have yet. */
@Component({
  selector: 'app-empty-feature',
  imports: [...PAGE_FRAME, IonContent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/index"></ion-back-button></ion-buttons>
        <ion-title>敬请期待</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="empty-feature">功能完善中,敬请期待~</p>
    </ion-content>
  `,
  styles: [`.empty-feature { margin-top: 40%; text-align: center; color: var(--app-text-muted); }`],
})
export class EmptyFeaturePage {}
