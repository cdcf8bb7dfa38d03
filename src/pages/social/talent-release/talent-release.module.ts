/*
 * Declares the studio wizard with the Ionic controls for its form and shows it at the empty path
 * below the address that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, chevronBack, close, pricetagOutline } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { TalentReleasePage } from './talent-release.page';

// Runs once, when the module's code is loaded and so before the page is drawn. Icons are looked up
// by these names; a new icon name in the template needs an entry here.
addIcons({ 'arrow-forward': arrowForward, 'chevron-back': chevronBack, close, 'pricetag-outline': pricetagOutline });

@NgModule({
  declarations: [TalentReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonButton,
    IonIcon,
    IonInput,
    IonItem,
    IonTextarea,
    PictureDirective,
    RouterModule.forChild([{ path: '', component: TalentReleasePage }]),
  ],
})
export class TalentReleasePageModule {}
