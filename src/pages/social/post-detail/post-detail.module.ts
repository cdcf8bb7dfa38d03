/*
 * Mounts the post detail page at the empty child path, so the route that loads this module shows
 * it without a further segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PostDetailPage } from './post-detail.page';
import { PAGE_FRAME } from '../../../app/kit';
import { DetailArticleComponent } from '../detail-parts/detail-article.component';
import { DetailLikersComponent } from '../detail-parts/detail-likers.component';
import { DetailCommentsComponent } from '../detail-parts/detail-comments.component';

/**
 * The page is not standalone, so it is declared here, and its template can use just the components
 * this module imports, the three detail parts among them.
 */
@NgModule({
  declarations: [PostDetailPage],
  imports: [
    ...PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: PostDetailPage }]),
    DetailArticleComponent,
    DetailLikersComponent,
    DetailCommentsComponent,
  ],
})
export class PostDetailPageModule {}
