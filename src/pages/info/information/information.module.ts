/*
 * Declares the article page with its Ionic header pieces, the icon and the picture directive, and
 * maps the empty path to it. The `InformationID` is matched one level up, in the info routes, and
 * inherited by this empty path, so the page finds it in its snapshot.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { InformationPage } from './information.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [InformationPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: InformationPage }]),
    PictureDirective,
  ],
})
export class InformationPageModule {}
