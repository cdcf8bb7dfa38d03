/*
 * Declares the storefront page and its cart component, gathers what their templates use, and
 * serves the page at the empty child path, that is, at whatever path a parent route mounts the
 * module.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { CouponDialogComponentModule } from '../../../components/coupon-dialog/coupon-dialog.module';
import { EvaluationCardsModule } from '../../../components/evaluation-cards/evaluation-cards.module';
import { TabModule } from '../../../components/tab/tab.module';
import { VariantSheetModule } from '../../commerce/variant-sheet/variant-sheet.module';
import { RetailMerchantPage } from './retail-merchant.page';
import { StorefrontCartComponent } from './storefront-cart.component';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { PricePipe } from '../../../app/kit/price.pipe';

/**
 * CUSTOM_ELEMENTS_SCHEMA lets unknown hyphenated tags through the template check in both declared
 * components, so a component left out of the imports renders as an inert element instead of
 * failing the build.
 */
@NgModule({
  declarations: [RetailMerchantPage, StorefrontCartComponent],
  imports: [
    PricePipe,
    ...PAGE_FRAME,
    AppIconComponent,
    CouponDialogComponentModule,
    EvaluationCardsModule,
    TabModule,
    VariantSheetModule,
    RouterModule.forChild([{ path: '', component: RetailMerchantPage }]),
    PictureDirective,
  ],
  // The tab panes' carousel is the swiper-container element.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RetailMerchantPageModule {}
