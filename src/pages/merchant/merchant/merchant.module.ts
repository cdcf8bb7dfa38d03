/*
 * Declares the merchant page with the components its template uses and shows it on an empty path.
 * The address comes from the route that loads this module, and the router passes that route's
 * MerchantID down to an empty-path child.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ComponentsModule } from '../../../components/components.module';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { ServiceCardsModule } from '../../../components/service-cards/service-cards.module';
import { MerchantPage } from './merchant.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MerchantPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    ComponentsModule,
    ListFootModule,
    ServiceCardsModule,
    RouterModule.forChild([{ path: '', component: MerchantPage }]),
  ],
})
export class MerchantPageModule {}
