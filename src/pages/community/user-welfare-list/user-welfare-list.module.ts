/*
 * Routes the empty child path to the list of claimed welfare and supplies the icon, picture, price
 * and list foot pieces for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { UserWelfareListPage } from './user-welfare-list.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * PricePipe and PictureDirective are listed as imports, not declarations, so both have to be
 * standalone.
 */
@NgModule({
  declarations: [UserWelfareListPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    AppIconComponent,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: UserWelfareListPage }]),
    PictureDirective,
  ],
})
export class UserWelfareListPageModule {}
