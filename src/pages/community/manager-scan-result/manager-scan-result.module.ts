/*
 * Declares the scan result page as the default child route, with the page frame, icons, the
 * picture directive and the price pipe for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ManagerScanResultPage } from './manager-scan-result.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

@NgModule({
  declarations: [ManagerScanResultPage],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: ManagerScanResultPage }]),
    PictureDirective,
  ],
})
export class ManagerScanResultPageModule {}
