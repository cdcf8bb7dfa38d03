import { isLooselyOne } from '../../../app/kit';
import type { Loose } from '../../../services/models/member';
import type { ServerReply } from '../../../services/models/protocol';
import type { BasketLine, InShop, Product, SelectedCartObjects } from '../../../services/models/shop';

/** The cart icon's count: 0 to 99, or "99+" from 100 lines on. */
export type CartNum = number | '99+';

export const CART_NUM_CAP = 100;

/** The lines of the first shop group only: other shops and rental goods do not count. */
export function cartNum(reply: ServerReply | null | undefined): CartNum {
  const groups = reply?.Response?.ReturnContent?.['InShopList'] as InShop[] | undefined;
  if (!Array.isArray(groups) || !groups.length) return 0;
  const lines = groups[0].ShoppingCartList?.length ?? 0;
  return lines < CART_NUM_CAP ? lines : '99+';
}

/** The badge shows for a count above 0 and for "99+". */
export function showsBadge(count: CartNum): boolean {
  return count === '99+' || count > 0;
}

/** "3" for rental goods, "1" for goods; the flag may arrive as text. */
export function shoppingTypeOf(product: Product | null | undefined): '1' | '3' {
  return isLooselyOne(product?.RentFlag) ? '3' : '1';
}

/** What buying now hands to the checkout. */
export interface BuyNow {
  product: Product;
  ProductID: Loose;
  spec: { ProductSpecID: Loose; ProductSpecText?: string };
  Quantity: number;
  /** The sheet's price. */
  price: Loose;
  picture: string;
  StockUpperLimit: Loose | undefined;
  StockLowerLimit: Loose | undefined;
}

/** The one line a buy-now page puts in the basket: exactly the fields the checkout reads of it. */
export function buyNowLine(buy: BuyNow): BasketLine {
  return {
    ProductID: buy.ProductID,
    ProductName: buy.product.ProductName,
    ProductSpecID: buy.spec.ProductSpecID,
    ProductSpecText: buy.spec.ProductSpecText,
    Quantity: buy.Quantity,
    SalesPrice: buy.price,
    ProductPictureUrl: buy.picture,
    OverseasFlag: buy.product.OverseasFlag,
    StockUpperLimit: buy.StockUpperLimit,
    StockLowerLimit: buy.StockLowerLimit,
  };
}

/**
 * The basket of one buy-now line, with neither `buyType` nor `isAddressFirst`. The line also
 * carries the sheet's price as `PromotionPrice`, the field the checkout's line row shows.
 */
export function buyNowBasket(buy: BuyNow): SelectedCartObjects {
  const { product } = buy;
  return {
    InShopList: [
      {
        InShopID: product.InShopID ?? '',
        InShopName: product.InShopName,
        ProductBrandName: product.ProductBrandName,
        RentFlag: product.RentFlag,
        ShoppingCartList: [{ ...buyNowLine(buy), PromotionPrice: buy.price }],
      },
    ],
  };
}
