import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { PravelService } from '../../../services/api/pravel.service';
import { EventService } from '../../../services/event.service';
import type { CommunityVisitor } from '../../../services/models/community';
import type { DictItem } from '../../../services/models/pravel';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { COMMUNITY_VISITOR_OBJECT, HandOffs, contentList, pageAccess, pagedList, replyGate, returnValue } from '../../../app/kit';

/** The passes the resident issued, one tab per pass state of the server's dictionary. */
@Component({
  selector: 'app-visitors-list',
  standalone: false,
  templateUrl: './visitors-list.page.html',
  styleUrls: ['./visitors-list.page.scss'],
})
export class VisitorsListPage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly pravelService = inject(PravelService);
  private readonly events = inject(EventService);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  readonly access = pageAccess();
  private readonly gate = replyGate();

  readonly ECommunityVisitorStatusArray = signal<DictItem[]>([]);
  readonly tabActiveIndex = signal(0);
  /** The first loads ask for state 1 whatever the dictionary's first entry; a tab switch takes its key. */
  private StatusSet: string = '1';
  readonly VisitorCount = signal(0);
  readonly tabData = computed<TabData>(() => ({
    data: this.ECommunityVisitorStatusArray().map((item) => String(item.DictItemValue ?? '')),
    sliderWidth: 30,
    mode: 3,
    activeIndex: this.tabActiveIndex(),
    page: 'app-visitors-list',
  }));

  /** A reload for another tab supersedes the last: a late reply for a tab left is dropped. */
  readonly list = pagedList({
    gate: this.gate,
    load: (PageIndex, PageSize) => this.communityAccountService.QueryCommunityVisitorList(this.StatusSet, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'CommunityVisitorList'),
    applied: (reply) => {
      this.VisitorCount.set(Number(returnValue(reply, 'RowCount') ?? 0));
      this.events.VisitorCountChanged.emit(this.VisitorCount());
    },
  });

  constructor() {
    this.gate.send(
      'dictionary',
      () => this.pravelService.QueryDictItemList('ECommunityVisitorStatus'),
      (reply) => this.ECommunityVisitorStatusArray.set(contentList(reply, 'DictItemList')),
    );
  }

  /** Every showing reloads the tab the resident left from, from its first page. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }

  switchTab(index: TabIndex): void {
    const tab = Number(index);
    const entry = this.ECommunityVisitorStatusArray()[tab];
    if (!entry) return;
    this.tabActiveIndex.set(tab);
    this.StatusSet = String(entry.DictItemKey ?? '');
    void this.list.reload();
  }

  getQrCode(row: CommunityVisitor): void {
    this.handOffs.write(COMMUNITY_VISITOR_OBJECT, row);
    void this.router.navigateByUrl('/community/visitors-qrcode');
  }
}
