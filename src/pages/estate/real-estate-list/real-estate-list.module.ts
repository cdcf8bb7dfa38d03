import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { RealEstateCardsModule } from '../../../components/real-estate-cards/real-estate-cards.module';
import { RealEstateSellCardsModule } from '../../../components/real-estate-sell-cards/real-estate-sell-cards.module';
import { PAGE_FRAME } from '../../social/social-page-imports';
import { RealEstateListPage } from './real-estate-list.page';

@NgModule({
  declarations: [RealEstateListPage],
  imports: [
    PAGE_FRAME,
    AppIconComponent,
    ListFootModule,
    RealEstateCardsModule,
    RealEstateSellCardsModule,
    RouterModule.forChild([{ path: '', component: RealEstateListPage }]),
  ],
})
export class RealEstateListPageModule {}
