import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonContent } from '@ionic/angular/ion-content';
import { ComponentsModule } from '../../components/components.module';
import { IndexPage } from './index.page';

@NgModule({
  declarations: [IndexPage],
  imports: [IonHeader, IonContent, ComponentsModule, RouterModule.forChild([{ path: '', component: IndexPage }])],
})
export class IndexPageModule {}
