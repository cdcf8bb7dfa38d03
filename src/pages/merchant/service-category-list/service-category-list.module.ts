/*
 * Bundles the sub-category page with its cards component and serves the page at an empty child
 * path. The infinite scroll, empty view and end tip are imported for the templates of these two
 * non-standalone components.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { ServiceCategoryCardsComponent } from './service-category-cards.component';
import { ServiceCategoryListPage } from './service-category-list.page';
import { PAGE_FRAME } from '../../../app/kit';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * The cards component is declared but not exported, so templates outside this module cannot use
 * it; a page elsewhere that needs it requires an export here.
 */
@NgModule({
  declarations: [ServiceCategoryListPage, ServiceCategoryCardsComponent],
  imports: [
    ...PAGE_FRAME,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    AppIconComponent,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: ServiceCategoryListPage }]),
    PictureDirective,
  ],
})
export class ServiceCategoryListPageModule {}
