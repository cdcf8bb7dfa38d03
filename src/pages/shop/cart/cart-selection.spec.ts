/*
 * Checks the cart's selection functions on plain data, without Angular or a server. Two builders
 * make the input: one a basket line, the other whole shop groups from rows of ticks, with
 * predictable ids so that the expected strings can be written by hand. The cases cover unticked
 * arrival, the joined ids, select all and the basket that goes to settling.
 */
import type { BasketLine } from '../../../services/models/shop';
import { CartGroup, allTicked, settledBasket, tickAll, tickedIDs, untickedGroups } from './cart-selection';

/**
 * The product id comes from the variant id: 1001 gives floor(1001 / 100) = 10. Fields in extra win
 * over the defaults.
 */
const line = (ProductSpecID: number, selectIndicator = false, extra: Partial<BasketLine> = {}): BasketLine => ({
  ProductID: Math.floor(ProductSpecID / 100),
  ProductSpecID,
  Quantity: 1,
  selectIndicator,
  ...extra,
});

/**
 * One array per shop, one boolean per line. Shop g + 1 numbers its variants from (g + 1) * 1000,
 * so [[false, true], [true]] gives 1000 and 1001 in shop 1 and 2000 in shop 2, with 1001 and 2000
 * ticked.
 */
function cart(...ticks: boolean[][]): CartGroup[] {
  return ticks.map((group, g) => ({
    InShopID: g + 1,
    InShopName: ['翠湖优选', '鲜丰果园', '邻家电器'][g],
    RentFlag: g === 2 ? 1 : 0,
    ShoppingCartList: group.map((ticked, i) => line((g + 1) * 1000 + i, ticked)),
  }));
}

describe('the cart\'s selection', () => {
  it('rows arrive unticked, keeping every field of the server\'s row; a group without lines stays empty', () => {
    const groups = untickedGroups([
      { InShopID: 1, ShoppingCartList: [{ ProductID: 1, ProductSpecID: 101, Quantity: '2', LimitSalesProductID: '' }] },
      { InShopID: 2 },
    ]);
    // Quantity is still the text '2': rows are copied without converting their values.
    expect(groups[0].ShoppingCartList).toEqual([{ ProductID: 1, ProductSpecID: 101, Quantity: '2', LimitSalesProductID: '', selectIndicator: false }]);
    expect(groups[1].ShoppingCartList).toEqual([]);
  });

  it.each<[string, boolean[][], string, boolean]>([
    ['nothing ticked', [[false, false], [false]], '', false],
    ['one line of each shop', [[false, true], [true]], '1001,2000', false],
    ['every line', [[true, true], [true]], '1000,1001,2000', true],
    ['an empty cart', [], '', false],
  ])('%s: the ids in the cart\'s order and the select-all tick', (_case, ticks, ids, all) => {
    const groups = cart(...ticks);
    expect(tickedIDs(groups)).toBe(ids);
    expect(allTicked(groups)).toBe(all);
  });

  it('select all ticks every line and unticks them again', () => {
    // The start is mixed, so select all has to set the ticks; flipping them would lose 1001.
    const groups = cart([false, true], [false]);
    tickAll(groups, true);
    expect(tickedIDs(groups)).toBe('1000,1001,2000');
    tickAll(groups, false);
    expect(tickedIDs(groups)).toBe('');
  });

  it('settling keeps the shops with a ticked line, in order, with their ticked lines only, all as goods', () => {
    const groups = cart([false, true], [false], [true, true]);
    // Shop 2 drops out because its only line is unticked, and shop 3, built with RentFlag 1, comes
    // out with 0.
    expect(settledBasket(groups)).toEqual({
      buyType: '',
      InShopList: [
        { InShopName: '翠湖优选', InShopID: 1, RentFlag: 0, ShoppingCartList: [line(1001, true)] },
        { InShopName: '邻家电器', InShopID: 3, RentFlag: 0, ShoppingCartList: [line(3000, true), line(3001, true)] },
      ],
    });
    expect(settledBasket(cart([false], [false]))).toBeNull();
  });
});
