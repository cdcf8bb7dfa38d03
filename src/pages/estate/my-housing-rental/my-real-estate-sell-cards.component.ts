/*
 * Turns the rental card into a card for sale listings by overriding its two routes and its title
 * and id readers; navigation, the delete event and the template stay the base's.
 */
import { Component } from '@angular/core';
import { MyListingRow, MyRealEstateCardsComponent } from './my-real-estate-cards.component';

/** The member's own sales: the rental card over `SellHouseID` and `SellHouseTitle`. */
@Component({
  selector: 'app-my-real-estate-sell-cards',
  standalone: false,
  templateUrl: './my-real-estate-cards.component.html',
  styleUrls: ['./my-real-estate-cards.component.scss'],
})
export class MyRealEstateSellCardsComponent extends MyRealEstateCardsComponent {
  /**
   * `open` reads this at tap time, so the shared method leads to the sale page.
   */
  protected override readonly detailRoute = '/estate/real-estate-sell';
  protected override readonly releaseRoute = '/estate/housing-sell-release';

  override titleOf(row: MyListingRow): string | undefined {
    return row.SellHouseTitle;
  }

  override idOf(row: MyListingRow): unknown {
    return row.SellHouseID;
  }
}
