import { Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { TabData, TabIndex } from '../../../components/tab/tab.component';
import { GeolocationLayer } from '../../../platform/geolocation.layer';
import { contentList, filled, pageAccess, pagedList, pageTimers, replyGate, returnValue } from '../../../app/kit';
import { doorOpening } from '../shared/door-opening';
import { clockText, houseText } from './door-clock';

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
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly geolocation = inject(GeolocationLayer);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  private readonly timers = pageTimers();
  private readonly gate = replyGate();
  /** The code tab's guard, run as the tab is tapped. */
  private readonly codeAccess = pageAccess('bound-house');
  readonly opening = doorOpening();

  /** Read once: the name and house on the code card, the house the code is asked for. */
  readonly memberInfo = this.utilService.memberInfo();
  readonly house = houseText(this.memberInfo);
  readonly tabActiveIndex = signal(REMOTE);
  readonly tabData = computed<TabData>(() => ({
    data: DOOR_TABS,
    sliderWidth: 50,
    mode: 1,
    activeIndex: this.tabActiveIndex(),
    page: 'app-user-unlocking-list',
  }));
  readonly Now = signal('');
  readonly QRCodePictureUrl = signal('');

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

  /**
   * Each tap on the code tab asks for a fresh code; the reply to the latest tap is the one shown.
   * Without a position no code is asked for, and the card keeps its picture.
   */
  getCurrentPosition(): void {
    this.gate.send(
      'security-code',
      async () => {
        const position = await this.geolocation.currentPosition();
        if (position.kind === 'failed') return position;
        const { longitude, latitude, address } = position.fix;
        return this.communityAccountService.SaveSecurityCode(this.memberInfo?.DefaultHouseID ?? '', longitude, latitude, address);
      },
      (answer) => {
        if ('kind' in answer) void this.utilService.showToast('定位失败:' + answer.message, 'middle', 'error', 2000);
        else this.QRCodePictureUrl.set(String(returnValue(answer, 'QRCodePictureUrl') ?? ''));
      },
    );
  }
}
