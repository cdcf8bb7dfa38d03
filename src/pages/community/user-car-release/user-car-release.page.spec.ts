/*
 * Checks how the car form fills itself on opening, without rendering its template. Each case
 * builds the page through `open`, lets the pending reply land with `settle`, then compares
 * `record()` and, for stored cars, the picture strip. Saving and the submit checks are not
 * exercised here.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { envelope, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { UserCarReleasePage } from './user-car-release.page';

describe('UserCarReleasePage', () => {
  const QueryCar = vi.fn();

  // The reply and the route must be in place before the page is built, because its field
  // initialisers read `CarID` and its constructor sends the query. The injection context is what
  // lets `inject` work in a plain `new`.
  function open(CarID: string, reply?: ServerReply): UserCarReleasePage {
    QueryCar.mockReset().mockResolvedValue(reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityAccountService, useValue: { QueryCar, SaveCar: vi.fn() } },
        { provide: UtilService, useValue: { showToast: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ CarID }) } } },
      ],
    });
    return TestBed.runInInjectionContext(() => new UserCarReleasePage());
  }

  it('a new car asks nothing and starts empty', async () => {
    const page = open('0');
    await settle();
    // "0" makes the constructor return before anything is sent.
    expect(QueryCar).not.toHaveBeenCalled();
    expect(page.record()).toEqual({ CarNo: '', CarBrand: '', CarModel: '', ImageID: '', CarID: '0' });
  });

  it.each([
    ['a stored car with its picture', { Car: { CarID: 3001, CarNo: '浙A·8K2M6', CarBrand: '大众', CarModel: '帕萨特', ImageID: 62001, ImageUrl: 'car.png' } }, '62001', [{ ImageID: '62001', ImageUrl: 'car.png' }]],
    ['a stored car without a picture: the add tile, no tile of no picture', { Car: { CarID: 3003, CarNo: '浙A·7Q1P0', CarBrand: '丰田', CarModel: 'RAV4', ImageID: '', ImageUrl: '' } }, '', []],
  ])('%s fills the form and the strip', async (_case, content, imageId, pictures) => {
    // The id travels through the route as text, so the numeric 3001 comes back in the record as
    // "3001"; picture id 62001 likewise becomes "62001" in both the record and the strip.
    const page = open(String(content.Car.CarID), envelope('0000', content));
    await settle();
    expect(page.record()).toEqual({ CarNo: content.Car.CarNo, CarBrand: content.Car.CarBrand, CarModel: content.Car.CarModel, ImageID: imageId, CarID: String(content.Car.CarID) });
    expect(page.CarImgData()).toEqual({ count: 1, data: pictures, style: { 'justify-content': 'center' } });
  });

  it.each([
    ['absent', {}],
    ['the empty text', { Car: '' }],
  ])('a reply whose Car is %s leaves the form empty', async (_case, content) => {
    // No car record comes out of either reply, so the signals keep their empty start, while
    // `CarID` stays 3009 because it is taken from the route.
    const page = open('3009', envelope('0000', content));
    await settle();
    expect(page.record()).toEqual({ CarNo: '', CarBrand: '', CarModel: '', ImageID: '', CarID: '3009' });
  });
});
