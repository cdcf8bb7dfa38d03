/*
 * Puts the first-time data form on the empty child path, with the Ionic form controls, the
 * birthday picker and the picture directive at hand for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BirthdayPickerComponent } from '../shared/birthday-picker.component';
import { FillInformationPage } from './fill-information.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

// Runs once when the module is first evaluated, before the page renders, so an ion-icon named add
// finds its drawing registered.
addIcons({ add });

/**
 * The page is not standalone, so it must be declared here, and its template sees only what this
 * module imports.
 */
@NgModule({
  declarations: [FillInformationPage],
  imports: [
    ...PAGE_FRAME,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonIcon,
    BirthdayPickerComponent,
    RouterModule.forChild([{ path: '', component: FillInformationPage }]),
    PictureDirective,
  ],
})
export class FillInformationPageModule {}
