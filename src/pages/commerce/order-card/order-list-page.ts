import { TabModule } from '../../../components/tab/tab.module';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { OrderCardModule } from './order-card.module';
import { PictureDirective } from '../../../app/kit/picture.directive';

/** What the order list pages draw: the shop's header, a tab strip, order cards (with their pictures) and the paging foot. */
export const ORDER_LIST_PAGE = [...LIST_PAGE_FRAME, TabModule, OrderCardModule, PictureDirective] as const;
