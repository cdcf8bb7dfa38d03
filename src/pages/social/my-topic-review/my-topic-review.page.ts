import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { contentList, pageAccess, pagedList } from '../../../app/kit';
import { ShownReview, shownReview } from '../forum-rows';
import { ListMember } from '../list-member';

/** The member's own comments, ten at a time, each leading to the post it belongs to. */
@Component({
  selector: 'app-my-topic-review',
  standalone: false,
  templateUrl: './my-topic-review.page.html',
  styleUrl: './my-topic-review.page.scss',
})
export class MyTopicReviewPage {
  readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly socialForumService = inject(SocialForumService);
  readonly access = pageAccess();
  private readonly member = new ListMember();

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.socialForumService.QueryTopicReviewList('', this.member.id(), '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TopicReviewList').map(shownReview),
  });

  /** Every entry, the first and each return from a post: the guard, then page 1. */
  ionViewDidEnter(): void {
    this.member.reloadOnEntry(this.list, this.access);
  }

  openPost(row: ShownReview): void {
    void this.router.navigate(['/social/post-detail', row.TopicID]);
  }
}
