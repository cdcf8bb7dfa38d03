import { looselyEquals } from '../../../app/kit';
import type { Loose } from '../../../services/models/member';
import type { PromotionShareActivity, PromotionShareActivityDetail, SelectedCartObjects } from '../../../services/models/shop';
import { type BuyNow, buyNowLine } from '../product/product-buying';

/** Open groups shown before "更多". */
export const SHOWN_GROUPS = 4;

/** "" buys alone, "groupbuy" inside a group. */
export type BuyType = '' | 'groupbuy';

/** The sheet's modes: 0 buy alone, 1 start a group, 2 join one, 3 choose the variant only. */
export type SheetMode = 0 | 1 | 2 | 3;

/** The member's places the page lists: joined, forming and complete; failed and finished ones are not. */
export function shownPlaces(rows: readonly PromotionShareActivityDetail[]): PromotionShareActivityDetail[] {
  return rows.filter((row) => [1, 2, 3].some((status) => looselyEquals(row.Status, status)));
}

/**
 * How many members a forming place's group still lacks: the group's own figure where the page
 * holds the group. A place's `GroupBuyCount` is the quantity bought, so it stands in only when
 * the group is not among those held.
 */
export function missingOf(place: PromotionShareActivityDetail, groups: readonly PromotionShareActivity[]): Loose | undefined {
  const group = groups.find((g) => looselyEquals(g.PromotionShareActivityID, place.PromotionShareActivityID));
  return group ? group.GroupBuyCount : place.GroupBuyCount;
}

/** The rule and the group a cart line is tied to: none when buying alone. */
export function lineKeys(buyType: BuyType, ruleID: Loose, groupID: Loose): { PromotionShareActivityRuleID: Loose; PromotionShareActivityID: Loose } {
  return buyType === '' ? { PromotionShareActivityRuleID: '', PromotionShareActivityID: '' } : { PromotionShareActivityRuleID: ruleID, PromotionShareActivityID: groupID };
}

/**
 * The basket of the group-buy page: one shop group named by the product's brand, with neither
 * `buyType`, `isAddressFirst` nor a brand field of its own, and one line at the purchase's price.
 */
export function groupBuyBasket(buy: BuyNow): SelectedCartObjects {
  const { product } = buy;
  return {
    InShopList: [{ InShopID: product.InShopID ?? '', InShopName: product.ProductBrandName, RentFlag: product.RentFlag, ShoppingCartList: [buyNowLine(buy)] }],
  };
}
