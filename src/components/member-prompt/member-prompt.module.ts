/*
 * Declares and exports the sign-in or bind-house prompt, importing the Ionic button its template
 * uses.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { MemberPromptComponent } from './member-prompt.component';

@NgModule({
  declarations: [MemberPromptComponent],
  imports: [IonButton],
  exports: [MemberPromptComponent],
})
export class MemberPromptModule {}
