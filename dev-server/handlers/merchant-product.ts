/*
 * Answers what a product page asks: the products of a menu, one product in full, today's price and
 * the stock left. The handlers read the merchant store without changing it, and the three that
 * name a product refuse an unknown one. Prices are kept in fen and become yuan text in the reply.
 * Lowest prices and total stock count the specs with Status 1, while the full view lists the
 * others too, with their Status. Naming a flash sale replaces a spec's own price wherever that
 * sale has a row for it.
 */
import type { Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { MerchantProduct } from '../fixtures/merchants';
import { rowsReply } from './list-reply';
import { yuanText } from './money';
import { limitSaleOf, merchantStoreOf, productOf } from './merchant-store';

/**
 * A lowest price taken from this list needs at least one spec in it, since `Math.min` of nothing
 * is Infinity.
 */
const onSale = (product: MerchantProduct) => product.specs.filter((spec) => spec.Status === 1);

/** The lowest price a product is sold at today, fen. */
const fromPrice = (product: MerchantProduct) => Math.min(...onSale(product).map((spec) => spec.price));

/** The merchants' products: public, as a menu is. */
export const merchantProducts: Record<string, Handler> = {
  QueryProductList: {
    run(ctx) {
      // Without a menu id the answer is an empty list, not the products of all menus.
      const menu = ctx.params['MerchantMenuID'] ?? '';
      const rows = menu
        ? merchantStoreOf(ctx.state)
            .products.filter((p) => String(p.MerchantMenuID) === menu)
            .map((p) => ({
              ProductID: p.ProductID,
              ShortName: p.ShortName,
              ProductName: p.ProductName,
              ImageUrl: p.ImageUrl,
              SalesCount: p.SalesCount,
              PromotionPrice: yuanText(fromPrice(p)),
            }))
        : [];
      return rowsReply(ctx, { ProductList: rows });
    },
  },

  QueryProductMore: {
    run(ctx) {
      const { params, state } = ctx;
      const product = productOf(state, params['ProductID']);
      if (!product) return refuse('商品不存在');
      const sale = params['LimitSalesProductID'] ?? '';
      // Two prices appear here: PromotionPrice is the lowest one sold at today, while SalesPrice
      // is the spec's list price. Neither changes under a flash sale, whose prices go into a list
      // of their own below.
      const content: Record<string, unknown> = {
        Product: {
          ProductID: product.ProductID,
          MerchantID: product.MerchantID,
          ProductName: product.ProductName,
          ShortName: product.ShortName,
          ImageUrl: product.ImageUrl,
          SalesCount: product.SalesCount,
          PromotionPrice: yuanText(fromPrice(product)),
          RentFlag: product.RentFlag,
        },
        ProductSpecList: product.specs.map((spec) => ({
          ProductSpecID: spec.ProductSpecID,
          ProductSpecText: spec.ProductSpecText,
          ProductName: spec.ProductSpecText ? `${product.ProductName} ${spec.ProductSpecText}` : product.ProductName,
          Status: spec.Status,
          SalesPrice: yuanText(spec.list),
          ProductSkuPairValue: spec.ProductSkuPairValue,
        })),
        ProductSkuInfoList: product.dimensions.map((dimension) => ({
          ProductSkuConfig: { ProductSkuID: dimension.ProductSkuID, ProductSkuName: dimension.ProductSkuName },
          ProductSkuValueConfigList: dimension.values.map(([ProductSkuValueID, ProductSkuValueName]) => ({ ProductSkuValueID, ProductSkuValueName })),
        })),
        ProductPictureList: [{ ImageUrl: product.ImageUrl }],
      };
      // The key is present only when a sale was asked for. It is then an empty list if no spec on
      // sale has a row in it.
      if (sale) {
        content['LimitSalesProductSpecList'] = onSale(product).flatMap((spec) => {
          // A spec outside the sale returns an empty array, which `flatMap` drops, so the list
          // holds just the specs the sale covers.
          const row = limitSaleOf(state, sale, spec.ProductSpecID);
          return row
            ? [{
                ProductSpecID: spec.ProductSpecID,
                ProductSpecText: spec.ProductSpecText,
                RemainQuantity: row.RemainQuantity,
                LimitSalesPrice: yuanText(row.LimitSalesPrice),
                MemberMaxQuantity: row.MemberMaxQuantity,
              }]
            : [];
        });
      }
      return rowsReply(ctx, content);
    },
  },

  /** Today's price of one variant ("" for the product's lowest), the flash-sale price under a sale. */
  CalculateProductPrice: {
    run({ params, state }) {
      const product = productOf(state, params['ProductID']);
      if (!product) return refuse('商品不存在');
      const specID = params['ProductSpecID'] ?? '';
      const sale = params['LimitSalesProductID'] ?? '';
      if (!specID) {
        // The sale price is chosen per spec before the lowest is taken. With specs at 1500 and
        // 1800 fen and the second in the sale at 1200, the answer is 1200, although 1500 is the
        // lowest ordinary price.
        const prices = onSale(product).map((spec) => limitSaleOf(state, sale, spec.ProductSpecID)?.LimitSalesPrice ?? spec.price);
        return ok({ PromotionPrice: yuanText(Math.min(...prices)) });
      }
      const spec = product.specs.find((s) => String(s.ProductSpecID) === specID);
      if (!spec) return refuse('商品规格不存在');
      // A spec may carry its own reason for having no price; that text goes to the member before
      // any price is worked out.
      if (spec.priceRefusal) return refuse(spec.priceRefusal);
      return ok({ PromotionPrice: yuanText(limitSaleOf(state, sale, spec.ProductSpecID)?.LimitSalesPrice ?? spec.price) });
    },
  },
};

export const merchantInventory: Record<string, Handler> = {
  /** "" asks for the whole product: the sum over what is on sale. */
  QueryProductStockQuantity: {
    run({ params, state }) {
      const product = productOf(state, params['ProductID']);
      // Both refusals still carry a RemainQuantity of 0, so a reader of the reply finds a number
      // either way.
      if (!product) return refuse('商品不存在', '9999', { RemainQuantity: 0 });
      const specID = params['ProductSpecID'] ?? '';
      // Stocks of 5 and 7 on sale and 9 off sale add up to 12. The remainder of a flash sale plays
      // no part here.
      if (!specID) return ok({ RemainQuantity: onSale(product).reduce((sum, spec) => sum + spec.stock, 0) });
      const spec = product.specs.find((s) => String(s.ProductSpecID) === specID);
      if (!spec) return refuse('商品规格不存在', '9999', { RemainQuantity: 0 });
      // A spec off sale reports 0 even if pieces are in stock, which agrees with the sum above
      // leaving it out.
      return ok({ RemainQuantity: spec.Status === 1 ? spec.stock : 0 });
    },
  },
};
