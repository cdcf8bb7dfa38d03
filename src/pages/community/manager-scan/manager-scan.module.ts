/*
 * Declares the steward's scanner page as the default child route and imports the scan view
 * component next to the page frame.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { QrScanViewComponent } from '../../../components/qr-scan/qr-scan-view.component';
import { ManagerScanPage } from './manager-scan.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [ManagerScanPage],
  imports: [...PAGE_FRAME, QrScanViewComponent, RouterModule.forChild([{ path: '', component: ManagerScanPage }])],
})
export class ManagerScanPageModule {}
