import type { EstateProjectDetail } from '../../../services/models/estate-newhouse';

/** The twenty facts, in the table's order; every row shows, empty or not. */
export const PROJECT_FACTS: readonly [string, keyof EstateProjectDetail][] = [
  ['楼层状况：', 'FloorCondition'],
  ['楼栋总数：', 'BuildingCount'],
  ['总户数：', 'HouseholdCount'],
  ['产权年限：', 'PeriodInt'],
  ['停车位：', 'ParkingSpace'],
  ['销售状态：', 'SalesStatus'],
  ['楼盘优惠：', 'DiscountsInfo'],
  ['占地面积：', 'FloorSpace'],
  ['建筑面积：', 'CoveredArea'],
  ['建筑类别：', 'BuildingCategory'],
  ['装修状况：', 'DecorationSituation'],
  ['咨询电话：', 'Hotline'],
  ['容积率：', 'PlotRatio'],
  ['开盘时间：', 'OpenTime'],
  ['绿化率：', 'GreeningRate'],
  ['交房时间：', 'CompletionDate'],
  ['项目特色：', 'ProjectFeatures'],
  ['周边设施：', 'SurroundingFacilities'],
  ['售楼地址：', 'SalseAddress'],
  ['项目地址：', 'ProjectAddress'],
];

/** A fact as text: absent or null shows nothing. */
export function factText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The picture strip's addresses: `ImagePathList` split at every ",", untrimmed, empty parts kept
 * (a "" list gives one empty slide, which shows the default picture); without the field, none.
 */
export function gallerySlides(project: EstateProjectDetail): string[] {
  const list = project.ImagePathList;
  return typeof list === 'string' ? list.split(',') : [];
}
