import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonButton } from '@ionic/angular/ion-button';
import { TabModule } from '../../../components/tab/tab.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { SecurityCodeCardComponent } from '../../../components/security-code/security-code-card.component';
import { UserUnlockingListPage } from './user-unlocking-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [UserUnlockingListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    TabModule,
    ListFootModule,
    SecurityCodeCardComponent,
    RouterModule.forChild([{ path: '', component: UserUnlockingListPage }]),
    PictureDirective,
  ],
})
export class UserUnlockingListPageModule {}
