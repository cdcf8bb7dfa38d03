/*
 * Checks the cart and basket helpers as plain functions, with no Angular test bed. Generated cart
 * replies go through the count and then the badge test, so both are judged on the same input. The
 * other cases pin the shopping type for each form of the rental flag and the exact basket that
 * buying now produces.
 */
import type { ServerReply } from '../../../services/models/protocol';
import type { InShop } from '../../../services/models/shop';
import { buyNowBasket, cartNum, shoppingTypeOf, showsBadge } from './product-buying';

/**
 * Each argument is one shop group and its value the number of lines in it: cart(2, 150) makes
 * group 1 with 2 lines and group 2 with 150, while cart() makes an empty list.
 */
const cart = (...groups: number[]): ServerReply => ({
  Response: {
    ReturnInfo: { ReturnCode: '0000', ReturnMessage: '' },
    ReturnContent: {
      InShopList: groups.map((lines, i): InShop => ({
        InShopID: i + 1,
        ShoppingCartList: Array.from({ length: lines }, (_, n) => ({ ProductID: n, ProductSpecID: n, Quantity: 1 })),
      })),
    },
  },
});

describe('the cart count', () => {
  // 99 and 100 sit on either side of CART_NUM_CAP: 99 stays a number, 100 turns into the text
  // "99+".
  it.each([
    ['no groups', cart(), 0, false],
    ['a reply without the list', { Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '' } } }, 0, false],
    ['one line', cart(1), 1, true],
    ['99 lines', cart(99), 99, true],
    ['100 lines', cart(100), '99+', true],
    ['the first group only', cart(2, 150), 2, true],
  ] as const)('%s: %j', (_name, reply, count, badge) => {
    expect(cartNum(reply as ServerReply)).toBe(count);
    expect(showsBadge(cartNum(reply as ServerReply))).toBe(badge);
  });
});

it.each([
  [1, '3'],
  ['1', '3'],
  [0, '1'],
  ['0', '1'],
  ['', '1'],
  [undefined, '1'],
  [2, '1'],
])('RentFlag %j orders as ShoppingType %s', (RentFlag, type) => {
  expect(shoppingTypeOf({ ProductID: 1, RentFlag })).toBe(type);
});

it('a buy-now basket holds one group and one line, with neither buyType nor isAddressFirst', () => {
  // The list price 359 and the sheet's 329 differ on purpose, so the expected 329 shows which one
  // reaches the line.
  const basket = buyNowBasket({
    product: { ProductID: 2021, ProductName: '四件套', InShopID: 1, InShopName: '翠湖优选', ProductBrandName: '棉语家纺', RentFlag: 0, OverseasFlag: 0, SalesPrice: 359 },
    ProductID: '2021',
    spec: { ProductSpecID: 202104, ProductSpecText: '燕麦白 1.8m床' },
    Quantity: 3,
    price: 329,
    picture: 'p.png',
    StockUpperLimit: 6,
    StockLowerLimit: 1,
  });
  expect(basket).toEqual({
    InShopList: [
      {
        InShopID: 1,
        InShopName: '翠湖优选',
        ProductBrandName: '棉语家纺',
        RentFlag: 0,
        ShoppingCartList: [
          {
            ProductID: '2021',
            ProductName: '四件套',
            ProductSpecID: 202104,
            ProductSpecText: '燕麦白 1.8m床',
            Quantity: 3,
            SalesPrice: 329,
            PromotionPrice: 329,
            ProductPictureUrl: 'p.png',
            OverseasFlag: 0,
            StockUpperLimit: 6,
            StockLowerLimit: 1,
          },
        ],
      },
    ],
  });
});
