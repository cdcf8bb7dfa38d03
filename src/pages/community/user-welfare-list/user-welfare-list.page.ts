import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { CommunityPublishService } from '../../../services/api/community-publish.service';
import type { WelfareGet } from '../../../services/models/community';
import { contentList, filled, isLooselyOne, pageAccess, pagedList } from '../../../app/kit';

/** The welfare the resident claimed, each with its state; a usable claim offers its QR code. */
@Component({
  selector: 'app-user-welfare-list',
  standalone: false,
  templateUrl: './user-welfare-list.page.html',
  styleUrls: ['./user-welfare-list.page.scss'],
})
export class UserWelfareListPage {
  private readonly communityPublishService = inject(CommunityPublishService);
  private readonly router = inject(Router);
  readonly access = pageAccess();
  readonly filled = filled;
  readonly usable = (row: WelfareGet) => isLooselyOne(row.Status);

  readonly list = pagedList({
    load: (PageIndex, PageSize) => this.communityPublishService.QueryWelfareGetList(PageIndex, PageSize),
    rows: (reply) => contentList(reply, 'WelfareGetList'),
  });

  /** Every showing reloads page 1: a claim made or confirmed meanwhile shows its new state. */
  ionViewWillEnter(): void {
    if (!this.access.allowed()) return this.list.clear();
    void this.list.reload();
  }

  openWelfare(row: WelfareGet): void {
    void this.router.navigate(['/community/community-welfare', String(row.WelfareID ?? '')]);
  }

  /** The QR code only: the tap does not reach the card. */
  getWelfare(event: Event, WelfareGetID: WelfareGet['WelfareGetID']): void {
    event.stopPropagation();
    void this.router.navigate(['/community/community-welfare-qrcode', String(WelfareGetID)]);
  }
}
