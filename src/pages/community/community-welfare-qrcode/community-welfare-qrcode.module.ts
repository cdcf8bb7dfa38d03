/*
 * Makes the claim code page loadable on demand. The parent entry carries ':WelfareGetID' and the
 * route here has an empty path, which is why the page can read that parameter from its own
 * ActivatedRoute: Angular passes a parent's parameters down to an empty-path child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { CommunityWelfareQrcodePage } from './community-welfare-qrcode.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [CommunityWelfareQrcodePage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonFooter,
    IonButton,
    RouterModule.forChild([{ path: '', component: CommunityWelfareQrcodePage }]),
    PictureDirective,
  ],
})
export class CommunityWelfareQrcodePageModule {}
