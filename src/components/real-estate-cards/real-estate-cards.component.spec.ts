/*
 * Checks the rental and sale listing cards side by side over the same rows, as they share one
 * layout and differ in title, id and detail route. One table-driven test covers both components,
 * and a last one covers a host without rows.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { RealEstateCardsModule } from './real-estate-cards.module';
import { RealEstateCardsComponent } from './real-estate-cards.component';
import { RealEstateSellCardsModule } from '../real-estate-sell-cards/real-estate-sell-cards.module';
import { RealEstateSellCardsComponent } from '../real-estate-sell-cards/real-estate-sell-cards.component';
import { DEFAULT_PICTURE, renderCards, setUpCards, srcs, texts } from '../../testing/card-testing';

/**
 * Each row carries both rental and sale fields with different values, so a card reading the wrong
 * pair is caught. The second row has a picture address but an empty ImageID1.
 */
const rows = [
  { RentHouseID: 11, RentHouseTitle: '精装两室 出租', SellHouseID: 21, SellHouseTitle: '南北通透 出售', ImageID1: 5, ImageUrl1: 'https://img.example.com/h1.jpg', HouseType: '2室1厅', Price: 2500 },
  { RentHouseID: 12, RentHouseTitle: '一室小户', SellHouseID: 22, SellHouseTitle: '学区房', ImageID1: '', ImageUrl1: 'https://img.example.com/h2.jpg', HouseType: '1室0厅', Price: '180' },
];

describe('RealEstateCardsComponent and RealEstateSellCardsComponent', () => {
  beforeEach(() => setUpCards(RealEstateCardsModule, RealEstateSellCardsModule));

  it.each([
    ['rental', RealEstateCardsComponent, ['精装两室 出租', '一室小户'], ['/estate/real-estate', 12]],
    ['sale', RealEstateSellCardsComponent, ['南北通透 出售', '学区房'], ['/estate/real-estate-sell', 22]],
  ] as const)('the %s card shows its own title and opens its own listing', (_, component, titles, opened) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const el = renderCards<RealEstateCardsComponent>(component, { realData: { data: rows } }).nativeElement as HTMLElement;
    expect(texts(el, '.title')).toEqual(titles);
    expect(texts(el, '.price')).toEqual(['2500元', '180元']);
    // The second card shows the default picture although its address is filled in: the empty
    // ImageID1 decides.
    expect(srcs(el, '.picture img')).toEqual(['https://img.example.com/h1.jpg', DEFAULT_PICTURE]);
    // The second listing is clicked, so the rental card must open 12 and the sale card 22, each
    // under its own route.
    (el.querySelectorAll('.listing')[1] as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(opened);
  });

  it('shows no card without rows', () => {
    // `realData` is set but has no `data`, the state of a host whose list is absent.
    expect((renderCards(RealEstateCardsComponent, { realData: {} }).nativeElement as HTMLElement).querySelector('.listing')).toBeNull();
  });
});
