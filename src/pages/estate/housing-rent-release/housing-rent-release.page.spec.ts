/*
 * Tests the rental listing form as a plain object, without drawing its template. `open` resets the
 * service mocks, sets the route id and builds the page; a test then types entries, submits and
 * inspects what the save mock received. Covered are a new listing, an edit of a stored one, and a
 * refused save with a double tap. `settle` is awaited wherever replies must have been handled
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { EstateRenthouseService } from '../../../services/api/estate-renthouse.service';
import { PravelService } from '../../../services/api/pravel.service';
import { UtilService } from '../../../services/util.service';
import * as validators from '../../../services/util/validators';
import { envelope, settle } from '../../../testing/kit-testing';
import type { ServerReply } from '../../../services/models/protocol';
import { HousingRentReleasePage } from './housing-rent-release.page';
import './housing-rent-release.module';

describe('HousingRentReleasePage', () => {
  const QueryRentHouse = vi.fn();
  const SaveRentHouse = vi.fn();
  const QueryDictItemList = vi.fn();

  // Called once per test: the resets clear earlier calls, so the call counts and `mock.calls[0]`
  // belong to this page alone. Without `listing` the query would resolve to undefined.
  function open(RentHouseID: string, listing?: ServerReply | Promise<ServerReply>): HousingRentReleasePage {
    QueryRentHouse.mockReset().mockReturnValue(Promise.resolve(listing));
    SaveRentHouse.mockReset().mockResolvedValue(envelope('0000', {}));
    QueryDictItemList.mockReset().mockResolvedValue(envelope('0000', { DictItemList: [{ DictItemKey: '两室一厅', DictItemValue: '两室一厅' }] }));
    TestBed.configureTestingModule({
      providers: [
        { provide: EstateRenthouseService, useValue: { QueryRentHouse, SaveRentHouse } },
        { provide: PravelService, useValue: { QueryDictItemList } },
        { provide: UtilService, useValue: { showToast: vi.fn(async () => undefined), mobileValidator: validators.mobileValidator } },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ RentHouseID }) } } },
      ],
    });
    // The page injects its services while it is constructed, so it needs an injection context; no
    // component is rendered, so Angular calls no lifecycle hooks.
    return TestBed.runInInjectionContext(() => new HousingRentReleasePage());
  }

  // The key order matters: the tests compare `Object.entries` of the saved record with it.
  const typed = {
    RentHouseTitle: '南向两居', Phone: '13800000001', Address: '翠湖花园3栋', Price: '3200', HouseType: '两室一厅', HouseSize: '89',
    Direction: '南', Elevator: '有', Detail: '拎包入住',
  };

  it('a new listing asks only the layouts and sends the 13 keys in order, the empty slots as ""', async () => {
    const page = open('0');
    await settle();
    expect(QueryRentHouse).not.toHaveBeenCalled();
    expect(QueryDictItemList).toHaveBeenCalledWith('EHouseType');
    expect(page.release.ready()).toBe(true);
    for (const [key, value] of Object.entries(typed)) page.release.set(key as keyof typeof typed, value);
    page.release.uploadImg([{ ImageID: '71', ImageUrl: 'a.png' }], 1);
    page.onSubmit();
    await settle();
    expect(SaveRentHouse).toHaveBeenCalledTimes(1);
    const sent = SaveRentHouse.mock.calls[0]![0] as Record<string, string>;
    // Nine typed entries, three picture slots and the id make the 13 keys. Comparing entry arrays,
    // not objects, is what makes the order count.
    expect(Object.entries(sent)).toEqual([...Object.entries(typed), ['ImageID1', '71'], ['ImageID2', ''], ['ImageID3', ''], ['RentHouseID', '0']]);
  });

  it('an edit takes input once its listing came, fills each slot and re-sends every key with its own id; a removed slot goes as ""', async () => {
    // Holds numeric ids, picture addresses and a `CreateTime`, to show that ids are sent as text
    // and the other extras are not sent.
    const stored = { ...typed, RentHouseID: 9001, ImageID1: 71, ImageUrl1: 'a.png', ImageID2: 72, ImageUrl2: 'b.png', ImageID3: '', CreateTime: '2026-12-01' };
    // The promise's executor runs at once, so `deliver` is already the real resolver when `open`
    // returns; the test can look at the page before the listing arrives.
    let deliver: (reply: ServerReply) => void = () => undefined;
    const page = open('9001', new Promise<ServerReply>((resolve) => (deliver = resolve)));
    expect(QueryRentHouse).toHaveBeenCalledWith('9001');
    expect(page.release.ready()).toBe(false);
    deliver(envelope('0000', { RentHouse: stored }));
    await settle();
    expect(page.release.ready()).toBe(true);
    expect([1, 2, 3].map((slot) => page.release.slots[slot as 1 | 2 | 3]().data)).toEqual([
      [{ ImageID: '71', ImageUrl: 'a.png' }], [{ ImageID: '72', ImageUrl: 'b.png' }], [],
    ]);
    page.release.set('Price', '3000');
    // An empty upload clears slot 2, so the stored 72 must not be sent again.
    page.release.uploadImg([], 2);
    page.onSubmit();
    await settle();
    // Overriding `Price` in the spread keeps its place in the order, so only the value changes
    // from 3200 to 3000.
    expect(Object.entries(SaveRentHouse.mock.calls[0]![0] as Record<string, string>)).toEqual([
      ...Object.entries({ ...typed, Price: '3000' }), ['ImageID1', '71'], ['ImageID2', ''], ['ImageID3', ''], ['RentHouseID', '9001'],
    ]);
  });

  it('a refused save makes the button usable again with the entries kept; a double tap saves once', async () => {
    const page = open('0');
    await settle();
    for (const [key, value] of Object.entries(typed)) page.release.set(key as keyof typeof typed, value);
    page.release.uploadImg([{ ImageID: '71', ImageUrl: 'a.png' }], 1);
    // Set after `open`, which had prepared an accepted save; undefined plays the refused reply
    // here.
    SaveRentHouse.mockResolvedValue(undefined);
    page.onSubmit();
    // The second tap comes before any reply can be handled, so the form must be busy as soon as
    // the first call returns.
    page.onSubmit();
    expect(page.form.busy()).toBe(true);
    await settle();
    expect(SaveRentHouse).toHaveBeenCalledTimes(1);
    expect(page.form.busy()).toBe(false);
    expect(page.release.value('Price')).toBe('3200');
  });
});
