import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME, PAGED_LIST } from '../social-page-imports';
import { PostCardsModule } from '../../../components/post-cards/post-cards.module';
import { PostListPage } from './post-list.page';

@NgModule({
  declarations: [PostListPage],
  imports: [
    PAGE_FRAME,
    PAGED_LIST,
    PostCardsModule,
    RouterModule.forChild([{ path: '', component: PostListPage }]),
  ],
})
export class PostListPageModule {}
