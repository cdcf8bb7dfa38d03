import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { PictureTileComponent } from '../../../components/picture-tile/picture-tile.component';
import { ContactCardComponent } from '../shared/contact-card.component';
import { MyStewardPage } from './my-steward.page';

@NgModule({
  declarations: [MyStewardPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContactCardComponent, PictureTileComponent, RouterModule.forChild([{ path: '', component: MyStewardPage }])],
})
export class MyStewardPageModule {}
