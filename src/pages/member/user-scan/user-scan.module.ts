/*
 * Declares the scanner page and mounts it at the empty path, with the scan view component imported
 * beside the shared page frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QrScanViewComponent } from '../../../components/qr-scan/qr-scan-view.component';
import { UserScanPage } from './user-scan.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [UserScanPage],
  imports: [...PAGE_FRAME, QrScanViewComponent, RouterModule.forChild([{ path: '', component: UserScanPage }])],
})
export class UserScanPageModule {}
