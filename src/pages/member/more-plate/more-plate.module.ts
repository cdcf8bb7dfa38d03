/*
 * Declares the more menu page and puts it on the module's empty path, so it opens at the address
 * of the route that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MorePlatePage } from './more-plate.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [MorePlatePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: MorePlatePage }]), PictureDirective],
})
export class MorePlatePageModule {}
