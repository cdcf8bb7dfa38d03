import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { EstateProjectItemComponent } from '../../../components/estate-project-item/estate-project-item.component';
import { ContactCardComponent } from '../shared/contact-card.component';
import { MyAgentPage } from './my-agent.page';

@NgModule({
  declarations: [MyAgentPage],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContactCardComponent, EstateProjectItemComponent, RouterModule.forChild([{ path: '', component: MyAgentPage }])],
})
export class MyAgentPageModule {}
