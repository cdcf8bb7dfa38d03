import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MyTopicPostPage } from './my-topic-post.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [MyTopicPostPage],
  imports: [
    ...LIST_PAGE_FRAME,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyTopicPostPage }]),
    PictureDirective,
  ],
})
export class MyTopicPostPageModule {}
