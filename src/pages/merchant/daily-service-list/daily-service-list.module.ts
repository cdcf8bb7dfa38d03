/*
 * Bundles the directory list page with its cards component and serves the page at the empty child
 * path. Both are non-standalone, so the page's template can use the cards' tag only because the
 * same module declares them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { DailyServiceCardsComponent } from './daily-service-cards.component';
import { DailyServiceListPage } from './daily-service-list.page';
import { PAGE_FRAME } from '../../../app/kit';

@NgModule({
  declarations: [DailyServiceListPage, DailyServiceCardsComponent],
  imports: [
    ...PAGE_FRAME,
    IonSearchbar,
    AppIconComponent,
    EmptyViewModule,
    RouterModule.forChild([{ path: '', component: DailyServiceListPage }]),
  ],
})
export class DailyServiceListPageModule {}
