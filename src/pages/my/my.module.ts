/*
 * Routes the empty child path to MyPage and supplies its template with the Ionic header, content
 * and button, the shared components, the icon and the picture directive. NgComponentOutlet is
 * there to render a component chosen at run time.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { ComponentsModule } from '../../components/components.module';
import { AppIconComponent } from '../../components/app-icon/app-icon.component';
import { MyPage } from './my.page';
import { PictureDirective } from '../../app/kit/picture.directive';

@NgModule({
  declarations: [MyPage],
  imports: [IonHeader, IonContent, NgComponentOutlet, IonButton, ComponentsModule, AppIconComponent, RouterModule.forChild([{ path: '', component: MyPage }]), PictureDirective],
})
export class MyPageModule {}
