/*
 * Sets up the shared comment writer for forum posts: the writer gets the two parameter names and a
 * callback that submits the comment, and the page borrows the shared template.
 */
import { Component, inject } from '@angular/core';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { UtilService } from '../../../services/util.service';
import { CommentWriter } from '../comment-writer';

/** A comment on a post, or with `ReplyTopicReviewID` a reply to one of its comments. */
@Component({
  selector: 'app-post-review',
  standalone: false,
  templateUrl: '../comment-writer.page.html',
  styleUrl: '../comment-writer.page.scss',
})
export class PostReviewPage {
  private readonly socialForumService = inject(SocialForumService);
  readonly utilService = inject(UtilService);
  readonly backHref = '/social/neighborhood/0';
  /**
   * The arrow function keeps this bound to the page, so socialForumService is reachable when the
   * writer calls back later.
   */
  readonly writer = new CommentWriter('TopicID', 'ReplyTopicReviewID', (TopicID, Content, ReplyTopicReviewID) =>
    this.socialForumService.SubmitTopicReview(TopicID, Content, ReplyTopicReviewID),
  );
}
