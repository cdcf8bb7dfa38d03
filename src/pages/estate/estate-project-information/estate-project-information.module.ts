import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EstateProjectInformationPage } from './estate-project-information.page';

@NgModule({
  declarations: [EstateProjectInformationPage],
  imports: [...PAGE_FRAME, AppIconComponent, RouterModule.forChild([{ path: '', component: EstateProjectInformationPage }])],
})
export class EstateProjectInformationPageModule {}
