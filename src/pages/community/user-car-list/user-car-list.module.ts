/*
 * Ties the car list page to the empty child path, so the address comes from the parent route. The
 * page is not standalone, so whatever its template uses has to be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { UserCarListPage } from './user-car-list.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [UserCarListPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: UserCarListPage }]),
    PictureDirective,
  ],
})
export class UserCarListPageModule {}
