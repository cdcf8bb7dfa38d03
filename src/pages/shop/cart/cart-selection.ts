import type { BasketLine, InShop, SelectedCartObjects } from '../../../services/models/shop';

/** A shop group of the cart, each line with its tick. */
export interface CartGroup extends InShop {
  ShoppingCartList: BasketLine[];
}

/** The server's groups with nothing ticked: rows come without a tick. */
export function untickedGroups(groups: readonly InShop[]): CartGroup[] {
  return groups.map((group) => ({
    ...group,
    ShoppingCartList: (Array.isArray(group.ShoppingCartList) ? group.ShoppingCartList : []).map((line) => ({ ...line, selectIndicator: false })),
  }));
}

const lines = (groups: readonly CartGroup[]) => groups.flatMap((group) => group.ShoppingCartList);

export function tickedLines(groups: readonly CartGroup[]): BasketLine[] {
  return lines(groups).filter((line) => line.selectIndicator);
}

/** The ticked lines' variants, group by group and line by line, joined by ",". */
export function tickedIDs(groups: readonly CartGroup[]): string {
  return tickedLines(groups)
    .map((line) => String(line.ProductSpecID))
    .join(',');
}

/** Every line of every group is ticked (and there is one). */
export function allTicked(groups: readonly CartGroup[]): boolean {
  const all = lines(groups);
  return all.length > 0 && all.every((line) => line.selectIndicator);
}

export function tickAll(groups: readonly CartGroup[], ticked: boolean): void {
  for (const line of lines(groups)) line.selectIndicator = ticked;
}

/**
 * The basket of the ticked lines: one group per shop that has any, in the cart's order, each
 * ordered as goods whatever the server's group said. Null when nothing is ticked.
 */
export function settledBasket(groups: readonly CartGroup[]): SelectedCartObjects | null {
  const InShopList = groups
    .map((group) => ({
      InShopName: group.InShopName,
      InShopID: group.InShopID,
      RentFlag: 0,
      ShoppingCartList: group.ShoppingCartList.filter((line) => line.selectIndicator),
    }))
    .filter((group) => group.ShoppingCartList.length > 0);
  return InShopList.length ? { buyType: '', InShopList } : null;
}
