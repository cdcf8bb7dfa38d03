import type { EstateProjectHouseType } from '../../../services/models/estate-newhouse';

type RowField = 'HouseTypeTags' | 'HouseTypeData' | 'CoveredArea' | 'DistributionInfo' | 'SalesStatus';

/** The facts of a house type, in order. */
const ROWS: readonly [string, RowField][] = [
  ['户型朝向：', 'HouseTypeTags'],
  ['可售房源：', 'HouseTypeData'],
  ['建筑面积：', 'CoveredArea'],
  ['户型解析：', 'DistributionInfo'],
  ['销售状态：', 'SalesStatus'],
];

/** A row is left out only for exactly ""; absent or null keeps the label with nothing after it. */
export function houseTypeRows(record: EstateProjectHouseType): { label: string; value: string }[] {
  return ROWS.filter(([, field]) => record[field] !== '').map(([label, field]) => ({ label, value: record[field] ?? '' }));
}
