import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ManagerScanResultPage } from './manager-scan-result.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [ManagerScanResultPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: ManagerScanResultPage }]),
    PictureDirective,
  ],
})
export class ManagerScanResultPageModule {}
