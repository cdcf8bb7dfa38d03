import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Router } from '@angular/router';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { EventService } from '../../../services/event.service';
import { MemberRecordRefresh } from '../../../services/member-record.service';
import { UtilService } from '../../../services/util.service';
import type { ResidentHouse } from '../../../services/models/community';
import { acceptOrToast, contentList, listDeletes, isLooselyOne, looselyEquals, pageAccess, pagedList, pageTimers, returnMessage, returnValue } from '../../../app/kit';

/** The member's house bindings by audit state, the default house and the invitation codes. */
@Component({
  selector: 'app-user-house-list',
  standalone: false,
  templateUrl: './user-house-list.page.html',
  styleUrls: ['./user-house-list.page.scss'],
})
export class UserHouseListPage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly events = inject(EventService);
  private readonly memberRecord = inject(MemberRecordRefresh);
  private readonly utilService = inject(UtilService);
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  readonly access = pageAccess();
  private readonly timers = pageTimers();
  readonly deleting = listDeletes();

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityAccountService.QueryResidentHouseList('', '', '', true, PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'ResidentHouseList'),
    applied: (reply) => this.events.ResidentHouseRowCountChanged.emit(Number(returnValue(reply, 'RowCount') ?? 0)),
    // Delivered whatever its code: a refusal would otherwise leave the page blank without a word.
    refused: (reply) => acceptOrToast(reply, this.utilService),
  });

  readonly isRowDeleting = () => this.deleting.active();

  /** Every showing: signed in (the route's guard), then complete personal data, then page 1. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return this.list.clear();
    if (isLooselyOne(this.utilService.memberInfo()?.PersonalFlag)) {
      void this.list.reload();
      return;
    }
    void this.utilService.showToast('您的用户信息还未完善，请先完善用户信息～', 'middle', 'tip', 2000);
    this.timers.after(2000, () => void this.router.navigateByUrl('/member/fill-information'));
  }

  /**
   * Page 1 again after a delete: a local removal would make the next server page skip a row.
   * Deleting the default house changes the member record on the server; it is fetched again so
   * no page goes on naming a house the member no longer has. No "删除" takes a tap until that page
   * is drawn.
   */
  deleteItem(index: number): void {
    const row = this.list.rows()[index];
    if (!row) return;
    void this.deleting.run(
      () => this.communityAccountService.DeleteResidentHouse(row.HouseID, row.ResidentID ?? ''),
      (reply) => {
        void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
        if (isLooselyOne(row.DefaultFlag)) void this.memberRecord.refresh();
        return this.list.reload();
      },
    );
  }

  /** The flags flip at once; the new member record is stored when it comes, and the page goes back 2000 ms later. */
  defaultChanged(chosen: ResidentHouse): void {
    void this.memberRecord.refresh();
    this.list.patchRow(() => true, (row) => ({ ...row, DefaultFlag: looselyEquals(row.HouseID, chosen.HouseID) ? 1 : 0 }));
    this.timers.after(2000, () => this.goBack());
  }

  goBack(): void {
    this.navCtrl.back();
  }
}
