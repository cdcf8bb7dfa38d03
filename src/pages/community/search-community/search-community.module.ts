/*
 * Assembles the community search page from Ionic's parts, the area picker, the shared picker list
 * and the two list endings, the empty view and the end tip. The page sits at the empty child path,
 * so the parent route sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AreaPickerModule } from '../../../components/area-picker/area-picker.module';
import { PickerListModule } from '../picker-list/picker-list.module';
import { EmptyViewModule } from '../../../components/empty-view/empty-view.module';
import { EndTipModule } from '../../../components/end-tip/end-tip.module';
import { SearchCommunityPage } from './search-community.page';

/**
 * The Ionic parts are imported one by one and no schema lets unknown elements through, so a new
 * ion- tag in the template needs its component added here.
 */
@NgModule({
  declarations: [SearchCommunityPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    PickerListModule,
    AreaPickerModule,
    EmptyViewModule,
    EndTipModule,
    RouterModule.forChild([{ path: '', component: SearchCommunityPage }]),
  ],
})
export class SearchCommunityPageModule {}
