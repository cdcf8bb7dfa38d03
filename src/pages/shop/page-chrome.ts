import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { EndTipModule } from '../../components/end-tip/end-tip.module';
import { EmptyViewModule } from '../../components/empty-view/empty-view.module';
import { ListFootModule } from '../../components/list-foot/list-foot.module';

/** What every page of the shop's buying path draws around its content: a header with a back button and a title. */
export const PAGE_CHROME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent] as const;

/** A list page of the shop besides: the kit's list foot, or its infinite scroll, end tip and empty view on their own. */
export const LIST_PAGE_CHROME = [...PAGE_CHROME, ListFootModule, IonInfiniteScroll, IonInfiniteScrollContent, EndTipModule, EmptyViewModule] as const;
