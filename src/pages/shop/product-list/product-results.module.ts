/*
 * Shares the product results block between pages: the module declares and exports the component,
 * and the constant bundles it with the page frame and icon for a page module to spread into its
 * imports.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { ProductCardsModule } from '../../../components/product-cards/product-cards.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { ProductResultsComponent } from './product-results';
import { PAGE_FRAME } from '../../../app/kit';

/**
 * Only the component is exported, so a page that uses the infinite scroll or empty view directly
 * must import them itself.
 */
@NgModule({
  declarations: [ProductResultsComponent],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, ProductCardsModule, EndTipModule, EmptyViewModule],
  exports: [ProductResultsComponent],
})
export class ProductResultsModule {}

/** What the product list and the search draw with. */
export const PRODUCT_SEARCH_PAGE = [...PAGE_FRAME, AppIconComponent, ProductResultsModule] as const;
