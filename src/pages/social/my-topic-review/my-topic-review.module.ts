import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME, PAGED_LIST } from '../social-page-imports';
import { AppIconComponent } from '../../../components/app-icon/app-icon.component';
import { MyTopicReviewPage } from './my-topic-review.page';

@NgModule({
  declarations: [MyTopicReviewPage],
  imports: [
    PAGE_FRAME,
    PAGED_LIST,
    AppIconComponent,
    RouterModule.forChild([{ path: '', component: MyTopicReviewPage }]),
  ],
})
export class MyTopicReviewPageModule {}
