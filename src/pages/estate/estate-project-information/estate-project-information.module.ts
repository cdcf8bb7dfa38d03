/*
 * Routes the empty child path to the article page. The picture directive and the icon component
 * are imported here because the page, not being standalone, takes its template's parts from this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EstateProjectInformationPage } from './estate-project-information.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [EstateProjectInformationPage],
  imports: [...PAGE_FRAME, AppIconComponent, RouterModule.forChild([{ path: '', component: EstateProjectInformationPage }]), PictureDirective],
})
export class EstateProjectInformationPageModule {}
