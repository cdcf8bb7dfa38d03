import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { contentList, pageAccess, pagedList } from '../../../app/kit';
import { OwnTopic, ownTopic } from '../forum-rows';
import { ListMember } from '../list-member';

/** The member's own posts, ten at a time, each leading to its detail. */
@Component({
  selector: 'app-my-topic-post',
  standalone: false,
  templateUrl: './my-topic-post.page.html',
  styleUrl: './my-topic-post.page.scss',
})
export class MyTopicPostPage {
  private readonly router = inject(Router);
  private readonly socialForumService = inject(SocialForumService);
  readonly access = pageAccess();
  private readonly member = new ListMember();

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.socialForumService.QueryTopicList('', '', this.member.id(), '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TopicList').map(ownTopic),
  });

  /** Every entry, the first and each return from a post: the guard, then page 1. */
  ionViewDidEnter(): void {
    this.member.reloadOnEntry(this.list, this.access);
  }

  openPost(post: OwnTopic): void {
    void this.router.navigate(['/social/post-detail', post.TopicID]);
  }
}
