/*
 * Declares the all-categories page and serves it at an empty child path. PictureDirective is
 * imported here because a non-standalone page can use only what its module provides.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceCategoryListAllPage } from './service-category-list-all.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [ServiceCategoryListAllPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ServiceCategoryListAllPage }]), PictureDirective],
})
export class ServiceCategoryListAllPageModule {}
