import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityBasicService } from '../../../services/api/community-basic.service';
import { UtilService } from '../../../services/util.service';
import type { Loose } from '../../../services/models/member';
import { Busy, PageTimers, pageTimers } from '../../../app/kit';

export const OPENING_MESSAGE = '操作中...';
export const OPENED_HEADER = '开锁成功';

/**
 * Opening one door from the phone: the overlay "操作中...", the one request, then "开锁成功"
 * whose "确定" goes back. A second tap while the door is being opened sends nothing; a refusal
 * or a lost call takes the overlay away with the client's message. A door that opens after its
 * page was left takes the overlay away and says nothing: its "确定" would leave another page.
 */
export class DoorOpening {
  readonly busy = new Busy();

  constructor(
    private readonly api: CommunityBasicService,
    private readonly util: UtilService,
    private readonly nav: NavController,
    private readonly page: PageTimers,
  ) {}

  open(CommunityEntranceID: Loose): void {
    void this.busy.run(async () => {
      void this.util.showLoading({ message: OPENING_MESSAGE });
      try {
        await this.api.Unlocking(CommunityEntranceID);
      } catch (error) {
        this.util.hideLoading();
        throw error;
      }
      if (this.page.shown()) void this.util.showAlert({ header: OPENED_HEADER }, [{ text: '确定', handler: () => void this.nav.back() }]);
      this.util.hideLoading();
    });
  }
}

/** A page's door opening (field initialiser). */
export function doorOpening(): DoorOpening {
  return new DoorOpening(inject(CommunityBasicService), inject(UtilService), inject(NavController), pageTimers());
}
