import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { UtilService } from '../../../services/util.service';
import { hasCommunity, isSignedIn } from '../../../services/models/member';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { clockText, securityCode } from '../../../components/security-code/security-code';
import { contentList, filled, pageAccess, pagedList, pageTimers } from '../../../app/kit';
import { doorOpening } from '../shared/door-opening';

export const DOOR_TABS = ['远程开门', '二维码开门', '访客开门'];
const REMOTE = 0;
const SECURITY_CODE = 1;
const VISITORS = 2;

/** One-tap door opening: the member's doors, the security code for the default house, and the way to visitors. */
@Component({
  selector: 'app-user-unlocking-list',
  standalone: false,
  templateUrl: './user-unlocking-list.page.html',
  styleUrls: ['./user-unlocking-list.page.scss'],
})
export class UserUnlockingListPage {
  private readonly communityBasicService = inject(CommunityBasicService);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  private readonly timers = pageTimers();
  /** The code tab's guard, run as the tab is tapped. */
  private readonly codeAccess = pageAccess('bound-house');
  readonly opening = doorOpening();
  readonly code = securityCode();

  /** Read once: the name and house on the code card, the house the code is asked for. */
  readonly memberInfo = this.utilService.memberInfo();
  /** A signed-in resident with no house yet has no doors: the list says why instead of standing empty. */
  readonly withoutHouse = isSignedIn(this.memberInfo) && !hasCommunity(this.memberInfo);
  readonly tabActiveIndex = signal(REMOTE);
  readonly tabData = computed<TabData>(() => ({
    data: DOOR_TABS,
    sliderWidth: 50,
    mode: 1,
    activeIndex: this.tabActiveIndex(),
    page: 'app-user-unlocking-list',
  }));
  readonly Now = signal('');

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityBasicService.QueryCommunityEntranceList('', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'CommunityEntranceList'),
  });
  readonly filled = filled;

  /** The server decides whose doors these are: no sign-in test comes first, and the rows stay on return. */
  constructor() {
    void this.list.reload();
  }

  /** The clock runs while the page is shown; leaving stops it, coming back starts it again. */
  ionViewDidEnter(): void {
    this.timers.every(1000, () => this.Now.set(clockText(new Date())));
  }

  switchTab(index: TabIndex): void {
    const tab = Number(index);
    this.tabActiveIndex.set(tab);
    if (tab === SECURITY_CODE) {
      if (this.codeAccess.check()) this.getCurrentPosition();
    } else if (tab === VISITORS) {
      // The visitors open on top; this page stays on its first tab underneath.
      this.tabActiveIndex.set(REMOTE);
      void this.router.navigateByUrl('/community/visitors-list');
    }
  }

  /** Each tap on the code tab asks for a fresh code; the reply to the latest tap is the one shown. */
  getCurrentPosition(): void {
    this.code.renew(this.memberInfo);
  }
}
