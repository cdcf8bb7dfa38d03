/*
 * Declares the page of one studio and shows it at the empty child path, with the update card as a
 * standalone import.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { add, chevronForward, locationOutline } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { TalentTopicCardComponent } from './talent-topic-card/talent-topic-card.component';
import { TalentPage } from './talent.page';

// Runs when this code loads, before the page is drawn, since `ion-icon` finds an icon by its
// registered name; the keys are those names.
addIcons({ add, 'chevron-forward': chevronForward, 'location-outline': locationOutline });

@NgModule({
  declarations: [TalentPage],
  imports: [...PAGE_FRAME, IonButton, IonIcon, PictureDirective, TalentTopicCardComponent, RouterModule.forChild([{ path: '', component: TalentPage }])],
})
export class TalentPageModule {}
