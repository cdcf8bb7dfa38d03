/*
 * Declares the repair category page and gives it the empty child path, so the page opens at
 * whatever address loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { HousingMaintenanceTypePage } from './housing-maintenance-type.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * The template resolves its tags, directives and pipes from these imports.
 */
@NgModule({
  declarations: [HousingMaintenanceTypePage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: HousingMaintenanceTypePage }]),
    PictureDirective,
  ],
})
export class HousingMaintenanceTypePageModule {}
