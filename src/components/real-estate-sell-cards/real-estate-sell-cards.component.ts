import { Component } from '@angular/core';
import { RealEstateCardRow, RealEstateCardsComponent } from '../real-estate-cards/real-estate-cards.component';

/** Sale listings: the rental card over the `SellHouse` fields. */
@Component({
  selector: 'app-real-estate-sell-cards',
  standalone: false,
  templateUrl: '../real-estate-cards/real-estate-cards.component.html',
  styleUrls: ['../real-estate-cards/real-estate-cards.component.scss'],
})
export class RealEstateSellCardsComponent extends RealEstateCardsComponent {
  protected override readonly detailRoute: string = '/estate/real-estate-sell';

  override titleOf(row: RealEstateCardRow): string | undefined {
    return row.SellHouseTitle;
  }

  override idOf(row: RealEstateCardRow): string | number | undefined {
    return row.SellHouseID;
  }
}
