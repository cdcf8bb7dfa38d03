/*
 * Declares the scan result page with the shared page frame and mounts it at this module's empty
 * path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserScanResultPage } from './user-scan-result.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [UserScanResultPage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: UserScanResultPage }])],
})
export class UserScanResultPageModule {}
