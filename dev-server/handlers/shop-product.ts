/*
 * Answers the queries of a product page: the product record with optional variants, pictures and
 * flash sale, the pieces left, and the price for a chosen variant. Descriptions, offers and prices
 * are read straight from the fixtures, while the pieces left live in a state slice that stockOf
 * seeds from them. Stock is read through specStock and limitSpecOf; a price comes from the offer's
 * own terms or from unitPrice. Request ids arrive as text, so they are compared with the fixtures'
 * ids in string form. Nothing here changes the stock.
 */
import type { Handler, RequestContext } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { minutesFromNow, serverTime } from '../fixtures/clock';
import { GROUP_BUYS, LIMIT_SALES } from '../fixtures/catalogue';
import { PICTURE_PATH, pic } from '../fixtures/pictures';
import { IN_SHOPS, LIMIT_SPECS, PRODUCT_DETAILS, detailById, type ProductDetail, type SpecFixture } from '../fixtures/shop-products';
import { rowsReply } from './list-reply';
import { isFavourite } from './shop-member';

/**
 * Counts held apart from the fixtures. A variant in a flash sale has an entry in both maps, and
 * the two numbers are independent.
 */
interface Stock {
  /** Variant id -> pieces left. */
  specs: Map<number, number>;
  /** "offer:variant" -> flash-sale pieces left. */
  limits: Map<string, number>;
}

/**
 * Seeding and lookup must build the key the same way; a number and its text give the same key, so
 * 12 and '12' under offer 3 both become "3:12".
 */
const limitKey = (offer: number | string, spec: number | string) => `${offer}:${spec}`;

/**
 * The slice's maps copy the fixtures' numbers, so changing a count in them leaves PRODUCT_DETAILS
 * and LIMIT_SPECS as they were.
 */
export function stockOf(state: State): Stock {
  return state.slice<Stock>('shop-stock', () => {
    const specs = new Map(PRODUCT_DETAILS.flatMap((d) => d.specs.map((spec): [number, number] => [spec.ProductSpecID, spec.stock])));
    return { specs, limits: new Map(LIMIT_SPECS.map((l) => [limitKey(l.LimitSalesProductID, l.ProductSpecID), l.stock])) };
  });
}

/** What a variant has left; a variant off sale has none to sell. */
export function specStock(state: State, spec: SpecFixture): number {
  // Status is tested first, so a variant off sale reports 0 even when the map still holds pieces.
  // An id absent from the map counts as 0 too.
  return spec.Status === 1 ? (stockOf(state).specs.get(spec.ProductSpecID) ?? 0) : 0;
}

/** The flash-sale terms of one variant under an offer, with what is left of it. */
export function limitSpecOf(state: State, offer: string, spec: number | string) {
  const terms = LIMIT_SPECS.find((l) => String(l.LimitSalesProductID) === offer && String(l.ProductSpecID) === String(spec));
  // The spread makes a new object, so `left` is never written into the fixture. Undefined means
  // the variant is not part of the offer, which differs from `left` being 0.
  return terms ? { ...terms, left: stockOf(state).limits.get(limitKey(offer, spec)) ?? 0 } : undefined;
}

/**
 * Both the id and the product must match: an existing offer asked for with another product's id
 * gives undefined.
 */
export const offerOf = (id: string, productID: number) =>
  LIMIT_SALES.find((sale) => String(sale.LimitSalesProductID) === id && sale.ProductID === productID);

/** The unit price a line is charged: the flash-sale or group price where it is tied to one. */
export function unitPrice(spec: SpecFixture, limitSalesProductID: string, ruleID: string): number {
  // The flash sale goes before the group rule. When the offer has no terms for this variant,
  // control falls through to the rule and then to the variant's own price.
  if (limitSalesProductID) {
    const terms = LIMIT_SPECS.find((l) => String(l.LimitSalesProductID) === limitSalesProductID && l.ProductSpecID === spec.ProductSpecID);
    if (terms) return terms.LimitSalesPrice;
  }
  // The rule is matched by id alone, so a caller has to make sure that it belongs to the product,
  // as CalculateProductPrice does. An empty or unknown rule id gives the variant's own
  // PromotionPrice.
  const rule = ruleID ? GROUP_BUYS.find((g) => String(g.PromotionShareActivityRuleID) === ruleID) : undefined;
  return rule ? rule.PromotionPrice : spec.PromotionPrice;
}

/** The description's pictures point at this server, as the image host's would. */
function descriptionOf(detail: ProductDetail, ctx: RequestContext): string {
  const base = `http://${ctx.settings.host}:${ctx.settings.port}/`;
  // Split and join replace every occurrence, where a plain string replace would stop at the first.
  // The match includes `src="`, so the same path elsewhere in the text stays untouched.
  return detail.Description.split(`src="${PICTURE_PATH}`).join(`src="${base}${PICTURE_PATH}`);
}

function productRecord(detail: ProductDetail, ctx: RequestContext) {
  const { row } = detail;
  // Every detail's InShopID must exist in IN_SHOPS; otherwise reading the shop's fields below
  // throws.
  const shop = IN_SHOPS.find((s) => s.InShopID === detail.InShopID)!;
  return {
    ProductID: row.ProductID,
    ProductNo: row.ProductNo,
    ProductName: row.ProductName,
    ProductCategoryID: row.ProductCategoryID,
    ProductCategoryName: row.ProductCategoryName,
    ImageFullPath: row.ImageFullPath,
    SalesPrice: row.SalesPrice,
    PromotionPrice: row.PromotionPrice,
    MarketPrice: row.MarketPrice,
    Description: descriptionOf(detail, ctx),
    IsFavoriteProduct: ctx.member && isFavourite(ctx.state, ctx.member.MemberID, row.ProductID) ? 1 : 0,
    RentFlag: detail.RentFlag,
    InShopID: shop.InShopID,
    InShopName: shop.InShopName,
    ProductBrandName: detail.ProductBrandName,
    OverseasFlag: detail.OverseasFlag,
  };
}

/**
 * Gives a fragment that QueryProductMore merges into its reply. Without a matching offer the
 * fragment is empty, so the flash-sale keys are absent rather than null.
 */
function flashSale(ctx: RequestContext, detail: ProductDetail) {
  const offer = offerOf(ctx.params['LimitSalesProductID'] ?? '', detail.row.ProductID);
  if (!offer) return {};
  const now = Date.now();
  const specs = LIMIT_SPECS.filter((l) => l.LimitSalesProductID === offer.LimitSalesProductID).map((terms) => {
    // Each variant listed under an offer must be one of this product's own, or the field reads
    // below throw.
    const spec = detail.specs.find((s) => s.ProductSpecID === terms.ProductSpecID)!;
    return {
      LimitSalesProductID: offer.LimitSalesProductID,
      ProductSpecID: spec.ProductSpecID,
      ProductSpecText: spec.ProductSpecText,
      RemainQuantity: limitSpecOf(ctx.state, String(offer.LimitSalesProductID), spec.ProductSpecID)!.left,
      LimitSalesPrice: terms.LimitSalesPrice,
      MemberMaxQuantity: terms.MemberMaxQuantity,
    };
  });
  return {
    LimitSalesProduct: {
      LimitSalesProductID: offer.LimitSalesProductID,
      ProductID: detail.row.ProductID,
      LimitSalesPrice: offer.LimitSalesPrice,
      SalesPrice: detail.row.SalesPrice,
      // Set at each request, as the flash-sale list does, so the countdown always runs.
      EndTime: serverTime(minutesFromNow(offer.endsInMinutes, now)),
    },
    LimitSalesProductSpecList: specs,
  };
}

export const shopProduct: Record<string, Handler> = {
  QueryProductMore: {
    run(ctx) {
      const detail = detailById(ctx.params['ProductID'] ?? '');
      if (!detail) return refuse('商品不存在或已下架');
      const content: Record<string, unknown> = { Product: productRecord(detail, ctx) };
      // The flags are compared with the text '1'; any other value, or none, leaves the section out
      // of the reply.
      if (ctx.params['IsQuerySpec'] === '1') {
        // The fields are picked by name so that the seeded `stock` number stays out of the reply;
        // the current count comes from QueryProductStockQuantity.
        content['ProductSpecList'] = detail.specs.map(({ ProductSpecID, ProductSpecText, Status, SalesPrice, ProductSkuPairValue }) => ({
          ProductSpecID,
          ProductSpecText,
          Status,
          SalesPrice,
          ProductSkuPairValue,
        }));
        // A product without dimensions gets no ProductSkuInfoList key at all, not an empty list.
        if (detail.dimensions.length) {
          content['ProductSkuInfoList'] = detail.dimensions.map((d) => ({
            ProductSkuConfig: { ProductSkuID: d.ProductSkuID, ProductSkuName: d.ProductSkuName },
            ProductSkuValueConfigList: d.values.map(([ProductSkuValueID, ProductSkuValueName]) => ({ ProductSkuValueID, ProductSkuValueName })),
          }));
        }
        Object.assign(content, flashSale(ctx, detail));
      }
      if (ctx.params['IsQueryPicture'] === '1') {
        // The order of the fixture decides the default picture: three names give the flags 1, 0,
        // 0.
        content['ProductPictureList'] = detail.pictures.map((name, i) => ({ FullPath: pic(name), DefaultFlag: i === 0 ? 1 : 0 }));
      }
      return rowsReply(ctx, content);
    },
  },

  // An empty variant asks for the whole product: what its variants on sale hold together.
  QueryProductStockQuantity: {
    run({ params, state }) {
      const detail = detailById(params['ProductID'] ?? '');
      if (!detail) return refuse('商品不存在或已下架');
      const specID = params['ProductSpecID'] ?? '';
      // Variants off sale add 0 through specStock: with 5 and 3 pieces on sale and 9 off sale, the
      // answer is 8.
      if (specID === '') return ok({ RemainQuantity: detail.specs.reduce((sum, spec) => sum + specStock(state, spec), 0) });
      const spec = detail.specs.find((s) => String(s.ProductSpecID) === specID);
      if (!spec) return refuse('商品规格不存在');
      return ok({ RemainQuantity: specStock(state, spec) });
    },
  },

  CalculateProductPrice: {
    run({ params }) {
      const detail = detailById(params['ProductID'] ?? '');
      if (!detail) return refuse('商品不存在或已下架');
      const specID = params['ProductSpecID'] ?? '';
      const offerID = params['LimitSalesProductID'] ?? '';
      const ruleID = params['PromotionShareActivityRuleID'] ?? '';
      // Every path in this branch returns, so a request naming both an offer and a group rule is
      // priced by the offer and its rule is not looked at.
      if (offerID) {
        const offer = offerOf(offerID, detail.row.ProductID);
        if (!offer) return refuse('秒杀活动已结束');
        // Before a variant is chosen, the offer's own price is shown; the variant's terms may set
        // a different one.
        if (specID === '') return ok({ PromotionPrice: offer.LimitSalesPrice });
        const terms = LIMIT_SPECS.find((l) => String(l.LimitSalesProductID) === offerID && String(l.ProductSpecID) === specID);
        return terms ? ok({ PromotionPrice: terms.LimitSalesPrice }) : refuse('该规格不参加本次秒杀');
      }
      // unitPrice does not look at the product, so a rule of another product has to be refused
      // here first.
      if (ruleID && !GROUP_BUYS.some((g) => String(g.PromotionShareActivityRuleID) === ruleID && g.ProductID === detail.row.ProductID)) {
        return refuse('拼团活动不存在');
      }
      // The rule is known to exist by now, so unitPrice returns the rule's price whichever variant
      // it is given; the first one merely fills the parameter.
      if (specID === '') return ok({ PromotionPrice: ruleID ? unitPrice(detail.specs[0], '', ruleID) : detail.row.PromotionPrice });
      const spec = detail.specs.find((s) => String(s.ProductSpecID) === specID);
      if (!spec) return refuse('商品规格不存在');
      return ok({ PromotionPrice: unitPrice(spec, '', ruleID) });
    },
  },
};
