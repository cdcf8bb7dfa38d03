import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { MyFamilyPage } from './my-family.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [MyFamilyPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, EndTipModule, EmptyViewModule, RouterModule.forChild([{ path: '', component: MyFamilyPage }]), PictureDirective],
})
export class MyFamilyPageModule {}
