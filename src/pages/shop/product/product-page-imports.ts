import { IonFooter } from '@ionic/angular/ion-footer';
import { ComponentsModule } from '../../../components/components.module';
import { TimerComponentModule } from '../../../components/timer/timer.module';
import { CouponDialogComponentModule } from '../../../components/coupon-dialog/coupon-dialog.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { VariantSheetModule } from '../../commerce/variant-sheet/variant-sheet.module';
import { ProductSectionsModule } from './product-sections.module';
import { PAGE_FRAME } from '../../../app/kit';

/** What the product page and the group-buy page draw with: the chrome, the bar at the foot, the carousel, countdowns, the review and detail boxes, coupons and the sheet. */
export const PRODUCT_PAGE_IMPORTS = [
  ...PAGE_FRAME,
  IonFooter,
  ComponentsModule,
  TimerComponentModule,
  ProductSectionsModule,
  CouponDialogComponentModule,
  AppIconComponent,
  VariantSheetModule,
] as const;
