/*
 * Puts the merchant list page and its cards in one module and serves the page at the empty child
 * path. The cards are not exported, so templates of other modules cannot use their tag.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MerchantCardsComponent } from './merchant-cards.component';
import { MerchantListPage } from './merchant-list.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [MerchantListPage, MerchantCardsComponent],
  imports: [...PAGE_FRAME, AppIconComponent, RouterModule.forChild([{ path: '', component: MerchantListPage }]), PictureDirective],
})
export class MerchantListPageModule {}
