import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { HousingMaintenceDetailPage } from './housing-maintence-detail.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [HousingMaintenceDetailPage],
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    AppIconComponent,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: HousingMaintenceDetailPage }]),
    PictureDirective,
  ],
})
export class HousingMaintenceDetailPageModule {}
