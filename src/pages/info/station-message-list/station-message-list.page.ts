import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { MainMessageService } from '../../../services/api/main-message.service';
import { UtilService } from '../../../services/util.service';
import type { SiteMessage, SiteMessageCategory } from '../../../services/models/main';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { BusyKeys, ListMember, contentList, isLooselyOne, isLooselyZero, pageAccess, pagedList, replyGate } from '../../../app/kit';
import type { Loose } from '../../../services/models/member';
import { sceneFromList } from '../scene-codes';
import { FriendRequestOpener } from '../friend-request-opener';

/** A message row with its relative time. */
export type MessageRow = SiteMessage & { TimeAgo?: string };

/** The member's station messages, one tab per category with its unread badge. */
@Component({
  selector: 'app-station-message-list',
  standalone: false,
  templateUrl: './station-message-list.page.html',
  styleUrl: './station-message-list.page.scss',
})
export class StationMessageListPage {
  private readonly mainMessageService = inject(MainMessageService);
  private readonly utilService = inject(UtilService);
  private readonly friendRequests = inject(FriendRequestOpener);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  readonly access = pageAccess();
  private readonly gate = replyGate();
  readonly opening = new BusyKeys<Loose>();
  private readonly member = new ListMember();

  readonly signedIn = signal(false);
  readonly categories = signal<SiteMessageCategory[]>([]);
  readonly tabActiveIndex = signal(0);
  private CategoryID = 1;
  readonly tabData = computed<TabData>(() => ({
    data: this.categories().map((row) => String(row.CategoryName ?? '')),
    dataCount: this.categories(),
    sliderWidth: 50,
    activeIndex: this.tabActiveIndex(),
  }));

  readonly list = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) => this.mainMessageService.QuerySiteMessageList(this.CategoryID, '', PageIndex, PageSize),
    rows: (reply): MessageRow[] => contentList(reply, 'SiteMessageList').map((row) => ({ ...row, TimeAgo: this.timeAgo(row.SendDateTime) })),
  });

  /** Every showing, the return from a target too: the tab chosen again, page 1, fresh marks and badges. */
  ionViewWillEnter(): void {
    const signedIn = this.access.allowed();
    this.signedIn.set(signedIn);
    // Another member's rows and badges never show under the next one's.
    if (this.member.changed()) {
      this.categories.set([]);
      this.list.clear();
    }
    if (!signedIn) {
      this.gate.invalidate();
      this.categories.set([]);
      return this.list.clear();
    }
    const asked = this.route.snapshot.queryParamMap.get('CategoryID');
    const category = asked ? Number(asked) || 1 : 1;
    this.show(category - 1);
    this.gate.send('summary', () => this.mainMessageService.QuerySiteMessageSummary(), (reply) => {
      const rows = contentList(reply, 'CategoryList');
      this.categories.set(rows);
      if (asked) return;
      const firstUnread = rows.findIndex((row) => Number(row.UnReadCount) > 0);
      if (firstUnread >= 0) this.switchTab(firstUnread);
    });
  }

  /** The strip's report: a tap, or its echo of the position the page set. */
  switchTab(index: TabIndex): void {
    const tab = Number(index);
    if (tab === this.tabActiveIndex()) return;
    this.show(tab);
  }

  /**
   * Page 1 of the tab's category. Rows of another category go at once and a reply still on its
   * way for it is dropped, so the list ends showing the active category only.
   */
  private show(tab: number): void {
    if (tab !== this.tabActiveIndex()) this.list.clear();
    this.tabActiveIndex.set(tab);
    this.CategoryID = tab + 1;
    void this.list.reload();
  }

  /** An unread message is marked read first, and opens its target only once that has succeeded. */
  doRead(row: MessageRow): void {
    void this.opening.run(row.SiteMessageID, async () => {
      const unread = isLooselyZero(row.ReadFlag);
      if (unread) await this.mainMessageService.ReadSiteMessage(row.SiteMessageID);
      const target = sceneFromList(row.SceneCode, row.ParameterValueSet);
      if (target === 'new-friends') return this.friendRequests.open(unread);
      if (target) await this.router.navigate([target.path], { queryParams: target.queryParams });
    });
  }

  isRead(row: MessageRow): boolean {
    return isLooselyOne(row.ReadFlag);
  }

  private timeAgo(sent: string | undefined): string | undefined {
    if (!sent) return undefined;
    const time = new Date(sent.replace(/-/g, '/')).getTime();
    return Number.isNaN(time) ? sent : this.utilService.getTimeAgo(time);
  }
}
