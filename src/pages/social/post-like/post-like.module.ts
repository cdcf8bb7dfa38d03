import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { PostLikePage } from './post-like.page';

@NgModule({
  declarations: [PostLikePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: PostLikePage }])],
})
export class PostLikePageModule {}
