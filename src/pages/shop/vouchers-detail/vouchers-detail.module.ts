import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_CHROME } from '../page-chrome';
import { VouchersDetailPage } from './vouchers-detail.page';

@NgModule({
  declarations: [VouchersDetailPage],
  imports: [...PAGE_CHROME, RouterModule.forChild([{ path: '', component: VouchersDetailPage }])],
})
export class VouchersDetailPageModule {}
