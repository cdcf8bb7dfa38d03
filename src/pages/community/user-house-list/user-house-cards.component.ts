import { Component, inject, input, output, signal } from '@angular/core';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { ClipboardLayer } from '../../../platform/clipboard.layer';
import type { ResidentHouse } from '../../../services/models/community';
import { BusyKeys, filled, returnMessage, returnValue } from '../../../app/kit';
import { houseCardActions, houseLine } from './house-card-actions';

export interface UserHouseData {
  data: ResidentHouse[];
}

/** The cards of my houses: the stamp and buttons by audit state, the default house and the invitation code. */
@Component({
  selector: 'app-user-house-cards',
  standalone: false,
  templateUrl: './user-house-cards.component.html',
  styleUrls: ['./user-house-cards.component.scss'],
})
export class UserHouseCardsComponent {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly utilService = inject(UtilService);
  private readonly clipboard = inject(ClipboardLayer);

  readonly userHouseData = input.required<UserHouseData>();
  /** Whether the row's delete is on its way (the page runs it). */
  readonly deleting = input<(row: ResidentHouse) => boolean>(() => false);
  /** The index of the row whose "删除" was tapped. */
  readonly changeNumber = output<number>();
  /** The row whose house the server made the default. */
  readonly defaultChanged = output<ResidentHouse>();

  readonly isShowInviteCode = signal(false);
  readonly InviteCode = signal('');
  readonly acting = new BusyKeys<string>();
  readonly actions = houseCardActions;
  readonly houseLine = houseLine;
  readonly filled = filled;

  deleteItem(index: number): void {
    this.changeNumber.emit(index);
  }

  defulatItem(row: ResidentHouse): void {
    void this.acting.run('default-' + row.HouseID, () => this.communityAccountService.SaveDefaultHouse(row.HouseID)).then((reply) => {
      if (!reply) return;
      void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
      this.defaultChanged.emit(row);
    });
  }

  getInviteCode(row: ResidentHouse): void {
    if (!filled(row.HouseID)) {
      void this.utilService.showToast('请添加您的房产！', 'middle', 'tip', 2000);
      return;
    }
    void this.acting.run('code-' + row.HouseID, () => this.communityAccountService.SaveInvitationCode(row.HouseID)).then((reply) => {
      if (!reply) return;
      this.InviteCode.set(String(returnValue(reply, 'InvitationCode') ?? ''));
      this.isShowInviteCode.set(true);
    });
  }

  closeInviteCode(): void {
    this.isShowInviteCode.set(false);
  }

  /** The pop-up stays open: the resident may copy again or read the code out. */
  codeCopy(): void {
    this.clipboard.copy(this.InviteCode()).then(
      () => void this.utilService.showToast('已复制', 'middle', 'tip', 2000),
      () => void this.utilService.showToast('复制失败，请长按邀请码复制', 'middle', 'tip', 2000),
    );
  }
}
