/*
 * Declares the introductory page with its carousel and routes the empty child path to it,
 * importing only the Ionic content area.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IntroductoryPage } from './introductory.page';

@NgModule({
  declarations: [IntroductoryPage],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: IntroductoryPage }])],
  // The carousel is the vendor's custom element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroductoryPageModule {}
