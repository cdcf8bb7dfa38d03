/*
 * Keeps the members' merchant carts as one flat list of lines in the merchant store, and adds,
 * prices, changes and removes those lines. Each handler narrows the list to the signed-in member,
 * and grouping by merchant happens only when the cart is queried. Adding and changing check the
 * stock limit before they write, so a refusal leaves the cart as it was.
 */
import { authed, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import { rowsReply } from './list-reply';
import {
  cartLineRecord,
  cartLinesOf,
  limitSaleOf,
  linePriceFen,
  lineUpperLimit,
  merchantById,
  merchantStoreOf,
  positiveWhole,
  productOf,
} from './merchant-store';
import { yuanText } from './money';

/**
 * Blank parts are dropped: "12, 13," gives 12 and 13. A missing set gives an empty list, which
 * totals 0 and deletes nothing.
 */
const idSet = (text: string | undefined) => (text ?? '').split(',').map((part) => part.trim()).filter(Boolean);

/** A member's carts with the merchants: one per merchant and shopping type, kept by the server. */
export const merchantCart: Record<string, Handler> = {
  AddShoppingCart: authed(({ params, state, member }) => {
    const { memberID, carts } = { memberID: member.MemberID, carts: merchantStoreOf(state).carts };
    const product = productOf(state, params['ProductID']);
    if (!product) return refuse('商品不存在');
    const merchantID = params['MerchantID'] ?? '';
    // MerchantID is optional here; when sent, it must be the product's own merchant, and the new
    // line takes its merchant from the product either way.
    if (merchantID && String(product.MerchantID) !== merchantID) return refuse('该商品不属于当前商家');
    const spec = product.specs.find((s) => String(s.ProductSpecID) === params['ProductSpecID']);
    if (!spec) return refuse('请选择商品规格');
    if (spec.Status !== 1) return refuse('该规格已下架');
    const quantity = positiveWhole(params['Quantity']);
    if (quantity === null) return refuse('购买数量有误');
    const type = params['ShoppingType'] ?? '';
    if (type !== '1' && type !== '3') return refuse('购物类型有误');
    const sale = limitSaleOf(state, params['LimitSalesProductID'], spec.ProductSpecID);
    // 0 marks a line outside any limited sale.
    const saleID = sale?.LimitSalesProductID ?? 0;
    // The sale is part of what makes a line, so the same spec bought inside and outside a limited
    // sale gives two lines with separate quantities.
    const line = carts.find((l) => l.memberID === memberID && l.ShoppingType === type && l.ProductSpecID === spec.ProductSpecID && l.LimitSalesProductID === saleID);
    // Limits apply to what the line would hold afterwards: with 2 in the cart and an upper limit
    // of 4, adding 3 makes 5 and is refused.
    const total = (line?.Quantity ?? 0) + quantity;
    if (sale && total > sale.MemberMaxQuantity) return refuse(`该商品每人限购${sale.MemberMaxQuantity}件`);
    const upper = lineUpperLimit(state, saleID, spec.ProductSpecID);
    if (total > upper) return refuse(upper > 0 ? `库存不足，最多可购买${upper}件` : '该商品规格库存不足');
    if (line) line.Quantity = total;
    else carts.push({ memberID, MerchantID: product.MerchantID, ShoppingType: type, ProductSpecID: spec.ProductSpecID, Quantity: quantity, LimitSalesProductID: saleID });
    return ok({}, {}, '加入购物车成功');
  }),

  /** Grouped by merchant; no `MerchantList` at all for an empty cart. */
  QueryShoppingCart: authed((ctx) => {
    const lines = cartLinesOf(ctx.state, (ctx.member).MemberID, { MerchantID: ctx.params['MerchantID'], ShoppingType: ctx.params['ShoppingType'] ?? '' });
    if (!lines.length) return ok();
    // A Set keeps insertion order, so merchants appear in the order of their first line.
    const merchantIDs = [...new Set(lines.map((line) => line.MerchantID))];
    const MerchantList = merchantIDs.map((id) => ({
      MerchantID: id,
      MerchantName: merchantById(id)?.MerchantName ?? '',
      ShoppingCartList: lines.filter((line) => line.MerchantID === id).map((line) => cartLineRecord(ctx.state, line)),
    }));
    return rowsReply(ctx, { MerchantList });
  }),

  /** Summed in fen over the lines named. */
  CalculateShoppingCartTotalAmount: authed(({ params, state, member }) => {
    const specs = new Set(idSet(params['ProductSpecIDSet']));
    const lines = cartLinesOf(state, member.MemberID, { MerchantID: params['MerchantID'], ShoppingType: params['ShoppingType'] ?? '' });
    // Named specs that are not in the cart add nothing. The sum stays in fen until yuanText: 2
    // pieces at 1050 and 1 at 300 make 2400.
    const fen = lines.filter((line) => specs.has(String(line.ProductSpecID))).reduce((sum, line) => sum + linePriceFen(state, line) * line.Quantity, 0);
    return ok({ TotalAmount: yuanText(fen) });
  }),

  ChangeShoppingCartQuantity: authed(({ params, state, member }) => {
    const lines = cartLinesOf(state, member.MemberID, { ShoppingType: params['ShoppingType'] ?? '' });
    const line = lines.find((l) => String(l.ProductSpecID) === params['ProductSpecID']);
    if (!line) return refuse('购物车中没有该商品');
    const quantity = positiveWhole(params['Quantity']);
    if (quantity === null) return refuse('购买数量有误');
    const upper = lineUpperLimit(state, line.LimitSalesProductID, line.ProductSpecID);
    if (quantity > upper) return refuse(upper > 0 ? `库存不足，最多可购买${upper}件` : '该商品规格库存不足');
    // Replaces the quantity, unlike AddShoppingCart, which adds to it. The write reaches the cart
    // only because cartLinesOf returns the stored line objects.
    line.Quantity = quantity;
    return ok({}, {}, '修改成功');
  }),

  DeleteShoppingCart: authed(({ params, state, member }) => {
    const specs = new Set(idSet(params['ProductSpecIDSet']));
    const store = merchantStoreOf(state);
    const memberID = member.MemberID;
    // The list is replaced, not edited in place, so it must be assigned through the store; a
    // reference to the former carts array would miss the change. Specs without a line are ignored,
    // and the reply is still a success.
    store.carts = store.carts.filter((l) => !(l.memberID === memberID && l.ShoppingType === params['ShoppingType'] && specs.has(String(l.ProductSpecID))));
    return ok({}, {}, '删除成功');
  }),

  ClearShoppingCart: authed(({ params, state, member }) => {
    const store = merchantStoreOf(state);
    // Lines are matched by object identity, so this too relies on cartLinesOf returning stored
    // lines, not copies.
    const doomed = new Set(cartLinesOf(state, member.MemberID, { MerchantID: params['MerchantID'], ShoppingType: params['ShoppingType'] ?? '' }));
    store.carts = store.carts.filter((line) => !doomed.has(line));
    return ok({}, {}, '已清空');
  }),
};
