import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { PostLikesService } from '../post-likes.service';
import { BusyKeys, contentList, pagedList, replyGate } from '../../../app/kit';

/** The posts of one topic category, ten at a time, as the shared post cards. */
@Component({
  selector: 'app-post-list',
  standalone: false,
  templateUrl: './post-list.page.html',
  styleUrl: './post-list.page.scss',
})
export class PostListPage {
  private readonly route = inject(ActivatedRoute);
  private readonly socialForumService = inject(SocialForumService);
  private readonly postLikes = inject(PostLikesService);
  private readonly gate = replyGate();

  readonly TopicCategoryID = signal('');
  private readonly queryName = signal('');
  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.socialForumService.QueryTopicList(this.TopicCategoryID(), '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TopicList'),
    gate: this.gate,
  });
  /** The link's name until posts arrive, then the category of the first post. */
  readonly categoryName = computed(() => {
    const [first] = this.list.rows();
    return first ? (first.TopicCategoryName ?? '') : this.queryName();
  });
  readonly liking = new BusyKeys<string>();

  /** Every entry, the first and each return from a post: the category named by the link, from page 1. */
  ionViewDidEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    this.TopicCategoryID.set(query.get('TopicCategoryID') ?? '');
    this.queryName.set(query.get('TopicCategoryName') ?? '');
    void this.list.reload();
  }

  /** The cards' like, as on the hub. */
  clickPostItem(item: { index: number }): void {
    this.postLikes.likeListed(this.list, item.index, this.liking, this.gate);
  }
}
