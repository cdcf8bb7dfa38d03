/*
 * Routes the empty child path to the house type page and brings in the swiper module, since the
 * page's pictures are shown through it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { SwiperComponentModule } from '../../../components/swiper/swiper.module';
import { EstateProjectHousetypePage } from './estate-project-housetype.page';

@NgModule({
  declarations: [EstateProjectHousetypePage],
  imports: [...PAGE_FRAME, SwiperComponentModule, RouterModule.forChild([{ path: '', component: EstateProjectHousetypePage }])],
})
export class EstateProjectHousetypePageModule {}
