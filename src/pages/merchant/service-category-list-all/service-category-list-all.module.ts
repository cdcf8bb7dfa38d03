import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ServiceCategoryListAllPage } from './service-category-list-all.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [ServiceCategoryListAllPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: ServiceCategoryListAllPage }])],
})
export class ServiceCategoryListAllPageModule {}
