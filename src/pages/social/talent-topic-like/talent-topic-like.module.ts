/*
 * Declares the page of an update's likers and shows it at the empty child path; the page's
 * `TalentTopicID` comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../../../app/kit';
import { TalentTopicLikePage } from './talent-topic-like.page';
import { PictureDirective } from '../../../app/kit/picture.directive';

@NgModule({
  declarations: [TalentTopicLikePage],
  imports: [...PAGE_FRAME, RouterModule.forChild([{ path: '', component: TalentTopicLikePage }]), PictureDirective],
})
export class TalentTopicLikePageModule {}
