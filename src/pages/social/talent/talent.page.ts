import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import type { Talent, TalentTopic } from '../../../services/models/social';
import { Busy, contentList, isLooselyOne, replyGate, returnMessage } from '../../../app/kit';
import { STUDIO_PICTURE_STAND_IN, followsTalent, sendFollow, tagsOf } from '../talent-follow';

/**
 * One studio: its picture, owner, followers, tags, introduction and its ten newest updates, all
 * asked again on every entry. The owner edits it and publishes updates; anyone else follows it.
 */
@Component({
  selector: 'app-talent',
  standalone: false,
  templateUrl: './talent.page.html',
  styleUrl: './talent.page.scss',
})
export class TalentPage {
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly gate = replyGate();
  readonly following = new Busy();

  readonly TalentID = inject(ActivatedRoute).snapshot.paramMap.get('TalentID') ?? '';
  /** The empty profile until the server's record comes. */
  readonly Talent = signal<Talent>({ TalentID: '' });
  readonly TalentTopicList = signal<TalentTopic[] | null>(null);
  readonly tags = computed(() => tagsOf(this.Talent()));
  readonly isOwner = computed(() => isLooselyOne(this.Talent().IsMyTalent));
  readonly followed = computed(() => followsTalent(this.Talent()));
  readonly picture = computed(() => this.Talent().MainImageUrl || STUDIO_PICTURE_STAND_IN);

  /** Every entry, the first and each return (an edit, a new update, a follow elsewhere), asks both again. */
  ionViewWillEnter(): void {
    this.QueryTalent();
    this.QueryTalentTopicList();
  }

  QueryTalent(): void {
    this.gate.send('studio', () => this.socialTalentService.QueryTalentList(this.TalentID, '', '', '', '', ''), (reply) => {
      const [studio] = contentList(reply, 'TalentList');
      if (studio) this.Talent.set(studio);
    });
  }

  /** Page 1 of ten, no further page. */
  QueryTalentTopicList(): void {
    this.gate.send('updates', () => this.socialTalentService.QueryTalentTopicList('', this.TalentID, '', '', 1, 10), (reply) =>
      this.TalentTopicList.set(contentList(reply, 'TalentTopicList')),
    );
  }

  /** The control flips on success; the follower count follows at the next entry. */
  async clickFollow(): Promise<void> {
    const on = !this.followed();
    const id = this.Talent().TalentID;
    const reply = await this.following.run(() => sendFollow(this.socialTalentService, id, on));
    if (!reply) return;
    void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    this.Talent.update((studio) => ({ ...studio, IsTalentMember: on ? '1' : '0' }));
  }

  openFollowers(): void {
    void this.router.navigate(['/social/talent-member-list', this.Talent().TalentID]);
  }

  edit(): void {
    void this.router.navigate(['/social/talent-release', this.Talent().TalentID]);
  }

  publish(): void {
    void this.router.navigate(['/social/talent-topic-release', this.Talent().TalentID]);
  }
}
