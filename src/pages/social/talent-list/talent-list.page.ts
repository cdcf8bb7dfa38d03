/*
 * Lists the studios of the category named in the address and lets the member follow or unfollow
 * them from the row. The active tab is the one piece of state that steers loading: load() turns it
 * into the query's last argument, and the reply fills TalentList. A follow does not load again; it
 * rewrites the one row in place through withFollow.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { SocialTalentService } from '../../../services/api/social-talent.service';
import { UtilService } from '../../../services/util.service';
import type { Talent } from '../../../services/models/social';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, contentList, replyGate, returnMessage } from '../../../app/kit';
import type { Loose } from '../../../services/models/member';
import { followsTalent, sendFollow, tagsOf, withFollow } from '../talent-follow';

/** The studios of one category (0: every category), all or only those followed; loaded once, not paged. */
@Component({
  selector: 'app-talent-list',
  standalone: false,
  templateUrl: './talent-list.page.html',
  styleUrl: './talent-list.page.scss',
})
export class TalentListPage {
  private readonly socialTalentService = inject(SocialTalentService);
  private readonly utilService = inject(UtilService);
  private readonly router = inject(Router);
  private readonly gate = replyGate();
  /**
   * Keyed by TalentID, so a running follow of one studio does not hold up the others.
   */
  readonly following = new BusyKeys<Loose>();
  readonly followsTalent = followsTalent;
  readonly tagsOf = tagsOf;

  private readonly route = inject(ActivatedRoute).snapshot;
  readonly TalentCategoryID = this.route.paramMap.get('TalentCategoryID') ?? '';
  readonly title = this.route.queryParamMap.get('TalentCategoryName') || '达人';
  readonly tabActiveIndex = signal<TabIndex>(0);
  /**
   * Follows tabActiveIndex, so the tab bar gets a new object when the index changes. Tapping the
   * current tab leaves this as it is, though the list is still loaded again.
   */
  readonly tabData = computed<TabData>(() => ({
    data: ['全部', '我关注的'],
    sliderWidth: 30,
    mode: 3,
    activeIndex: this.tabActiveIndex(),
    page: 'app-talent-list',
  }));
  readonly TalentList = signal<Talent[]>([]);

  constructor() {
    this.load();
  }

  /** Any tap, the current tab's too, empties the list and asks again; a reply for a tab left is dropped. */
  switchTab(index: TabIndex): void {
    // The index must be set before load(), which reads it to choose the query.
    this.tabActiveIndex.set(index);
    this.TalentList.set([]);
    this.load();
  }

  open(talent: Talent): void {
    void this.router.navigateByUrl('/social/talent/' + String(talent.TalentID));
  }

  /** The row changes only on success; the control is inert while its call runs. */
  async clickFollow(talent: Talent, event: Event): Promise<void> {
    // Keeps the tap from also reaching a handler on an element around the control.
    event.stopPropagation();
    // The direction and the id are fixed before the call, so the update after the wait does not
    // depend on what the list holds by then.
    const on = !followsTalent(talent);
    const id = talent.TalentID;
    const reply = await this.following.run(id, () => sendFollow(this.socialTalentService, id, on));
    if (!reply) return;
    void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
    // Works on the rows present now: if a tab switch has emptied the list, nothing matches and
    // nothing changes. On the followed tab an unfollowed row stays visible until the next load.
    this.TalentList.update((rows) => rows.map((row) => (row.TalentID === id ? withFollow(row, on) : row)));
  }

  private load(): void {
    // Tab 1 sends the text 'true' for followed studios; tab 0 sends the empty text.
    const flag = this.tabActiveIndex() === 1 ? 'true' : '';
    this.gate.send(
      'list',
      () => this.socialTalentService.QueryTalentList('', this.TalentCategoryID, '', '', '', flag),
      (reply) => this.TalentList.set(contentList(reply, 'TalentList')),
    );
  }
}
