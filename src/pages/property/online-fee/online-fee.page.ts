import { Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { PropertyFeeService } from '../../../services/api/property-fee.service';
import { MemberStore } from '../../../services/member-store.service';
import { UtilService } from '../../../services/util.service';
import { hasCommunity, type MemberInfo } from '../../../services/models/member';
import { houseName } from '../../../services/models/community';
import { HandOffs, RESIDENT_HOUSE_OBJECT, contentList, filled, pageAccess, pagedList } from '../../../app/kit';

export const FEE_ITEM_PAGE_SIZE = 50;

/** The house whose fees show: the one chosen on the bound-house picker, else the default one. */
export interface FeeHouse {
  HouseID: unknown;
  HouseName: string;
  CommunityID: unknown;
}

/** The fee items of the current house's community, as tiles that open the bills of an item. */
@Component({
  selector: 'app-online-fee',
  standalone: false,
  templateUrl: './online-fee.page.html',
  styleUrls: ['./online-fee.page.scss'],
})
export class OnlineFeePage {
  private readonly propertyFeeService = inject(PropertyFeeService);
  private readonly memberStore = inject(MemberStore);
  private readonly handOffs = inject(HandOffs);
  private readonly router = inject(Router);
  readonly utilService = inject(UtilService);
  readonly access = pageAccess();

  readonly MemberInfo = signal<MemberInfo | null>(null);
  readonly house = signal<FeeHouse | null>(null);
  readonly list = pagedList({
    pageSize: FEE_ITEM_PAGE_SIZE,
    load: (pageIndex) => {
      const community = this.house()?.CommunityID;
      return this.propertyFeeService.QueryFeeItemList('', '', filled(community) ? String(community) : '', '', '', pageIndex, FEE_ITEM_PAGE_SIZE);
    },
    // Only the rows just come are resized; those on show keep their pictures.
    rows: (reply) => contentList(reply, 'FeeItemList').map((item) => ({ ...item, ImageUrl: this.utilService.getOssImage(item.ImageUrl, 100) })),
  });

  readonly showsHouseLine = () => hasCommunity(this.MemberInfo());

  /** Every entry settles the member and the house again; a failed entry check sends nothing. */
  ionViewDidEnter(): void {
    const member = this.memberStore.record();
    this.MemberInfo.set(member);
    if (!this.access.allowed()) return this.list.clear();
    const chosen = this.handOffs.read(RESIDENT_HOUSE_OBJECT);
    this.house.set(chosen ? { HouseID: chosen.HouseID, HouseName: chosen.HouseName, CommunityID: chosen.CommunityID } : defaultHouse(member));
    void this.list.reload();
  }

  /** A chosen house lasts until the page is next left, whatever page comes next. */
  ionViewWillLeave(): void {
    this.handOffs.remove(RESIDENT_HOUSE_OBJECT);
  }

  selectComment(): void {
    void this.router.navigateByUrl('/community/search-resident-house');
  }

  openItem(FeeItemID: unknown): void {
    void this.router.navigate(['/property/online-fee-detail', String(FeeItemID), String(this.house()?.HouseID ?? '')]);
  }
}

/** The member's default house, named as the pickers name theirs. */
function defaultHouse(member: MemberInfo | null): FeeHouse {
  return { HouseID: member?.DefaultHouseID, HouseName: houseName(member), CommunityID: member?.CommunityID };
}
