import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { houseName } from '../../../services/models/community';
import { HandOffs, RESIDENT_HOUSE_OBJECT, acceptOrToast, contentList, pagedList } from '../../../app/kit';
import { SingleChoice, completeChoice, namesRow } from '../single-choice';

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
  private readonly nav = inject(NavController);

  readonly choice = new SingleChoice();
  readonly houseName = houseName;
  readonly list = pagedList({
    pageSize: RESIDENT_HOUSE_PAGE_SIZE,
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
    void this.nav.back();
  }

  selectCommunity(): void {
    completeChoice(
      this.utilService,
      this.list.rows(),
      this.choice,
      '请选择房产！',
      (house) => namesRow(house.HouseID),
      (house) => this.handOffs.write(RESIDENT_HOUSE_OBJECT, { ...house, HouseName: houseName(house) }),
      () => this.goBack(),
    );
  }
}
