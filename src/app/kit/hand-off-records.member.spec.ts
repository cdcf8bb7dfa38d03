/*
 * Checks which rows the address editor's record accepts: a filled id is required, and the fields
 * it edits may be absent, text or numbers.
 */
import { MEMBER_ADDRESS_OBJECT } from './hand-off-records';

const row = {
  MemberAddressID: 3101,
  ReceiverName: '林晓雨',
  MobilePhone: '13800000001',
  Province: '330000',
  City: '330100',
  District: '330106',
  ProvinceName: '浙江省',
  CityName: '杭州市',
  DistrictName: '西湖区',
  Detail: '翠湖花园3幢2单元1602',
  Longitude: 120.1305,
  Latitude: 30.2741,
  DefaultFlag: '1',
  IdentityNo: '',
};

describe("the member centre's hand-off records", () => {
  // Remark may hold an object because only listed fields are tested, while an object in Longitude
  // refuses the row. The row with id 9 passes without region codes, so code reading an accepted
  // row cannot count on them.
  it.each<[string, unknown, boolean]>([
    ['a row as the list gives it', row, true],
    ['an id as text, coordinates as text, fields the editor does not know kept', { ...row, MemberAddressID: '3101', Longitude: '120.13', Remark: { any: 1 } }, true],
    ['a row the server sent without codes', { MemberAddressID: 9, ReceiverName: 'x' }, true],
    ['no id', { ...row, MemberAddressID: '' }, false],
    ['a field of another shape', { ...row, Detail: ['翠湖'] }, false],
    ['coordinates as a record', { ...row, Longitude: { lng: 120 } }, false],
    ['a list', [row], false],
  ])('address: %s', (_name, value, valid) => {
    expect(MEMBER_ADDRESS_OBJECT.key).toBe('MemberAddressObject');
    expect(MEMBER_ADDRESS_OBJECT.accepts(value)).toBe(valid);
  });
});
