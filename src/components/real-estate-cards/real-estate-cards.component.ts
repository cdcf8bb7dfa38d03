import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The fields a listing card reads of a `RentHouse` or `SellHouse` row. */
export interface RealEstateCardRow {
  RentHouseID?: string | number;
  RentHouseTitle?: string;
  SellHouseID?: string | number;
  SellHouseTitle?: string;
  ImageID1?: string | number | null;
  ImageUrl1?: string;
  HouseType?: string;
  Price?: string | number;
  [field: string]: unknown;
}

export interface RealEstateCardsData {
  data?: RealEstateCardRow[] | null;
}

/** Rental listings; the sale cards are the same card over the sale fields. */
@Component({
  selector: 'app-real-estate-cards',
  standalone: false,
  templateUrl: './real-estate-cards.component.html',
  styleUrls: ['./real-estate-cards.component.scss'],
})
export class RealEstateCardsComponent {
  private readonly router = inject(Router);

  @Input() realData?: RealEstateCardsData | null;

  protected readonly detailRoute: string = '/estate/real-estate';

  titleOf(row: RealEstateCardRow): string | undefined {
    return row.RentHouseTitle;
  }

  idOf(row: RealEstateCardRow): string | number | undefined {
    return row.RentHouseID;
  }

  open(row: RealEstateCardRow): void {
    void this.router.navigate([this.detailRoute, this.idOf(row)]);
  }
}
