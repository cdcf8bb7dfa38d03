/*
 * Declares the detail page of a studio update and shows it at this module's empty child path, so
 * the `TalentTopicID` the page reads comes from the parent route that loads the module. The page
 * is not standalone, hence the declaration; the parts its template may use must be imported here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PAGE_FRAME } from '../../../app/kit';
import { DetailArticleComponent } from '../detail-parts/detail-article.component';
import { DetailLikersComponent } from '../detail-parts/detail-likers.component';
import { DetailCommentsComponent } from '../detail-parts/detail-comments.component';
import { TalentTopicDetailPage } from './talent-topic-detail.page';

@NgModule({
  declarations: [TalentTopicDetailPage],
  imports: [
    ...PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: TalentTopicDetailPage }]),
    DetailArticleComponent,
    DetailLikersComponent,
    DetailCommentsComponent,
  ],
})
export class TalentTopicDetailPageModule {}
