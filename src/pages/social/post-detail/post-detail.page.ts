import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { PostLikesService } from '../post-likes.service';
import { GalleryViewerLayer } from '../../../platform/gallery-viewer.layer';
import type { Loose } from '../../../services/models/member';
import type { TopicThumbsMember } from '../../../services/models/social';
import { BusyKeys, contentList, pagedList, replyGate, succeeded } from '../../../app/kit';
import { DetailTopic, detailTopic, forumComment } from '../forum-rows';

export const COMMENT_PAGE_SIZE = 20;

/** One post in full: its pictures, text, likers and comment threads, twenty comments at a time. */
@Component({
  selector: 'app-post-detail',
  standalone: false,
  templateUrl: './post-detail.page.html',
  styleUrl: '../topic-detail.page.scss',
})
export class PostDetailPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly socialForumService = inject(SocialForumService);
  private readonly postLikes = inject(PostLikesService);
  private readonly gallery = inject(GalleryViewerLayer);
  private readonly gate = replyGate();

  /** From the route; every request and link of the page names it. */
  readonly TopicID = inject(ActivatedRoute).snapshot.paramMap.get('TopicID') ?? '';
  /** The empty record until the post arrives. */
  readonly Topic = signal<DetailTopic>({ TopicID: '', ImagePathObjects: [] });
  readonly MemberList = signal<TopicThumbsMember[] | null>(null);
  readonly comments = pagedList({
    load: (PageIndex, PageSize) => this.socialForumService.QueryTopicReviewList(this.TopicID, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TopicReviewList').map(forumComment),
    pageSize: COMMENT_PAGE_SIZE,
    gate: this.gate,
  });
  readonly likes = new BusyKeys<string>();

  constructor() {
    this.GetTopicByID();
    this.QueryTopicThumbsMember();
  }

  /** Every entry, the first and each return from the comment or likers page: the comments from page 1. */
  ionViewDidEnter(): void {
    void this.comments.reload();
  }

  ngOnDestroy(): void {
    this.gallery.hide();
  }

  GetTopicByID(): void {
    this.gate.send('post', () => this.socialForumService.QueryTopicList('', this.TopicID, '', '', 1, 1), (reply) => {
      const [post] = contentList(reply, 'TopicList');
      if (post) this.Topic.set(detailTopic(post));
    });
  }

  /** Delivered whatever its code; only a list with someone in it replaces the portraits. */
  QueryTopicThumbsMember(): void {
    this.gate.send('likers', () => this.socialForumService.QueryTopicThumbsMember(this.TopicID), (reply) => {
      const rows = succeeded(reply) ? contentList(reply, 'MemberList') : [];
      if (rows.length) this.MemberList.set(rows);
    });
  }

  /** The footer's like: sent on every press; an accepted one reloads the count and the portraits. */
  onSubmitLike(): void {
    void this.postLikes.send(this.TopicID, this.likes).then((liked) => {
      if (!liked) return;
      this.GetTopicByID();
      this.QueryTopicThumbsMember();
    });
  }

  /** A picture opens full screen among all the post's pictures, without the viewer's own close button. */
  showPictures(index: number): void {
    this.gallery.show(this.Topic().ImagePathObjects, index, { closeButton: false });
  }

  openLikers(): void {
    void this.router.navigate(['/social/post-like', this.TopicID]);
  }

  /** The comment page: on the post itself (no id), or answering a row or a nested answer. */
  openReview(ReplyTopicReviewID: Loose | ''): void {
    const queryParams: Record<string, Loose> = { TopicID: this.TopicID };
    if (ReplyTopicReviewID !== '') queryParams['ReplyTopicReviewID'] = ReplyTopicReviewID;
    void this.router.navigate(['/social/post-review'], { queryParams });
  }
}
