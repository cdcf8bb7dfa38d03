import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MyTopicReviewPage } from './my-topic-review.page';
import { LIST_PAGE_FRAME } from '../../../components/list-foot/list-page-frame';

@NgModule({
  declarations: [MyTopicReviewPage],
  imports: [
    ...LIST_PAGE_FRAME,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyTopicReviewPage }]),
  ],
})
export class MyTopicReviewPageModule {}
