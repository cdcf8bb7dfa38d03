/*
 * Exercises the pure functions behind the address editor with plain records and no Angular setup.
 * The check cases start from one complete record and change what they test, except the first,
 * which starts empty; the real mobileValidator judges the phones. The other tests pin the shape of
 * a located record, the splitting of area text, and which fields go out in what order.
 */
import { mobileValidator } from '../../../services/util/validators';
import { addressChecks, locatedRecord, namesFromText, wireRecord, type AddressRecord } from './address-record';

const complete: AddressRecord = {
  Longitude: 120.1305,
  Latitude: 30.2741,
  ReceiverName: '陈默',
  MobilePhone: '13912345678',
  Detail: '翠湖花园',
};
/**
 * Gives the message of the first check whose flag is true, or null when all pass. An empty record
 * with no area raises five of the six flags, yet only the coordinates message comes back.
 */
const firstFailing = (record: AddressRecord, cityValue = '330000-330100-330106') =>
  addressChecks(record, cityValue, mobileValidator).find(([failing]) => failing)?.[1] ?? null;

describe('the address editor record', () => {
  // Each row holds a name, the record, the area codes and the expected message. Length alone does
  // not decide a phone: 14912345678 and 17712345678 both have eleven digits, but only the second
  // passes.
  it.each<[string, AddressRecord, string, string | null]>([
    ['every field empty: the coordinates first', {}, '', '无法获取当前地址经纬度！'],
    ['a latitude missing', { ...complete, Latitude: '' }, '330000-330100-330106', '无法获取当前地址经纬度！'],
    ['no receiver', { ...complete, ReceiverName: '' }, '330000-330100-330106', '请输入收货人！'],
    ['no phone', { ...complete, MobilePhone: '' }, '330000-330100-330106', '请输入联系方式！'],
    ['a phone of 14', { ...complete, MobilePhone: '14912345678' }, '330000-330100-330106', '手机号码格式错误！'],
    ['a phone of ten digits', { ...complete, MobilePhone: '1391234567' }, '330000-330100-330106', '手机号码格式错误！'],
    ['a phone of twelve digits', { ...complete, MobilePhone: '139123456789' }, '330000-330100-330106', '手机号码格式错误！'],
    ['no area', complete, '', '请选择地址！'],
    ['no detail', { ...complete, Detail: '' }, '330000-330100-330106', '请输入详细地址！'],
    ['blanks for the name and the detail pass as typed', { ...complete, ReceiverName: '  ', Detail: ' ' }, '330000-330100-330106', null],
    ['a phone of 17', { ...complete, MobilePhone: '17712345678' }, '330000-330100-330106', null],
  ])('%s', (_name, record, cityValue, message) => {
    expect(firstFailing(record, cityValue)).toBe(message);
  });

  it('a located record holds the position, the names and the street only; an empty city leaves its name empty', () => {
    const found = { province: '浙江省', city: '', district: '西湖区', township: '西溪街道', street: '文三路', streetNumber: '199号' };
    expect(locatedRecord(120.13, 30.27, found)).toEqual({ Longitude: 120.13, Latitude: 30.27, Detail: '西溪街道文三路199号', ProvinceName: '浙江省', CityName: '', DistrictName: '西湖区' });
    // Splitting at "-" keeps the empty middle part, so the district does not slide into the city's
    // place.
    expect(namesFromText('浙江省--西湖区')).toEqual({ ProvinceName: '浙江省', CityName: '', DistrictName: '西湖区' });
    expect(namesFromText('浙江省')).toEqual({ ProvinceName: '浙江省', CityName: '', DistrictName: '' });
  });

  it('sends every field of the row, the route\'s id last, and nothing that is no wire value', () => {
    const row = { MemberAddressID: 3103, DefaultFlag: '1', IdentityNo: '', Detail: ' 镇明路 ', Extra: { nested: true } } as AddressRecord;
    // Entries are compared as a list because toEqual on an object ignores key order. The id keeps
    // its first place but turns from 3103 into the string '3103', and the nested object is
    // dropped.
    expect(Object.entries(wireRecord(row, '3103'))).toEqual([
      ['MemberAddressID', '3103'],
      ['DefaultFlag', '1'],
      ['IdentityNo', ''],
      ['Detail', ' 镇明路 '],
    ]);
    // An id the record does not have yet is added after its other keys.
    expect(Object.keys(wireRecord({ Detail: 'x' }, '0'))).toEqual(['Detail', 'MemberAddressID']);
  });
});
