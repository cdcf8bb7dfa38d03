import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabModule } from '../../../components/tab/tab.module';
import { LIST_PAGE_CHROME } from '../page-chrome';
import { VouchersPage } from './vouchers.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [VouchersPage],
  imports: [...LIST_PAGE_CHROME, TabModule, RouterModule.forChild([{ path: '', component: VouchersPage }]), PictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VouchersPageModule {}
