import { computed, signal } from '@angular/core';
import type { TopicThumbsMember } from '../../services/models/social';

/** The likers of a post or an update: only a list with someone in it replaces the empty one. */
export class LikerList {
  readonly MemberList = signal<TopicThumbsMember[]>([]);
  readonly likeNum = computed(() => this.MemberList().length);
  /** "尚未有" stands for the number while nobody has liked. */
  readonly countText = computed(() => (this.likeNum() ? String(this.likeNum()) : '尚未有') + '人点赞');

  take(rows: TopicThumbsMember[]): void {
    if (rows.length) this.MemberList.set(rows);
  }
}
