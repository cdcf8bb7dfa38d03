import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { TalentTopicLikePage } from './talent-topic-like.page';

@NgModule({
  declarations: [TalentTopicLikePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TalentTopicLikePage }])],
})
export class TalentTopicLikePageModule {}
