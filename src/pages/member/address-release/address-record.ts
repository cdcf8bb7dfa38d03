import type { MapAddressComponent } from '../../../platform/map/map.layer';
import type { MemberAddress } from '../../../services/models/member';
import type { WireParams } from '../../../services/models/protocol';
import { filled } from '../../../app/kit';

/** The working record of the editor: the fields of an address, each sent as a query key. */
export type AddressRecord = Partial<Omit<MemberAddress, 'MemberAddressID'>> & { MemberAddressID?: MemberAddress['MemberAddressID'] };

/** A located address holds the position, the geocoded names and street, nothing else. */
export function locatedRecord(longitude: number, latitude: number, found: MapAddressComponent): AddressRecord {
  return {
    Longitude: longitude,
    Latitude: latitude,
    Detail: found.township + found.street + found.streetNumber,
    ProvinceName: found.province,
    CityName: found.city,
    DistrictName: found.district,
  };
}

/** The three codes joined by "-"; a code not found yet counts as empty. */
export function codesOf(record: AddressRecord): string {
  return [record.Province, record.City, record.District].map((code) => code ?? '').join('-');
}

export function namesOf(record: AddressRecord): string {
  return [record.ProvinceName, record.CityName, record.DistrictName].map((name) => name ?? '').join('-');
}

/** The area text the picker reported, split at "-" into the three names. */
export function namesFromText(text: string): Pick<AddressRecord, 'ProvinceName' | 'CityName' | 'DistrictName'> {
  const [ProvinceName = '', CityName = '', DistrictName = ''] = text.split('-');
  return { ProvinceName, CityName, DistrictName };
}

/** The record as the save sends it: every field a key, in the record's order, nothing trimmed. */
export function wireRecord(record: AddressRecord, MemberAddressID: string): WireParams {
  const params: WireParams = {};
  for (const [key, value] of Object.entries({ ...record, MemberAddressID })) {
    if (value === null || value === undefined || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') params[key] = value;
  }
  return params;
}

/** The editor's checks, coordinates first; the first failing one is toasted. */
export function addressChecks(record: AddressRecord, cityValue: string, mobileValid: (text: string) => boolean): [boolean, string][] {
  return [
    [!filled(record.Longitude) || !filled(record.Latitude), '无法获取当前地址经纬度！'],
    [!filled(record.ReceiverName), '请输入收货人！'],
    [!filled(record.MobilePhone), '请输入联系方式！'],
    [filled(record.MobilePhone) && !mobileValid(String(record.MobilePhone)), '手机号码格式错误！'],
    [!filled(cityValue), '请选择地址！'],
    [!filled(record.Detail), '请输入详细地址！'],
  ];
}
