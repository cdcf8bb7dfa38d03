import type { State } from '../state';
import { yuanText } from './money';
import {
  COMMUNITY_POSITIONS,
  MERCHANT_CART_SEED,
  MERCHANT_COUPONS,
  MERCHANT_LIMIT_SALES,
  MERCHANT_PRODUCTS,
  RETAIL_MERCHANTS,
  type LimitSaleSeed,
  type MerchantCouponSeed,
  type MerchantProduct,
  type RetailMerchant,
  type SpecSeed,
} from '../fixtures/merchants';

/** One line of a member's cart with a merchant; one cart per merchant and shopping type. */
export interface MerchantCartLine {
  memberID: number;
  MerchantID: number;
  ShoppingType: string;
  ProductSpecID: number;
  Quantity: number;
  /** The flash sale the line was added under; 0 for none. */
  LimitSalesProductID: number;
}

interface MerchantStore {
  /** Copies, so that stock can fall within a run and come back on reset. */
  products: MerchantProduct[];
  limitSales: LimitSaleSeed[];
  carts: MerchantCartLine[];
  coupons: MerchantCouponSeed[];
}

export function merchantStoreOf(state: State): MerchantStore {
  return state.slice<MerchantStore>('merchant-store', () => ({
    products: structuredClone(MERCHANT_PRODUCTS),
    limitSales: structuredClone(MERCHANT_LIMIT_SALES),
    carts: MERCHANT_CART_SEED.map((seed) => ({ ...seed, LimitSalesProductID: 0 })),
    coupons: structuredClone(MERCHANT_COUPONS),
  }));
}


/** A whole number above 0 written as digits, or null. */
export function positiveWhole(text: string | undefined): number | null {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 ? n : null;
}

export function merchantById(id: string | number | undefined): RetailMerchant | undefined {
  return RETAIL_MERCHANTS.find((m) => String(m.MerchantID) === String(id ?? ''));
}

export function productOf(state: State, id: string | number | undefined): MerchantProduct | undefined {
  return merchantStoreOf(state).products.find((p) => String(p.ProductID) === String(id ?? ''));
}

export function specOf(state: State, id: string | number | undefined): { product: MerchantProduct; spec: SpecSeed } | undefined {
  for (const product of merchantStoreOf(state).products) {
    const spec = product.specs.find((s) => String(s.ProductSpecID) === String(id ?? ''));
    if (spec) return { product, spec };
  }
  return undefined;
}

/** The sale row of a variant under a given flash sale id, if it is in that sale. */
export function limitSaleOf(state: State, saleID: string | number | undefined, specID: number): LimitSaleSeed | undefined {
  if (saleID === undefined || saleID === '' || String(saleID) === '0') return undefined;
  return merchantStoreOf(state).limitSales.find((row) => String(row.LimitSalesProductID) === String(saleID) && row.ProductSpecID === specID);
}

/** Great-circle distance in km, one decimal. */
export function kilometresBetween([lng1, lat1]: [number, number], [lng2, lat2]: [number, number]): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(a)) * 10) / 10;
}

/**
 * The merchant as replies give it. Distance and delivery minutes are measured from the given
 * position, else from the resident's community, else left empty.
 */
export function merchantRecord(merchant: RetailMerchant, from: [number, number] | null): Record<string, unknown> {
  const { prepMinutes, longitude, latitude, ...record } = merchant;
  const km = from ? kilometresBetween(from, [longitude, latitude]) : null;
  return {
    ...record,
    Kilometre: km ?? '',
    Time: km === null ? prepMinutes + 10 : deliveryMinutes(merchant, km),
  };
}

/** About six minutes a kilometre by bicycle, after the shop has prepared the order. */
export function deliveryMinutes(merchant: Pick<RetailMerchant, 'prepMinutes'>, km: number): number {
  return merchant.prepMinutes + Math.max(5, Math.ceil(km * 6));
}

export function communityPosition(id: string | number | undefined): [number, number] | null {
  return COMMUNITY_POSITIONS[Number(id)] ?? null;
}

/** Today's price of a line's variant, fen: the flash-sale price under its sale. */
export function linePriceFen(state: State, line: MerchantCartLine): number {
  const found = specOf(state, line.ProductSpecID);
  if (!found) return 0;
  return limitSaleOf(state, line.LimitSalesProductID, line.ProductSpecID)?.LimitSalesPrice ?? found.spec.price;
}

/** The most a line may hold: the stock, or under a flash sale the member's allowance within what is left. */
export function lineUpperLimit(state: State, saleID: number | string, specID: number): number {
  const sale = limitSaleOf(state, saleID, specID);
  if (sale) return Math.min(sale.MemberMaxQuantity, sale.RemainQuantity);
  return specOf(state, specID)?.spec.stock ?? 0;
}

/** A cart line as `QueryShoppingCart` lists it. */
export function cartLineRecord(state: State, line: MerchantCartLine): Record<string, unknown> {
  const found = specOf(state, line.ProductSpecID);
  if (!found) return { ProductSpecID: line.ProductSpecID, Quantity: line.Quantity };
  const { product, spec } = found;
  return {
    ProductSpecID: spec.ProductSpecID,
    ProductID: product.ProductID,
    MerchantID: line.MerchantID,
    ProductName: product.ProductName,
    ProductSpecText: spec.ProductSpecText,
    ProductPictureUrl: product.ImageUrl,
    SalesPrice: yuanText(spec.list),
    PromotionPrice: yuanText(linePriceFen(state, line)),
    Quantity: line.Quantity,
    StockLowerLimit: spec.lowerLimit,
    StockUpperLimit: lineUpperLimit(state, line.LimitSalesProductID, spec.ProductSpecID),
    RentFlag: product.RentFlag,
    OverseasFlag: 0,
    LimitSalesProductID: line.LimitSalesProductID || '',
  };
}

/** The member's cart lines, optionally of one merchant and one shopping type. */
export function cartLinesOf(state: State, memberID: number, filter: { MerchantID?: string; ShoppingType?: string } = {}): MerchantCartLine[] {
  return merchantStoreOf(state).carts.filter(
    (line) =>
      line.memberID === memberID &&
      (!filter.MerchantID || String(line.MerchantID) === filter.MerchantID) &&
      (filter.ShoppingType === undefined || line.ShoppingType === filter.ShoppingType),
  );
}
