import { Component, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import { GalleryViewerLayer } from '../../../platform/gallery-viewer.layer';
import type { Loose } from '../../../services/models/member';
import { Busy, contentList, filled, pagedList, replyGate } from '../../../app/kit';
import { LikerList } from '../liker-list';
import { DetailTalentTopic, EMPTY_TALENT_TOPIC, detailTalentTopic, updateComment } from '../talent-topic-rows';

export const UPDATE_COMMENT_PAGE_SIZE = 20;

/** One studio update in full: its pictures, text, likers and comments, twenty comments at a time. */
@Component({
  selector: 'app-talent-topic-detail',
  standalone: false,
  templateUrl: './talent-topic-detail.page.html',
  styleUrl: '../topic-detail.page.scss',
})
export class TalentTopicDetailPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly utilService = inject(UtilService);
  private readonly gallery = inject(GalleryViewerLayer);
  private readonly gate = replyGate();

  /** From the route; the requests name it, the links the id of the update once it has come. */
  readonly TalentTopicID = inject(ActivatedRoute).snapshot.paramMap.get('TalentTopicID') ?? '';
  readonly TalentTopic = signal<DetailTalentTopic>(EMPTY_TALENT_TOPIC);
  readonly likers = new LikerList();
  readonly comments = pagedList({
    load: (PageIndex, PageSize) => this.socialTalentService.QueryTalentTopicReviewList(this.TalentTopicID, '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TalentTopicReviewList').map(updateComment),
    pageSize: UPDATE_COMMENT_PAGE_SIZE,
    gate: this.gate,
  });
  readonly liking = new Busy();

  constructor() {
    this.loadUpdate();
    this.loadLikers();
  }

  /** Every entry, the first and each return from the comment writer or the like list: the comments from page 1. */
  ionViewDidEnter(): void {
    void this.comments.reload();
  }

  ngOnDestroy(): void {
    this.gallery.hide();
  }

  /** A newer load (after a like) drops the reply of the older one. */
  loadUpdate(): void {
    this.gate.send('update', () => this.socialTalentService.QueryTalentTopicList(this.TalentTopicID, '', '', '', 1, 1), (reply) => {
      const [update] = contentList(reply, 'TalentTopicList');
      if (update) this.TalentTopic.set(detailTalentTopic(update));
    });
  }

  loadLikers(): void {
    this.gate.send('likers', () => this.socialTalentService.QueryTalentTopicThumbsList(this.TalentTopicID), (reply) =>
      this.likers.take(contentList(reply, 'MemberList')),
    );
  }

  /** Sent on every press but one at a time; whether a second like counts is the server's to say. */
  like(): void {
    void this.liking.run(() => this.socialTalentService.SubmitTalentTopicThumbsUp(this.TalentTopicID)).then((reply) => {
      if (!reply) return;
      void this.utilService.showToast('点赞成功', 'middle', 'tip', 2000);
      this.loadUpdate();
      this.loadLikers();
    });
  }

  /** The pictures shown at the tap, so those that came after the entry open too; no close button of the viewer's own. */
  showPictures(index: number): void {
    this.gallery.show(this.TalentTopic().ImagePathObjects, index, { closeButton: false });
  }

  /** The links follow the update shown: before it has come (or for an id the server does not know) they go nowhere. */
  openLikers(): void {
    const id = this.TalentTopic().TalentTopicID;
    if (filled(id)) void this.router.navigate(['/social/talent-topic-like', id]);
  }

  /** The comment writer: on the update itself (no reply id), or answering a comment. */
  openReview(ReplyTalentTopicReviewID: Loose | ''): void {
    const TalentTopicID = this.TalentTopic().TalentTopicID;
    if (!filled(TalentTopicID)) return;
    const queryParams: Record<string, Loose> = { TalentTopicID };
    if (ReplyTalentTopicReviewID !== '') queryParams['ReplyTalentTopicReviewID'] = ReplyTalentTopicReviewID;
    void this.router.navigate(['/social/talent-topic-review'], { queryParams });
  }
}
