/*
 * Answers two read-only queries open without a member: the children of a product category, and the
 * group-buy rules filtered by the request's fields and paged.
 */
import type { Handler } from '../context';
import { GROUP_BUYS, PRODUCT_CATEGORIES } from '../fixtures/catalogue';
import { matches, pagedReply, rowsReply } from './list-reply';

export const shopProductCatalogue: Record<string, Handler> = {
  // node "" is the top level; a category id gives its children.
  QueryProductCategoryList: {
    run(ctx) {
      // Missing, "" and "0" all become 0, the ParentID of the top level. Text that is no number
      // becomes NaN, which equals no ParentID, so the list is empty.
      const parent = Number(ctx.params['node'] || 0);
      const rows = PRODUCT_CATEGORIES.filter((c) => c.ParentID === parent).map(({ id, text, ImageUrl }) => ({ id, text, ImageUrl }));
      return rowsReply(ctx, { ProductCategoryList: rows });
    },
  },
};

export const shopSalesGroupBuy: Record<string, Handler> = {
  QueryPromotionShareActivityRuleList: {
    run(ctx) {
      const { params } = ctx;
      const rows = GROUP_BUYS.filter(
        (g) =>
          matches(params['ActivityType'], g.ActivityType) &&
          matches(params['ValidFlag'], g.ValidFlag) &&
          matches(params['ProductNo'], g.ProductNo) &&
          matches(params['ProductName'], g.ProductName),
      );
      return pagedReply(ctx, 'PromotionShareActivityRuleList', rows);
    },
  },
};
