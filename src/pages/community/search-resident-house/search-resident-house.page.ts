/*
 * Loads the resident's houses page by page as soon as it is created, and lets one be marked and
 * confirmed. Taps go to the choice as row positions, while the exits object handles both leaving
 * without a house and handing one over.
 */
import { Component, inject } from '@angular/core';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { houseName, type ResidentHouse } from '../../../services/models/community';
import { HandOffs, RESIDENT_HOUSE_OBJECT, acceptOrToast, contentList, pagedList } from '../../../app/kit';
import { SingleChoice, namesRow, pickerExits } from '../single-choice';

export const RESIDENT_HOUSE_PAGE_SIZE = 10;

/** One of the resident's approved houses, handed to the online fees under "ResidentHouseObject". */
@Component({
  selector: 'app-search-resident-house',
  standalone: false,
  templateUrl: './search-resident-house.page.html',
  styleUrls: ['./search-resident-house.page.scss'],
})
export class SearchResidentHousePage {
  private readonly communityAccountService = inject(CommunityAccountService);
  private readonly utilService = inject(UtilService);
  private readonly handOffs = inject(HandOffs);
  readonly choice = new SingleChoice();
  readonly exits = pickerExits(this.choice, {
    unchosen: '请选择房产！',
    storable: (house: ResidentHouse) => namesRow(house.HouseID),
    // The row is copied and HouseName is set after the spread, so the computed name wins over one
    // already in the row and the listed row stays unchanged.
    store: (house: ResidentHouse) => this.handOffs.write(RESIDENT_HOUSE_OBJECT, { ...house, HouseName: houseName(house) }),
  });
  readonly houseName = houseName;
  readonly address = (house: ResidentHouse) => house.Address ?? '';
  readonly list = pagedList({
    pageSize: RESIDENT_HOUSE_PAGE_SIZE,
    // The constant is used here and as the list's pageSize; change both together, or the list
    // would expect pages of another length.
    load: (pageIndex) => this.communityAccountService.QueryResidentHouseList('', '', '', false, pageIndex, RESIDENT_HOUSE_PAGE_SIZE),
    rows: (reply) => contentList(reply, 'ResidentHouseList'),
    // Delivered whatever its code: a refusal shows its message and keeps what is shown.
    refused: (reply) => acceptOrToast(reply, this.utilService),
  });

  constructor() {
    void this.list.reload();
  }

  selectItem(index: number): void {
    this.choice.toggle(index);
  }

  goBack(): void {
    this.exits.back();
  }

  selectCommunity(): void {
    // The choice holds a position, not a house, so the rows passed here must be the list the tap
    // was made in.
    this.exits.complete(this.list.rows());
  }
}
