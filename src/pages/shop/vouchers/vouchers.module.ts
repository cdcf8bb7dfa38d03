/*
 * Assembles the member's voucher page from the list frame, the tab strip, the slide foot and the
 * price pipe, and shows it at the empty child path.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabModule } from '../../../components/tab/tab.module';
import { VouchersPage } from './vouchers.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';
import { SlideFootComponent } from '../../../components/slide-foot/slide-foot.component';

/**
 * Without the schema Angular would reject hyphenated elements it does not know, such as Swiper's.
 */
@NgModule({
  declarations: [VouchersPage],
  imports: [PricePipe, ...LIST_PAGE_FRAME, TabModule, SlideFootComponent, RouterModule.forChild([{ path: '', component: VouchersPage }]), PictureDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VouchersPageModule {}
