/*
 * Bundles the list foot with the Ionic scroll parts, empty view and end tip that its template
 * places; importers get only the foot, as the others are not exported again.
 */
import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { EmptyViewModule } from '../empty-view/empty-view.module';
import { EndTipModule } from '../end-tip/end-tip.module';
import { ListFootComponent } from './list-foot.component';

@NgModule({
  declarations: [ListFootComponent],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent, EmptyViewModule, EndTipModule],
  exports: [ListFootComponent],
})
export class ListFootModule {}
