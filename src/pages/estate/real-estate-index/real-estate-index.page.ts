import { Component, inject, signal } from '@angular/core';
import { contentList, replyGate } from '../../../app/kit';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import type { RentHouse } from '../../../services/models/estate';

/** How many rentals the hub recommends. */
export const RECOMMENDED_COUNT = 6;

/** The shortcuts under the member strip. */
export const HUB_SHORTCUTS = [
  { label: '我的预约', icon: 'icon-appointment1', link: '/estate/house-appointment-list' },
  { label: '我的报修', icon: 'icon-maintance', link: '/property/housing-maintenance-list' },
  { label: '我的发布', icon: 'icon-release', link: '/estate/my-housing-rental' },
] as const;

/** The second-hand hub: the member, three shortcuts and the first rentals of all members. */
@Component({
  selector: 'app-real-estate-index',
  standalone: false,
  templateUrl: './real-estate-index.page.html',
  styleUrls: ['./real-estate-index.page.scss'],
})
export class RealEstateIndexPage {
  private readonly estateRenthouseService = inject(EstateRenthouseService);
  private readonly gate = replyGate();

  readonly shortcuts = HUB_SHORTCUTS;
  /** Empty until rows come; a refused or empty reply leaves it so, and the heading hidden. */
  readonly RentHouseList = signal<RentHouse[]>([]);

  constructor() {
    // Once per page: coming back from a listing shows the same rows.
    this.gate.send(
      'recommended',
      () => this.estateRenthouseService.QueryRentHouseList('', '', '', '', false, '', '', '', '', RECOMMENDED_COUNT, 1),
      (reply) => this.RentHouseList.set(contentList(reply, 'RentHouseList').slice(0, RECOMMENDED_COUNT)),
    );
  }
}
