import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { Router } from '@angular/router';
import { filled } from '../../../app/kit';
import type { RentHouse, SellHouse } from '../../../services/models/estate';

/** A row of either list: the card reads the kind's own id and title through its class. */
export type MyListingRow = Partial<RentHouse> & Partial<SellHouse>;

export interface MyRealEstateCardsData {
  data?: readonly MyListingRow[] | null;
  /** The cards carry "删除". */
  isDelete?: boolean;
  /** A row whose delete is on its way: its "删除" takes no tap. */
  deleteInert?: (row: MyListingRow) => boolean;
}

/** The lines beside the picture, each only when its field is not "". */
export const LISTING_LINES: readonly [label: string, field: 'CommunityName' | 'HouseType' | 'Phone' | 'Address' | 'Detail'][] = [
  ['社区：', 'CommunityName'],
  ['户型：', 'HouseType'],
  ['联系电话：', 'Phone'],
  ['地址：', 'Address'],
  ['详情：', 'Detail'],
];

/**
 * The member's own rentals: a card opens the listing, "编辑" its release form and "删除" asks the
 * page (by the card's index) to delete it. The sale cards are the same card over the sale fields.
 */
@Component({
  selector: 'app-my-real-estate-cards',
  standalone: false,
  templateUrl: './my-real-estate-cards.component.html',
  styleUrls: ['./my-real-estate-cards.component.scss'],
})
export class MyRealEstateCardsComponent {
  private readonly router = inject(Router);

  @Input() realData?: MyRealEstateCardsData | null;
  @Output() readonly changeNumber = new EventEmitter<number>();

  readonly lines = LISTING_LINES;
  readonly filled = filled;
  protected readonly detailRoute: string = '/estate/real-estate';
  protected readonly releaseRoute: string = '/estate/housing-rent-release';

  titleOf(row: MyListingRow): string | undefined {
    return row.RentHouseTitle;
  }

  idOf(row: MyListingRow): unknown {
    return row.RentHouseID;
  }

  open(row: MyListingRow): void {
    void this.router.navigate([this.detailRoute, this.idOf(row)]);
  }

  linkItem(row: MyListingRow, event: Event): void {
    event.stopPropagation();
    void this.router.navigate([this.releaseRoute, this.idOf(row)]);
  }

  remove(index: number, event: Event): void {
    event.stopPropagation();
    this.changeNumber.emit(index);
  }
}
