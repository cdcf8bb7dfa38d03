/*
 * Drives the address editor as a plain class against fake services, from locating the device to
 * saving. Each test calls open, which builds fresh toasts and deferred district searches and then
 * constructs the page; the constructor starts locating at once for id '0'. Tests then call settle
 * to let pending promises run before they look at the signals. The map and address fakes are
 * shared by all tests, and open resets only the two map lookups.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberAddressService } from '../../../services/api/member-address.service';
import { PravelService } from '../../../services/api/pravel.service';
import { UtilService } from '../../../services/util.service';
import { GeolocationLayer, type PositionOutcome } from '../../../platform/geolocation.layer';
import { MAP_LAYER, type DistrictLevel, type MapAddressComponent } from '../../../platform/map/map.layer';
import { deferred, envelope, refusal, settle, toasts } from '../../../testing/kit-testing';
import { AddressReleasePage } from './address-release.page';

const HANGZHOU: MapAddressComponent = { province: '浙江省', city: '杭州市', district: '西湖区', township: '西溪街道', street: '文三路', streetNumber: '199号' };
/**
 * The page takes only the coordinates from a fix; the names come from the reverse lookup, so the
 * empty address here does not matter.
 */
const FIX: PositionOutcome = { kind: 'fix', fix: { longitude: 120.1305, latitude: 30.2741, address: '' } };

describe('AddressReleasePage', () => {
  let util: ReturnType<typeof toasts> & Record<string, ReturnType<typeof vi.fn>>;
  // One unanswered search per level, so a test can choose the order of the answers. An entry
  // exists only after the page has asked for that level.
  let searches: Map<DistrictLevel, ReturnType<typeof deferred<string | null>>>;
  const map = { reverseGeocode: vi.fn(), districtCode: vi.fn(), suggest: vi.fn() };
  const addresses = { SaveMemberAddress: vi.fn(), SaveDefaultMemberAddress: vi.fn() };

  function open(MemberAddressID: string, position: PositionOutcome = FIX, found: MapAddressComponent | null = HANGZHOU): AddressReleasePage {
    // mobileValidator accepts everything here, so the phone format plays no part in these tests.
    util = { ...toasts(), showLoading: vi.fn(async () => undefined), hideLoading: vi.fn(), mobileValidator: vi.fn(() => true) } as never;
    searches = new Map();
    map.reverseGeocode.mockReset().mockResolvedValue(found);
    map.districtCode.mockReset().mockImplementation((_name: string, level: DistrictLevel) => {
      const answer = deferred<string | null>();
      searches.set(level, answer);
      return answer.promise;
    });
    // The area tree request never settles, which keeps cityData empty and out of the way. The id
    // passes through a real param map, so the page reads it as a string, as it would from the
    // router.
    TestBed.configureTestingModule({
      providers: [
        { provide: MemberAddressService, useValue: addresses },
        { provide: PravelService, useValue: { QueryAreaTree: vi.fn(() => new Promise(() => undefined)) } },
        { provide: GeolocationLayer, useValue: { currentPosition: vi.fn(async () => position) } },
        { provide: MAP_LAYER, useValue: map },
        { provide: UtilService, useValue: util },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ MemberAddressID }) } } },
      ],
    });
    // The injection context is what lets the field initialisers call inject. No view is created,
    // so lifecycle hooks do not run and the detail field is undefined; bindSuggestions therefore
    // returns before it reaches map.suggest.
    return TestBed.runInInjectionContext(() => new AddressReleasePage());
  }

  it('a new address: the three district searches at once, each setting its own code whatever order they answer in', async () => {
    const page = open('0');
    await settle();
    expect(util.showLoading).toHaveBeenCalledWith({ message: '定位中，请稍后...', duration: 100000 });
    expect(page.cityText()).toBe('浙江省-杭州市-西湖区');
    // The map keeps insertion order, so this also shows that all three searches began before one
    // was answered.
    expect([...searches.keys()]).toEqual(['province', 'city', 'district']);
    expect(map.districtCode.mock.calls).toEqual([['浙江省', 'province'], ['杭州市', 'city'], ['西湖区', 'district']]);
    // The names are shown as soon as the position is resolved, while the codes stay empty until a
    // search answers.
    expect(page.cityValue()).toBe('');

    searches.get('district')!.resolve('330106');
    await settle();
    // codesOf puts an empty string for each code still missing: '' + '-' + '' + '-' + '330106'
    // gives '--330106'.
    expect(page.cityValue()).toBe('--330106');
    searches.get('city')!.resolve(null);
    searches.get('province')!.resolve('330000');
    await settle();
    // A null answer returns before the record is touched, so the city's place stays empty and the
    // other two codes are kept.
    expect(page.cityValue()).toBe('330000--330106');
    expect(page.MemberAddress()).toEqual({
      Longitude: 120.1305,
      Latitude: 30.2741,
      Detail: '西溪街道文三路199号',
      ProvinceName: '浙江省',
      CityName: '杭州市',
      DistrictName: '西湖区',
      District: '330106',
      Province: '330000',
    });
  });

  // The empty name is skipped before the search is sent, but it is still joined into the text,
  // which keeps the district in third place.
  it('an empty city shows the province and the district with two "-" and asks no city search', async () => {
    const page = open('0', FIX, { ...HANGZHOU, province: '上海市', city: '', district: '浦东新区' });
    await settle();
    expect(page.cityText()).toBe('上海市--浦东新区');
    expect(map.districtCode.mock.calls).toEqual([['上海市', 'province'], ['浦东新区', 'district']]);
  });

  // The last column tells whether the reverse lookup is reached: a failed position ends the flow
  // before it.
  it.each<[string, PositionOutcome, MapAddressComponent | null, string, boolean]>([
    ['a refused position', { kind: 'failed', reason: 'denied', message: 'User denied Geolocation' }, HANGZHOU, '定位失败:User denied Geolocation', false],
    ['a reverse lookup that fails', FIX, null, '解析定位失败！', true],
  ])('%s: its toast, the overlay gone, the form empty', async (_case, position, found, message, looked) => {
    const page = open('0', position, found);
    await settle();
    expect(util.shown.map((t) => [t.message, t.cssClass])).toEqual([[message, 'error']]);
    expect(util.hideLoading).toHaveBeenCalled();
    expect(map.reverseGeocode).toHaveBeenCalledTimes(looked ? 1 : 0);
    expect(page.MemberAddress()).toEqual({});
  });

  it('the picker changes the names and codes only; the position and the detail stay', async () => {
    const page = open('0');
    await settle();
    // The picker calls the third code region; the page stores it as District.
    page.onCityChange({ value: '330000-330200-330203', text: '浙江省-宁波市-海曙区', province: '330000', city: '330200', region: '330203' });
    expect(page.MemberAddress()).toMatchObject({ Longitude: 120.1305, Latitude: 30.2741, Detail: '西溪街道文三路199号', ProvinceName: '浙江省', CityName: '宁波市', DistrictName: '海曙区', Province: '330000', City: '330200', District: '330203' });
    expect(page.cityValue()).toBe('330000-330200-330203');
  });

  it('with the tick, the default call takes the id the save answered, and a refused default still ends in the toast', async () => {
    const page = open('0');
    await settle();
    // The codes must arrive before the submit, because onSubmit takes the record as it stands at
    // that moment and hands it to the save.
    for (const level of ['province', 'city', 'district'] as const) searches.get(level)!.resolve({ province: '330000', city: '330100', district: '330106' }[level]);
    await settle();
    // Typed after locating has settled, since the located record is set whole and not merged.
    page.enter('ReceiverName', new CustomEvent('ionInput', { detail: { value: '陈默' } }));
    page.enter('MobilePhone', new CustomEvent('ionInput', { detail: { value: '13912345678' } }));
    page.getDefault(new CustomEvent('ionChange', { detail: { checked: true } }));
    addresses.SaveMemberAddress.mockResolvedValue(envelope('0000', {}, { MemberAddressID: 3105 }, '保存成功'));
    // The save swallows a ServerRefusal or a TransportError from the default call; another kind of
    // error would be thrown on to the form.
    addresses.SaveDefaultMemberAddress.mockRejectedValue(refusal('设置失败'));
    page.onSubmit();
    await settle();
    // The route's '0' goes out unchanged as the sign of a new address. Reading the first recorded
    // call works because no other test here submits.
    expect(addresses.SaveMemberAddress.mock.calls[0][0]).toMatchObject({ MemberAddressID: '0', ReceiverName: '陈默', District: '330106' });
    // The id is the number from the save's reply, 3105, not the route's '0'.
    expect(addresses.SaveDefaultMemberAddress).toHaveBeenCalledWith(3105);
    // The refused default adds no toast of its own; the save's message is the only one.
    expect(util.shown.map((t) => t.message)).toEqual(['保存成功']);
    // The form is still busy after the toast for the save has been shown.
    expect(page.form.busy()).toBe(true);
  });
});
