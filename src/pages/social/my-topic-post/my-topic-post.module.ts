import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME, PAGED_LIST } from '../social-page-imports';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MyTopicPostPage } from './my-topic-post.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [MyTopicPostPage],
  imports: [
    PAGE_FRAME,
    PAGED_LIST,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyTopicPostPage }]),
    PictureDirective,
  ],
})
export class MyTopicPostPageModule {}
