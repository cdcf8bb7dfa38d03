/*
 * Checks the pure helpers behind the group-buy page: which places are listed, how many members a
 * group lacks, what a cart line is tied to and what the checkout receives. They run on plain
 * objects, with no page or service.
 */
import type { Product } from '../../../services/models/shop';
import { groupBuyBasket, lineKeys, missingOf, shownPlaces } from './group-buying';

describe('the group-buy page', () => {
  it('lists the places joined, forming and complete, in reply order; failed and finished ones not', () => {
    // Statuses mix numbers and strings, since the filter compares loosely: 4 and '5' drop out, the
    // other four keep their own type.
    const rows = [3, '1', 4, 2, '5', '3'].map((Status, i) => ({ PromotionShareActivityID: i, Status }));
    expect(shownPlaces(rows).map((row) => row.Status)).toEqual([3, '1', 2, '3']);
  });

  it('a forming place lacks what its group lacks; the quantity bought stands in only for a group not held', () => {
    const groups = [{ PromotionShareActivityID: 7, GroupBuyCount: 2 }];
    // The string '7' still finds group 7, so its figure 2 wins over the place's 3.
    expect(missingOf({ PromotionShareActivityID: '7', GroupBuyCount: 3 }, groups)).toBe(2);
    // Group 8 is not held, so the place's own 1 is the answer.
    expect(missingOf({ PromotionShareActivityID: 8, GroupBuyCount: 1 }, groups)).toBe(1);
  });

  it.each([
    ['buying alone ties the line to no rule and no group, even after one was joined', '' as const, { PromotionShareActivityRuleID: '', PromotionShareActivityID: '' }],
    ['the group ways tie it to both', 'groupbuy' as const, { PromotionShareActivityRuleID: 6001, PromotionShareActivityID: 7003 }],
  ])('%s', (_name, buyType, keys) => {
    expect(lineKeys(buyType, 6001, 7003)).toEqual(keys);
  });

  it('the basket holds one shop named by the brand, with no brand of its own, and one line of exactly the buy-now fields', () => {
    // Shop and brand names differ here, so the result shows which of them names the shop.
    const product: Product = { ProductID: 2002, ProductName: '赣南脐橙', InShopID: 1, InShopName: '翠湖优选', ProductBrandName: '赣南果业', RentFlag: 0, OverseasFlag: 0 };
    const basket = groupBuyBasket({
      product,
      ProductID: '2002',
      spec: { ProductSpecID: 200201, ProductSpecText: '默认' },
      Quantity: 2,
      price: 39.9,
      picture: 'http://host/p.png/s',
      StockUpperLimit: 200,
      StockLowerLimit: 1,
    });
    // An extra field holding a value, such as a brand, would fail this comparison.
    expect(basket).toEqual({
      InShopList: [
        {
          InShopID: 1,
          InShopName: '赣南果业',
          RentFlag: 0,
          ShoppingCartList: [
            {
              ProductID: '2002',
              ProductName: '赣南脐橙',
              ProductSpecID: 200201,
              ProductSpecText: '默认',
              Quantity: 2,
              SalesPrice: 39.9,
              ProductPictureUrl: 'http://host/p.png/s',
              OverseasFlag: 0,
              StockUpperLimit: 200,
              StockLowerLimit: 1,
            },
          ],
        },
      ],
    });
  });
});
