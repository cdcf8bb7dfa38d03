/*
 * Mounts the post list at the empty child path, and brings in the shared post cards and list frame
 * that the non-standalone page's template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PostCardsModule } from '../../../components/post-cards/post-cards.module';
import { PostListPage } from './post-list.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';

@NgModule({
  declarations: [PostListPage],
  imports: [
    ...LIST_PAGE_FRAME,
    PostCardsModule,
    RouterModule.forChild([{ path: '', component: PostListPage }]),
  ],
})
export class PostListPageModule {}
