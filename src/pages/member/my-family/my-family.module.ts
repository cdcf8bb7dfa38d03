/*
 * Declares the family page on the module's empty path, with the end tip, empty view and picture
 * directive for its template; the guard is named on the parent route, not here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { MyFamilyPage } from './my-family.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [MyFamilyPage],
  imports: [...PAGE_FRAME, EndTipModule, EmptyViewModule, RouterModule.forChild([{ path: '', component: MyFamilyPage }]), PictureDirective],
})
export class MyFamilyPageModule {}
