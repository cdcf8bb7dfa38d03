/*
 * Answers one query from a fixed table of top-level service categories, built once at load and
 * narrowed by category id, parent id and level.
 */
import type { Handler } from '../context';
import { pic } from '../fixtures/pictures';
import { matches, rowsReply } from './list-reply';

interface ServiceCategoryRow {
  /**
   * Follows the position in the table: index 0 becomes 2 and index 11 becomes 13. A row inserted
   * in the middle therefore renumbers those after it.
   */
  ServiceCategoryID: number;
  ParentID: number;
  NodeLevel: number;
  ServiceCategoryName: string;
  ParentName: string;
  /**
   * Empty together with ImageUrl when the category has no picture.
   */
  ImageID: string;
  ImageUrl: string;
}

/** The catalogue's twelve top categories: the children of the root category 1, level 2. */
const TOP_CATEGORIES: ServiceCategoryRow[] = (
  [
    ['家政保洁', 'category-cleaning'],
    ['家电维修', 'repair-cat-appliance'],
    ['水电维修', 'repair-cat-water'],
    ['开锁换锁', 'repair-cat-door'],
    ['管道疏通', 'repair-cat-drain'],
    ['搬家运输', ''],
    ['洗衣洗鞋', 'product-detergent'],
    ['母婴护理', 'category-baby'],
    ['养老陪护', ''],
    ['宠物服务', 'product-catfood'],
    ['美容美发', 'welfare-haircut'],
    ['上门厨师', 'category-kitchen'],
  ] as const
).map(([ServiceCategoryName, picture], index) => ({
  ServiceCategoryID: index + 2,
  ParentID: 1,
  NodeLevel: 2,
  ServiceCategoryName,
  ParentName: '全部服务',
  ImageID: picture ? String(8800 + index) : '',
  ImageUrl: picture ? pic(picture) : '',
}));

export const merchantServiceCategories: Record<string, Handler> = {
  QueryServiceCategoryList: {
    run(ctx) {
      const p = ctx.params;
      // The three filters must all hold. As the rows share one parent and one level, asking for
      // another finds nothing.
      const rows = TOP_CATEGORIES.filter(
        (c) => matches(p['ServiceCategoryID'], c.ServiceCategoryID) && matches(p['ParentID'], c.ParentID) && matches(p['NodeLevel'], c.NodeLevel),
      );
      return rowsReply(ctx, { ServiceCategoryList: rows });
    },
  },
};
