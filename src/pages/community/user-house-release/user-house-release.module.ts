/*
 * Routes the empty child path to the house form and imports the Ionic controls for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { UserHouseReleasePage } from './user-house-release.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * The HouseID parameter the page reads is not part of this path, so it has to come from the
 * enclosing route.
 */
@NgModule({
  declarations: [UserHouseReleasePage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: UserHouseReleasePage }]),
  ],
})
export class UserHouseReleasePageModule {}
