/*
 * Packages the coupon page with its list frame, tabs and slide foot, and routes the empty path to
 * it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TabModule } from '../../../components/tab/tab.module';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { SlideFootComponent } from '../../../components/slide-foot/slide-foot.component';
import { CouponActivityPage } from './coupon-activity.page';

/**
 * The page's slides are a Swiper custom element; this schema lets the template compiler accept
 * hyphenated tags that no imported component claims.
 */
@NgModule({
  declarations: [CouponActivityPage],
  imports: [...LIST_PAGE_FRAME, TabModule, SlideFootComponent, RouterModule.forChild([{ path: '', component: CouponActivityPage }])],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CouponActivityPageModule {}
