import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { UtilService } from '../../../services/util.service';
import { MemberStore } from '../../../services/member-store.service';
import { SocialForumService } from '../../../services/api/social-forum.service';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { SocialClubService } from '../../../services/api/social-club.service';
import { PostLikesService } from '../post-likes.service';
import { type MemberInfo } from '../../../services/models/member';
import type { Club, Talent, TalentCategory, TopicCategory } from '../../../services/models/social';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, contentList, isZeroOrAbsent, pageAccess, pagedList, replyGate } from '../../../app/kit';
import { hubTime } from '../forum-rows';
import { ListMember } from '../list-member';

export const HUB_TABS = ['最新', '话题', '达人', '社群'];
const NEWEST = 0;
const TOPICS = 1;
const TALENTS = 2;
const CLUBS = 3;

/** The neighbourhood hub: the newest posts, topic categories, talent categories and clubs on one strip. */
@Component({
  selector: 'app-neighborhood',
  standalone: false,
  templateUrl: './neighborhood.page.html',
  styleUrl: './neighborhood.page.scss',
})
export class NeighborhoodPage {
  readonly utilService = inject(UtilService);
  private readonly memberStore = inject(MemberStore);
  private readonly router = inject(Router);
  private readonly socialForumService = inject(SocialForumService);
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly socialClubService = inject(SocialClubService);
  private readonly postLikes = inject(PostLikesService);

  readonly access = pageAccess();
  private readonly gate = replyGate();

  /** The tab shown: the route's index ("3" counts as 3), then each one chosen. */
  readonly tabActiveIndex = signal(Number(inject(ActivatedRoute).snapshot.paramMap.get('tabActiveIndex')));
  readonly tabData = computed<TabData>(() => ({ data: HUB_TABS, sliderWidth: 30, mode: 3, activeIndex: this.tabActiveIndex(), page: 'app-neighborhood' }));

  /** Read on every entry; empty until the first. */
  readonly MemberInfo = signal<Partial<MemberInfo>>({});
  readonly showBody = computed(() => !isZeroOrAbsent(this.MemberInfo().CommunityID));

  readonly newest = pagedList({
    load: (PageIndex, PageSize) => this.socialForumService.QueryTopicList('', '', '', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'TopicList').map((post) => ({ ...post, CreateTime: hubTime(post.CreateTime, (ms) => this.utilService.getTimeAgo(ms)) })),
    gate: this.gate,
  });
  readonly TopicCategoryList = signal<TopicCategory[] | null>(null);
  readonly TalentCategoryList = signal<TalentCategory[] | null>(null);
  readonly ClubList = signal<Club[] | null>(null);
  /** Posts whose like is on its way. */
  readonly liking = new BusyKeys<string>();
  /** The member the lists are of: another one's rows never show. */
  private readonly listMember = new ListMember();

  ionViewDidEnter(): void {
    const memberChanged = this.listMember.changed();
    if (memberChanged) this.dropLists();
    this.MemberInfo.set(this.memberStore.record() ?? {});
    if (!this.access.allowed()) return;
    void this.newest.reload();
    this.GetTopicCatagoryList();
    // The lists that only a tab switch loads, again for the new member.
    if (memberChanged && (this.tabActiveIndex() === TALENTS || this.tabActiveIndex() === CLUBS)) this.switchTab(this.tabActiveIndex());
  }

  /** From the strip: its opening switch to the route's tab, then every tap (the shown tab too, which reloads it). */
  switchTab(chosen: TabIndex): void {
    const index = Number(chosen);
    const left = this.tabActiveIndex();
    if (left !== index) this.dropRepliesOf(left);
    this.tabActiveIndex.set(index);
    // A member the guard stops sends nothing, whichever tab they choose.
    if (!this.access.allowed()) return;
    switch (index) {
      case NEWEST:
        this.newest.clear();
        void this.newest.reload();
        break;
      case TOPICS:
        this.GetTopicCatagoryList();
        break;
      case TALENTS:
        this.getTalentCategoryList();
        break;
      case CLUBS:
        this.ClubList.set([]);
        this.GetClubList();
        break;
    }
  }

  /** The card's like, by the post's position in the newest list. */
  clickPostItem(item: { index: number }): void {
    this.postLikes.likeListed(this.newest, item.index, this.liking, this.gate);
  }

  openTalentCategory(category: TalentCategory, index: number): void {
    void this.router.navigate(['/social/talent-list', category.TalentCategoryID, index], {
      queryParams: { TalentCategoryName: category.TalentCategoryName },
    });
  }

  /** A studio's picture opens the studio, not its category. */
  goTalent(event: Event, studio: Talent): void {
    event.stopPropagation();
    void this.router.navigate(['/social/talent', studio.TalentID]);
  }

  open(address: string): void {
    void this.router.navigateByUrl(address);
  }

  // Each list below keeps what it shows unless a reply brings at least one row.

  private GetTopicCatagoryList(): void {
    this.gate.send('topics', () => this.socialForumService.QueryTopicCategoryList(null, null, null, null), (reply) => {
      const rows = contentList(reply, 'TopicCategoryList');
      if (rows.length) this.TopicCategoryList.set(rows);
    });
  }

  private getTalentCategoryList(): void {
    this.gate.send('talents', () => this.socialTalentService.QueryTalentCategoryList('', '', ''), (reply) => {
      const rows = contentList(reply, 'TalentCategoryList');
      if (rows.length) this.TalentCategoryList.set(rows);
    });
  }

  private GetClubList(): void {
    this.gate.send('clubs', () => this.socialClubService.QueryClubList('', '', '', '', ''), (reply) => {
      const rows = contentList(reply, 'ClubList');
      if (rows.length) this.ClubList.set(rows);
    });
  }

  /** A tab left: its reply still on the way is dropped (coming back loads it again). */
  private dropRepliesOf(tab: number): void {
    if (tab === NEWEST) this.newest.clear();
    else if (tab === TOPICS) this.gate.ticket('topics');
    else if (tab === TALENTS) this.gate.ticket('talents');
    else if (tab === CLUBS) this.gate.ticket('clubs');
  }

  /** Another member: nothing of the previous one stays or arrives late. */
  private dropLists(): void {
    this.gate.invalidate();
    this.newest.clear();
    this.TopicCategoryList.set(null);
    this.TalentCategoryList.set(null);
    this.ClubList.set(null);
    this.liking.clear();
  }
}
