/*
 * Declares the studio list page with the tab bar and picture directive its template may use, and
 * shows it at the empty path below the address that loads the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { TabModule } from '../../../components/tab/tab.module';
import { TalentListPage } from './talent-list.page';

@NgModule({
  declarations: [TalentListPage],
  imports: [...PAGE_FRAME, TabModule, PictureDirective, RouterModule.forChild([{ path: '', component: TalentListPage }])],
})
export class TalentListPageModule {}
