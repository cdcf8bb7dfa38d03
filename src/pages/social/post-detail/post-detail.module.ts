import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFooter } from '@ionic/angular/ion-footer';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { PostDetailPage } from './post-detail.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';
import { DetailArticleComponent } from '../detail-parts/detail-article.component';
import { DetailLikersComponent } from '../detail-parts/detail-likers.component';

@NgModule({
  declarations: [PostDetailPage],
  imports: [
    ...LIST_PAGE_FRAME,
    IonFooter,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: PostDetailPage }]),
    PictureDirective,
    DetailArticleComponent,
    DetailLikersComponent,
  ],
})
export class PostDetailPageModule {}
