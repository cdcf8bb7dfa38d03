/*
 * Declares the review form's page and routes it at the empty path below the route that loads this
 * module. The page is not standalone, so a component, directive or pipe its template uses has to
 * come through these imports.
 */
import { NgModule } from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { RouterModule } from '@angular/router';
import { OrderItemComponentModule } from '../../../components/order-item/order-item.module';
import { ImageUploadComponentModule } from '../../../components/image-upload/image-upload.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MyEvaluateOrderPage } from './my-evaluate-order.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MyEvaluateOrderPage],
  imports: [
    ...PAGE_FRAME,
    NgComponentOutlet,
    OrderItemComponentModule,
    ImageUploadComponentModule,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyEvaluateOrderPage }]),
  ],
})
export class MyEvaluateOrderPageModule {}
