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

/** What every social page draws around its content: the header with back button and title, and the content. */
export const PAGE_FRAME = [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent];

/** What a paged list adds under its rows: the infinite scroll, the end tip and the empty view. */
export const PAGED_LIST = [IonInfiniteScroll, IonInfiniteScrollContent, EndTipModule, EmptyViewModule];
