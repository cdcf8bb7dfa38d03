/*
 * Keeps each member's shopping cart: shows it grouped by shop, adds variants, changes quantities,
 * totals the ticked lines and removes lines. The carts sit in a state slice as one array per
 * MemberID, and cartOf hands out that live array, so editing it or its lines is what stores a
 * change. Every handler first checks the ShoppingType, then works only on lines of that type. New
 * quantities are tested against stock and flash-sale limits before anything is written.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { IN_SHOPS, detailById, seedCarts, specById, type CartLine } from '../fixtures/shop-products';
import { pic } from '../fixtures/pictures';
import { rowsReply } from './list-reply';
import { limitSpecOf, offerOf, specStock, unitPrice } from './shop-product';
import { fen, yuanText } from './money';
import { groupLineRefusal } from './group-buy-state';

/** "1" goods, "3" rental goods. */
const SHOPPING_TYPES = ['1', '3'];

export function cartsOf(state: State): Map<number, CartLine[]> {
  return state.slice('shop-carts', seedCarts);
}

/** The member's own lines, created empty on first use. */
export function cartOf(state: State, member: Member): CartLine[] {
  // The array returned is the one held in the map, so callers must edit it in place; a filtered
  // copy would not be stored.
  const carts = cartsOf(state);
  const lines = carts.get(member.MemberID) ?? [];
  carts.set(member.MemberID, lines);
  return lines;
}

/** The most a line may hold: the stock, and under a flash sale also its stock and the per-member cap. */
export function lineLimit(state: State, line: Pick<CartLine, 'ProductSpecID' | 'LimitSalesProductID'>): number {
  const found = specById(line.ProductSpecID);
  if (!found) return 0;
  const stock = specStock(state, found.spec);
  const limit = line.LimitSalesProductID ? limitSpecOf(state, line.LimitSalesProductID, line.ProductSpecID) : undefined;
  // With a stock of 50, 8 left in the sale and a cap of 2 per member, the limit is 2. Without a
  // matching sale entry the stock alone counts.
  return limit ? Math.min(stock, limit.left, limit.MemberMaxQuantity) : stock;
}

/** The cart row a page reads, with the stepper's bounds. */
export function cartRow(state: State, line: CartLine) {
  // The line must name a known variant, which AddShoppingCart ensures before it stores one.
  const { detail, spec } = specById(line.ProductSpecID)!;
  return {
    ProductID: line.ProductID,
    ProductName: detail.row.ProductName,
    ProductSpecID: spec.ProductSpecID,
    ProductSpecText: spec.ProductSpecText,
    Quantity: line.Quantity,
    SalesPrice: spec.SalesPrice,
    PromotionPrice: unitPrice(spec, line.LimitSalesProductID, line.PromotionShareActivityRuleID),
    ProductPictureUrl: pic(detail.pictures[0]),
    OverseasFlag: detail.OverseasFlag,
    StockUpperLimit: lineLimit(state, line),
    StockLowerLimit: 1,
    LimitSalesProductID: line.LimitSalesProductID,
    PromotionShareActivityRuleID: line.PromotionShareActivityRuleID,
  };
}

/**
 * Only digits with a value above zero count: "3" gives 3, while "0", "-1", "1.5" and a missing
 * value give null.
 */
const wholeQuantity = (text: string | undefined): number | null => (/^\d+$/.test(text ?? '') && Number(text) > 0 ? Number(text) : null);

function checkType(type: string | undefined): HandlerResult | null {
  return SHOPPING_TYPES.includes(type ?? '') ? null : refuse('购物类型不正确');
}

/** Why the line cannot hold this many, or null when it can. */
function overLimit(state: State, line: CartLine, quantity: number): HandlerResult | null {
  // The sale's own limits are tested first so that the member learns which one was hit. With a cap
  // of 2 and 8 left, asking for 3 names the cap; the general test below would only report short
  // stock.
  if (line.LimitSalesProductID) {
    const limit = limitSpecOf(state, line.LimitSalesProductID, line.ProductSpecID)!;
    if (quantity > limit.MemberMaxQuantity) return refuse(`该商品每人限购${limit.MemberMaxQuantity}件`);
    if (quantity > limit.left) return refuse('秒杀库存不足');
  }
  return quantity > lineLimit(state, line) ? refuse('库存不足') : null;
}

/**
 * Type and variant alone identify a line; the offer and the group are not part of the key. The
 * stored object itself is returned, so callers can change it directly.
 */
function findLine(ctx: AuthedContext): CartLine | undefined {
  return cartOf(ctx.state, ctx.member).find(
    (l) => l.ShoppingType === ctx.params['ShoppingType'] && String(l.ProductSpecID) === ctx.params['ProductSpecID'],
  );
}

export const shopCart: Record<string, Handler> = {
  // Lines grouped by shop in the shops' order; no lines: a reply without InShopList.
  QueryShoppingCart: authed((ctx) => {
    const refused = checkType(ctx.params['ShoppingType']);
    if (refused) return refused;
    const lines = cartOf(ctx.state, ctx.member).filter((l) => l.ShoppingType === ctx.params['ShoppingType']);
    // Shops without lines are dropped before the rows are built, so `own[0]` exists when RentFlag
    // is read from it.
    const groups = IN_SHOPS.map((shop) => ({
      shop,
      lines: lines.filter((l) => detailById(l.ProductID)!.InShopID === shop.InShopID),
    }))
      .filter((group) => group.lines.length)
      .map(({ shop, lines: own }) => ({
        InShopID: shop.InShopID,
        InShopName: shop.InShopName,
        RentFlag: detailById(own[0].ProductID)!.RentFlag,
        ShoppingCartList: own.map((l) => cartRow(ctx.state, l)),
      }));
    return rowsReply(ctx, groups.length ? { InShopList: groups } : {});
  }),

  // A variant already in the cart gets the quantity added to its line.
  AddShoppingCart: authed((ctx) => {
    const { params, state } = ctx;
    const refused = checkType(params['ShoppingType']);
    if (refused) return refused;
    const detail = detailById(params['ProductID'] ?? '');
    if (!detail) return refuse('商品不存在或已下架');
    // The search stays within this product's variants, so a ProductSpecID belonging to another
    // product is refused.
    const spec = detail.specs.find((s) => String(s.ProductSpecID) === params['ProductSpecID']);
    if (!spec || spec.Status !== 1) return refuse('请选择商品规格');
    const quantity = wholeQuantity(params['Quantity']);
    if (quantity === null) return refuse('购买数量不正确');
    // Rental goods must come as type "3" and all others as "1", which keeps the two kinds in
    // separate carts.
    if (String(detail.RentFlag) === '1' ? params['ShoppingType'] !== '3' : params['ShoppingType'] !== '1') return refuse('购物类型与商品不符');
    const offerID = params['LimitSalesProductID'] ?? '';
    if (offerID && (!offerOf(offerID, detail.row.ProductID) || !limitSpecOf(state, offerID, spec.ProductSpecID))) return refuse('秒杀活动已结束');
    const ruleID = params['PromotionShareActivityRuleID'] ?? '';
    const groupID = params['PromotionShareActivityID'] ?? '';
    const notInGroup = groupLineRefusal(state, ctx.member, detail.row.ProductID, spec.ProductSpecID, ruleID, groupID);
    if (notInGroup) return refuse(notInGroup);

    const cart = cartOf(state, ctx.member);
    const existing = findLine(ctx);
    // A new line starts at 0 so that one sum serves both cases: 0 + 2 for a new line, 3 + 2 for
    // one already holding 3.
    const line: CartLine = existing ?? {
      ShoppingType: params['ShoppingType']!,
      ProductID: detail.row.ProductID,
      ProductSpecID: spec.ProductSpecID,
      Quantity: 0,
      LimitSalesProductID: '',
      PromotionShareActivityRuleID: '',
      PromotionShareActivityID: '',
    };
    // The change is built on a copy, so a refusal below leaves the stored line untouched. The
    // offer, rule and group of this request replace the earlier ones for the whole quantity, not
    // just the added pieces.
    const next: CartLine = {
      ...line,
      Quantity: line.Quantity + quantity,
      LimitSalesProductID: offerID,
      PromotionShareActivityRuleID: ruleID,
      PromotionShareActivityID: groupID,
    };
    const over = overLimit(state, next, next.Quantity);
    if (over) return over;
    // Copying into the existing object keeps the line's place in the cart.
    if (existing) Object.assign(existing, next);
    else cart.push(next);
    return ok({ Quantity: next.Quantity }, {}, '添加成功');
  }),

  ChangeShoppingCartQuantity: authed((ctx) => {
    const refused = checkType(ctx.params['ShoppingType']);
    if (refused) return refused;
    const line = findLine(ctx);
    if (!line) return refuse('购物车中没有该商品');
    const quantity = wholeQuantity(ctx.params['Quantity']);
    if (quantity === null) return refuse('购买数量不正确');
    const over = overLimit(ctx.state, line, quantity);
    if (over) return over;
    // The quantity sent replaces the old one, unlike AddShoppingCart, which adds to it.
    line.Quantity = quantity;
    return ok({ Quantity: quantity }, {}, '修改成功');
  }),

  // The ticked lines' total in yuan, summed in fen.
  CalculateShoppingCartTotalAmount: authed((ctx) => {
    const lines = linesOfSet(ctx);
    if (!Array.isArray(lines)) return lines;
    // Uses the same price the cart row shows. Whole fen avoid rounding drift: three pieces at
    // 19.90 yuan are 1990 * 3 = 5970 fen.
    const total = lines.reduce((sum, l) => sum + fen(cartRow(ctx.state, l).PromotionPrice) * l.Quantity, 0);
    return ok({ TotalAmount: yuanText(total), TotalQuantity: lines.reduce((sum, l) => sum + l.Quantity, 0) });
  }),

  DeleteShoppingCart: authed((ctx) => {
    const lines = linesOfSet(ctx);
    if (!Array.isArray(lines)) return lines;
    if (!lines.length) return refuse('请选择要删除的商品');
    removeLines(ctx.state, ctx.member, lines);
    return ok({}, {}, '删除成功');
  }),

  ClearShoppingCart: authed((ctx) => {
    const refused = checkType(ctx.params['ShoppingType']);
    if (refused) return refused;
    removeLines(ctx.state, ctx.member, cartOf(ctx.state, ctx.member).filter((l) => l.ShoppingType === ctx.params['ShoppingType']));
    return ok({}, {}, '购物车已清空');
  }),
};

/** The member's lines of the request's type named by `ProductSpecIDSet`, or the refusal to answer with. */
function linesOfSet(ctx: AuthedContext): CartLine[] | HandlerResult {
  const refused = checkType(ctx.params['ShoppingType']);
  if (refused) return refused;
  // Splitting "" yields one empty id, so blanks are dropped and an empty set becomes an empty
  // list. The total accepts that as zero, while DeleteShoppingCart refuses it.
  const ids = (ctx.params['ProductSpecIDSet'] ?? '').split(',').filter((id) => id !== '');
  const cart = cartOf(ctx.state, ctx.member).filter((l) => l.ShoppingType === ctx.params['ShoppingType']);
  const lines = ids.map((id) => cart.find((l) => String(l.ProductSpecID) === id));
  // One id without a line refuses the whole set, so no handler acts on part of a selection.
  return lines.every((l): l is CartLine => l !== undefined) ? lines : refuse('购物车中没有该商品');
}

/** Takes lines out of the member's cart (removed, or ordered). */
export function removeLines(state: State, member: Member, gone: CartLine[]): void {
  const cart = cartOf(state, member);
  // Lines are matched by identity, so `gone` must hold the cart's own objects, not copies. The
  // kept lines are gathered before splice empties the array, which stays the one in the map.
  cart.splice(0, cart.length, ...cart.filter((l) => !gone.includes(l)));
}
