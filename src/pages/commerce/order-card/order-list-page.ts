import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TabModule } from '../../../components/tab/tab.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { PAGE_CHROME } from '../../shop/page-chrome';
import { OrderCardModule } from './order-card.module';
import { PictureDirective } from '../../../app/kit/picture.directive';

/** What the order list pages draw: the shop's header, a tab strip, order cards (with their pictures) and the paging foot. */
export const ORDER_LIST_PAGE = [
  ...PAGE_CHROME,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  TabModule,
  OrderCardModule,
  EmptyViewModule,
  EndTipModule,
  PictureDirective,
] as const;
