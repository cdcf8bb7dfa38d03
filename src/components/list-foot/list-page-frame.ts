import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PAGE_FRAME } from '../../app/kit/page-frame';
import { EndTipModule } from '../end-tip/end-tip.module';
import { EmptyViewModule } from '../empty-view/empty-view.module';
import { ListFootModule } from './list-foot.module';

/** A paged list page: the page frame and what goes under its rows, the list foot or its infinite scroll, end tip and empty view. */
export const LIST_PAGE_FRAME = [...PAGE_FRAME, ListFootModule, IonInfiniteScroll, IonInfiniteScrollContent, EndTipModule, EmptyViewModule] as const;
