import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MerchantCardsComponent } from './merchant-cards.component';
import { MerchantListPage } from './merchant-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [MerchantListPage, MerchantCardsComponent],
  imports: [...PAGE_FRAME, AppIconComponent, RouterModule.forChild([{ path: '', component: MerchantListPage }])],
})
export class MerchantListPageModule {}
