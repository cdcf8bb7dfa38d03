/*
 * Bundles the repair form with the Ionic controls, icons and picture upload that its template may
 * use, and routes to it. The empty child path adds nothing to the address under which the module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { HousingMaintenancePage } from './housing-maintenance.page';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * The page is not standalone, so it must be declared here, and a control newly used in its
 * template must be imported here too.
 */
@NgModule({
  declarations: [HousingMaintenancePage],
  imports: [
    NgTemplateOutlet,
    ...PAGE_FRAME,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonTextarea,
    IonButton,
    AppIconComponent,
    ImageUploadComponentModule,
    RouterModule.forChild([{ path: '', component: HousingMaintenancePage }]),
  ],
})
export class HousingMaintenancePageModule {}
