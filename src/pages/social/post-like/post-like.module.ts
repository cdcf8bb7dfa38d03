/*
 * Mounts the likers page at the empty child path; being non-standalone, the page gets its
 * template's building blocks from these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { PostLikePage } from './post-like.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [PostLikePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: PostLikePage }]), PictureDirective],
})
export class PostLikePageModule {}
