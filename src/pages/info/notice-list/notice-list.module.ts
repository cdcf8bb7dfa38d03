/*
 * Declares the notice list page and maps the empty path to it. The list is paged, which is why the
 * list foot is imported here where the article list takes the empty view.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ListFootModule } from '../../../components/list-foot/list-foot.module';
import { NoticeListPage } from './notice-list.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

/**
 * The page is not standalone, so this import list decides which components and directives its
 * template can use.
 */
@NgModule({
  declarations: [NoticeListPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ListFootModule,
    RouterModule.forChild([{ path: '', component: NoticeListPage }]),
    PictureDirective,
  ],
})
export class NoticeListPageModule {}
