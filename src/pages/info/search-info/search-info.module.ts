/*
 * Declares the search page and brings in what its template may use: the page frame, icon, search
 * bar, empty view and the three kinds of cards. The page is not standalone, so a component its
 * template names has to come through these imports. The empty child path adds nothing to the
 * parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { ProductCardsModule } from '../../../components/product-cards/product-cards.module';
import { ServiceCardsModule } from '../../../components/service-cards/service-cards.module';
import { PostCardsModule } from '../../../components/post-cards/post-cards.module';
import { SearchInfoPage } from './search-info.page';

@NgModule({
  declarations: [SearchInfoPage],
  imports: [
    ...PAGE_FRAME,
    AppIconComponent,
    SearchBarComponent,
    EmptyViewModule,
    ProductCardsModule,
    ServiceCardsModule,
    PostCardsModule,
    RouterModule.forChild([{ path: '', component: SearchInfoPage }]),
  ],
})
export class SearchInfoPageModule {}
