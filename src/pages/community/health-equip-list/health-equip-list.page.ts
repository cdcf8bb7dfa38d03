import { Component, inject } from '@angular/core';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import type { Facility } from '../../../services/models/community';
import { contentList, listDeletes, pageAccess, pagedList, returnMessage } from '../../../app/kit';
import { maskedKey } from './key-mask';

/** The member's health devices; the key never reaches the screen. */
@Component({
  selector: 'app-health-equip-list',
  standalone: false,
  templateUrl: './health-equip-list.page.html',
  styleUrls: ['./health-equip-list.page.scss'],
})
export class HealthEquipListPage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly utilService = inject(UtilService);
  readonly access = pageAccess();
  readonly deleting = listDeletes();
  readonly maskedKey = maskedKey;

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityAccountService.QueryFacilityList('', '', PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'FacilityList'),
  });

  /** Every showing (the route's guard first) reloads page 1, so a device added on the form shows. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }

  /**
   * Page 1 again after the delete: a local removal would make the next server page skip a row.
   * No "删除" takes a tap until that page is drawn.
   */
  deleteItem(device: Facility): void {
    void this.deleting.run(
      () => this.communityAccountService.DeleteFacility(device.FacilityID),
      (reply) => {
        void this.utilService.showToast(returnMessage(reply), 'middle', 'tip', 2000);
        return this.list.reload();
      },
    );
  }
}
