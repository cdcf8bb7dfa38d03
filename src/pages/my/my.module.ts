import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { MyPage } from './my.page';

@NgModule({
  declarations: [MyPage],
  imports: [IonHeader, IonContent, ComponentsModule, RouterModule.forChild([{ path: '', component: MyPage }])],
})
export class MyPageModule {}
