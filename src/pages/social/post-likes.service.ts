import { Injectable, inject } from '@angular/core';
import { SocialForumService } from '../../services/api/social-forum.service';
import { UtilService } from '../../services/util.service';
import type { Loose } from '../../services/models/member';
import { BusyKeys, ReplyGate, isLooselyOne, looselyEquals } from '../../app/kit';

/** What the like of a post reads of it. */
export interface LikedPost {
  TopicID: Loose;
  IsTopicThumbsUp?: Loose;
  ThumbsUpCount?: Loose;
}

/** The rows of a paged list of posts, as a like changes them. */
export interface ListedPosts<T> {
  rows(): T[];
  patchRow(match: (row: T) => boolean, patch: (row: T) => T): void;
}

/**
 * The like of a forum post, as every list of post cards and the post detail give it. A post is
 * liked once per tap at a time: a second tap while the first is on its way sends nothing.
 */
@Injectable({ providedIn: 'root' })
export class PostLikesService {
  private readonly socialForumService = inject(SocialForumService);
  private readonly utilService = inject(UtilService);

  /** A card's like: an already liked post (1 or "1") gets "已点赞！" and no request. True when accepted. */
  like(post: LikedPost, busy: BusyKeys<string>): Promise<boolean> {
    if (isLooselyOne(post.IsTopicThumbsUp)) {
      void this.utilService.showToast('已点赞！', 'middle', 'tip', 2000);
      return Promise.resolve(false);
    }
    return this.send(post.TopicID, busy);
  }

  /**
   * The like of a card in a paged list, by the card's position: an accepted like marks the row,
   * unless the page's replies have been superseded since (another member, the page gone).
   */
  likeListed<T extends LikedPost>(list: ListedPosts<T>, index: number, busy: BusyKeys<string>, gate: ReplyGate): void {
    const post = list.rows()[index];
    if (!post) return;
    const stillCurrent = gate.mark();
    void this.like(post, busy).then((liked) => {
      if (liked && stillCurrent()) list.patchRow((row) => looselyEquals(row.TopicID, post.TopicID), withLike);
    });
  }

  /** Sends the like whatever the post's own flag says; whether a second like counts is the server's to decide. */
  async send(TopicID: Loose, busy: BusyKeys<string>): Promise<boolean> {
    const reply = await busy.run(String(TopicID), () => this.socialForumService.SubmitTopicThumbsUp(TopicID));
    if (!reply) return false;
    void this.utilService.showToast('点赞成功', 'middle', 'tip', 2000);
    return true;
  }
}

/** The post as a like leaves it: marked liked with one more like; a post already marked is left alone. */
export function withLike<T extends LikedPost>(post: T): T {
  if (isLooselyOne(post.IsTopicThumbsUp)) return post;
  return { ...post, IsTopicThumbsUp: 1, ThumbsUpCount: (Number(post.ThumbsUpCount) || 0) + 1 };
}
