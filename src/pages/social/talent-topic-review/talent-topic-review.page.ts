/*
 * Connects the shared comment writer and its template to the service call that sends a comment on
 * a studio update.
 */
import { Component, inject } from '@angular/core';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import { CommentWriter } from '../comment-writer';

/** A comment on a studio update, or with `ReplyTalentTopicReviewID` a reply to one of its comments. */
@Component({
  selector: 'app-talent-topic-review',
  standalone: false,
  templateUrl: '../comment-writer.page.html',
  styleUrl: '../comment-writer.page.scss',
})
export class TalentTopicReviewPage {
  private readonly socialTalentService = inject(SocialTalentService);
  readonly utilService = inject(UtilService);
  readonly backHref = '/tabs/community';
  /**
   * The two names are the query parameters the detail page and the update card navigate with, so
   * both sides must change together. The arrow function keeps `this` bound to the page.
   */
  readonly writer = new CommentWriter('TalentTopicID', 'ReplyTalentTopicReviewID', (TalentTopicID, Content, ReplyID) =>
    this.socialTalentService.SubmitTalentTopicReview(TalentTopicID, Content, ReplyID),
  );
}
