/*
 * Drives a SpecSheet against an in-memory server and checks what the buyer would see. A fixture
 * supplies products, stock and prices, fakeServer turns them into reply envelopes and can hold
 * some back, and sheetFor joins both to a sheet whose toasts are recorded. Tests open a product,
 * tap by index, let the replies land with settle, and read the result from view() or the sheet's
 * getters.
 */
import type { ProductMoreContent, ProductSpec } from '../../../services/models/merchant';
import { SheetServer, SpecSheet } from './spec-sheet';

const spec = (ProductSpecID: number, ProductSpecText: string, fields: Partial<ProductSpec> = {}): ProductSpec => ({
  ProductSpecID,
  ProductSpecText,
  ProductName: '蛋糕 ' + ProductSpecText,
  Status: 1,
  SalesPrice: 20,
  ProductSkuPairValue: '',
  ...fields,
});

/**
 * The ids given here must reappear in ProductSkuPairValue as dimension:value, joined by
 * semicolons: dimension 12 with value 5 and dimension 13 with value 9 make 12:5;13:9.
 */
const dimension = (id: number, name: string, values: [number, string][]) => ({
  ProductSkuConfig: { ProductSkuID: id, ProductSkuName: name },
  ProductSkuValueConfigList: values.map(([ProductSkuValueID, ProductSkuValueName]) => ({ ProductSkuValueID, ProductSkuValueName })),
});

/** Two dimensions: 尺寸 12 (6寸 5, 8寸 6) and 口味 13 (原味 9, 巧克力 10); no 8寸 巧克力 is made. */
const TWO_DIMENSIONS: ProductMoreContent = {
  Product: { ProductID: 1, ProductName: '草莓蛋糕', RentFlag: 0 },
  ProductSkuInfoList: [dimension(12, '尺寸', [[5, '6寸'], [6, '8寸']]), dimension(13, '口味', [[9, '原味'], [10, '巧克力']])],
  ProductSpecList: [
    spec(11, '6寸 原味', { ProductSkuPairValue: '12:5;13:9' }),
    spec(12, '6寸 巧克力', { ProductSkuPairValue: '12:5;13:10' }),
    spec(13, '8寸 原味', { ProductSkuPairValue: '12:6;13:9' }),
  ],
};

/**
 * Keys are ids as strings, and in prices the empty key stands for the product without a
 * specification. What a test leaves out has a default: an empty product, a stock of 0, a price of
 * 18.
 */
interface Fixture {
  products: Record<string, ProductMoreContent>;
  stock: Record<string, number>;
  /** A price, or a refusal message. */
  prices: Record<string, number | string>;
}

function ok<V>(values: V, content: object = {}) {
  return { Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: values }, ReturnContent: content } };
}

/**
 * A refusal is a resolved reply with another code, not a rejected promise.
 */
function refused(message: string) {
  return { Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: message, ReturnValues: {} } } };
}

/** A server answering from the fixture; `hold` keeps the replies of one call back until released. */
function fakeServer(fixture: Fixture) {
  const held: (() => void)[] = [];
  let holding: string | null = null;
  const answer = <T>(key: string, reply: () => T): Promise<T> =>
    new Promise((resolve) => {
      // The prefix is tested when the call is made, so requests already answered are unaffected. A
      // held reply is built at release, not at the call.
      if (holding && key.startsWith(holding)) held.push(() => resolve(reply()));
      else resolve(reply());
    });
  const server = {
    QueryProductMore: (id: string) => answer('more:' + id, () => ok({}, fixture.products[id] ?? {})),
    QueryProductStockQuantity: (_id: string, specID: string) => answer('stock:' + specID, () => ok({ RemainQuantity: specID ? (fixture.stock[specID] ?? 0) : 99 })),
    CalculateProductPrice: (_id: string, specID: string) =>
      answer('price:' + specID, () => {
        const price = fixture.prices[specID] ?? 18;
        return typeof price === 'string' ? refused(price) : ok({ PromotionPrice: price });
      }),
  } as unknown as SheetServer;
  return {
    server,
    hold: (prefix: string) => (holding = prefix),
    release: () => {
      // Cleared first so that calls triggered by the released replies are answered normally. The
      // queue is emptied as it is read, and replies held under an earlier prefix go out too.
      holding = null;
      held.splice(0).forEach((run) => run());
    },
  };
}

/**
 * A timer runs after the pending promise callbacks, so one settle lets a whole chain of unheld
 * replies finish. It needs real timers; under fake ones it would hang.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function sheetFor(fixture: Fixture, sale = '') {
  const toasts: [string, string][] = [];
  const fake = fakeServer(fixture);
  const sheet = new SpecSheet(fake.server, sale, (message, style) => toasts.push([message, style]));
  // Returning taken from an async function waits for it too, so this helper would hang if the
  // product's own reply were held. The test with a late product reply calls sheet.open directly
  // instead.
  const open = async (id: string) => {
    const taken = sheet.open(id);
    await settle();
    return taken;
  };
  const view = () => ({
    chips: sheet.chips().map((row) => row.text),
    chosen: sheet.selected()?.text ?? null,
    marks: sheet.skuMarks(),
    refusal: sheet.refusal(),
  });
  return { sheet, toasts, open, view, fake };
}

describe('SpecSheet at load', () => {
  // A row gives a title, the product, the stock, the expected view and the expected toasts. Stock
  // left out counts as 0, yet the third row expects no toast for specification 13: at load the
  // sheet judges the first specification alone.
  it.each<[string, ProductMoreContent, Fixture['stock'], ReturnType<ReturnType<typeof sheetFor>['view']>, string[]]>([
    [
      'one specification without a name reads "默认" and is chosen',
      { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '')] },
      { 11: 30 },
      { chips: ['默认'], chosen: '默认', marks: [], refusal: null },
      [],
    ],
    [
      'a first specification without stock leaves nothing chosen',
      { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '整只'), spec(12, '半只')] },
      { 11: 0, 12: 8 },
      { chips: ['整只', '半只'], chosen: null, marks: [], refusal: '暂时不能购买该商品哦' },
      ['该商品规格库存不足哦'],
    ],
    [
      'specifications not on sale are dropped',
      { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '2枚'), spec(12, '12枚', { Status: 0 }), spec(13, '6枚', { Status: '1' })] },
      { 11: 5 },
      { chips: ['2枚', '6枚'], chosen: '2枚', marks: [], refusal: null },
      [],
    ],
    [
      'one SKU dimension marks its first value once the first specification proves in stock',
      {
        Product: { ProductID: 1 },
        ProductSkuInfoList: [dimension(14, '规格', [[21, '单块'], [22, '四块装']])],
        ProductSpecList: [spec(11, '单块', { ProductSkuPairValue: '14:21' }), spec(12, '四块装', { ProductSkuPairValue: '14:22' })],
      },
      { 11: 12 },
      { chips: ['单块', '四块装'], chosen: '单块', marks: [0], refusal: null },
      [],
    ],
    [
      'one SKU dimension whose first specification is sold out marks nothing',
      {
        Product: { ProductID: 1 },
        ProductSkuInfoList: [dimension(14, '规格', [[21, '单块'], [22, '四块装']])],
        ProductSpecList: [spec(11, '单块', { ProductSkuPairValue: '14:21' }), spec(12, '四块装', { ProductSkuPairValue: '14:22' })],
      },
      { 11: 0 },
      { chips: ['单块', '四块装'], chosen: null, marks: [null], refusal: '暂时不能购买该商品哦' },
      ['该商品规格库存不足哦'],
    ],
    [
      'two SKU dimensions mark the first value of the first and choose the first specification',
      TWO_DIMENSIONS,
      { 11: 5, 12: 3, 13: 2 },
      { chips: ['6寸 原味', '6寸 巧克力', '8寸 原味'], chosen: '6寸 原味', marks: [0, null], refusal: null },
      [],
    ],
  ])('%s', async (_name, content, stock, expected, toasts) => {
    const { open, view, toasts: shown } = sheetFor({ products: { 1: content }, stock, prices: {} });
    expect(await open('1')).toBe(true);
    expect(view()).toEqual(expected);
    expect(shown.map(([message]) => message)).toEqual(toasts);
  });

  it('shows the price of the chosen specification over the product price, and its name', async () => {
    const { sheet, open } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '大杯')] } }, stock: { 11: 9 }, prices: { '': 9.9, 11: 12.5 } });
    await open('1');
    // Both prices were answered, 9.9 for the empty key and 12.5 for specification 11, and the
    // specification's must win.
    expect(sheet.currentPrice()).toBe(12.5);
    expect(sheet.currentName()).toBe('蛋糕 大杯');
    expect(sheet.lower()).toBe(1);
  });

  it('a refused product opens nothing', async () => {
    const { sheet, fake } = sheetFor({ products: {}, stock: {}, prices: {} });
    // Swapped after the sheet was built, which works only if the sheet looks the method up on the
    // server object when it calls. Rejecting covers a failed request, as opposed to a refusal
    // inside the envelope.
    fake.server.QueryProductMore = () => Promise.reject(new Error('refused'));
    expect(await sheet.open('1')).toBe(false);
  });
});

describe('SpecSheet choices', () => {
  const cake = () => sheetFor({ products: { 1: TWO_DIMENSIONS }, stock: { 11: 5, 12: 3, 13: 2 }, prices: {} });

  it('completing a combination chooses its specification; an unmatched pair keeps the earlier choice', async () => {
    const { sheet, open, view } = cake();
    await open('1');
    // The arguments are the value's index, then the dimension's. Loading left 6寸 marked, so
    // marking 巧克力 completes 12:5;13:10, which is specification 12.
    sheet.selectSkuSpec(1, 1); // 6寸 + 巧克力
    await settle();
    expect(view()).toMatchObject({ chosen: '6寸 巧克力', marks: [0, 1] });
    // Asks for 12:6;13:10, which no specification carries. The tapped dimension loses its mark
    // while the other keeps its own, and the choice stays at specification 12.
    sheet.selectSkuSpec(1, 0); // 8寸 + 巧克力: not made
    await settle();
    expect(view()).toMatchObject({ chosen: '6寸 巧克力', marks: [null, 1] });
  });

  it('the last specification carrying the pair is the match', async () => {
    // Specifications 12 and 14 both carry 12:5;13:10 and both are in stock, so position alone
    // decides. The spread builds a new list, leaving the shared constant as it is for the other
    // tests.
    const content = { ...TWO_DIMENSIONS, ProductSpecList: [...TWO_DIMENSIONS.ProductSpecList!, spec(14, '6寸 巧克力 新', { ProductSkuPairValue: '12:5;13:10' })] };
    const { sheet, open, view } = sheetFor({ products: { 1: content }, stock: { 11: 5, 12: 3, 14: 4 }, prices: {} });
    await open('1');
    sheet.selectSkuSpec(1, 1);
    await settle();
    expect(view().chosen).toBe('6寸 巧克力 新');
  });

  it('tapping a chosen SKU value unmarks it and keeps the specification', async () => {
    const { sheet, open, view } = cake();
    await open('1');
    // Loading had marked this value. No settle follows, so the mark has to go at once, without
    // waiting for a reply.
    sheet.selectSkuSpec(0, 0);
    expect(view()).toMatchObject({ chosen: '6寸 原味', marks: [null, null] });
  });

  it('a sold-out specification tapped after a good one clears the choice instead of keeping it unseen', async () => {
    const { sheet, open, view, toasts } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '原味'), spec(12, '杏仁')] } }, stock: { 11: 20, 12: 0 }, prices: {} });
    await open('1');
    sheet.specCommon(1);
    await settle();
    expect(view()).toMatchObject({ chosen: null, refusal: '暂时不能购买该商品哦' });
    // Known now: the second tap answers at once, and asks nothing again.
    sheet.specCommon(1);
    expect(toasts.map(([m]) => m)).toEqual(['该商品规格库存不足哦', '该商品规格库存不足哦']);
  });

  it('a smaller stock brings the quantity down to it', async () => {
    const { sheet, open } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '1斤'), spec(12, '5斤')] } }, stock: { 11: 80, 12: 3 }, prices: {} });
    await open('1');
    // 1 plus four taps makes 5, well under the stock of 80. Switching to a stock of 3 cuts it to
    // 3, and going back to 80 does not restore the 5.
    for (let i = 0; i < 4; i++) sheet.numadd();
    expect(sheet.num()).toBe(5);
    sheet.specCommon(1);
    await settle();
    expect([sheet.num(), sheet.upper()]).toEqual([3, 3]);
    sheet.numadd();
    expect(sheet.num()).toBe(3);
    sheet.specCommon(0);
    await settle();
    expect(sheet.num()).toBe(3);
  });

  it('the quantity stays within 1, the lower bound and the upper bound', async () => {
    const { sheet, open } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '')] } }, stock: { 11: 2 }, prices: {} });
    await open('1');
    sheet.numdel();
    expect(sheet.num()).toBe(1);
    sheet.numadd();
    sheet.numadd();
    expect([sheet.num(), sheet.atUpper(), sheet.atLower()]).toEqual([2, true, false]);
  });

  it('a refused price is told for the chip tapped last, and asked again on the next tap', async () => {
    const { sheet, open, toasts, fake } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '')] } }, stock: { 11: 30 }, prices: { '': 19.9, 11: '该商品今日暂停销售' } });
    const price = vi.spyOn(fake.server, 'CalculateProductPrice');
    await open('1');
    expect(toasts).toEqual([['该商品今日暂停销售', 'tip']]);
    // The product's own price stands while the specification's is unknown.
    expect(sheet.currentPrice()).toBe(19.9);
    sheet.specCommon(0);
    await settle();
    // One request came from opening and one from the tap, so a refused price is not remembered.
    // The filter leaves out the request for the product's own price, made with an empty id.
    expect(price.mock.calls.filter(([, specID]) => specID === '11')).toHaveLength(2);
  });

  it('only the chip tapped last becomes the choice when the stock replies cross', async () => {
    const { sheet, open, view, fake } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '原味'), spec(12, '巧克力')] } }, stock: { 11: 20, 12: 15 }, prices: {} });
    // Set before open so that the stock request made while loading is the one held. Both
    // specifications are in stock, 20 and 15, so the order of the taps has to decide.
    fake.hold('stock:11');
    await open('1');
    sheet.specCommon(1);
    await settle();
    expect(view().chosen).toBe('巧克力');
    fake.release();
    await settle();
    expect(view().chosen).toBe('巧克力');
  });
});

describe('SpecSheet with a flash sale', () => {
  const sale: ProductMoreContent = {
    Product: { ProductID: 2, ProductName: '可颂' },
    ProductSpecList: [spec(21, '原味'), spec(22, '巧克力')],
    LimitSalesProductSpecList: [
      { ProductSpecID: 21, ProductSpecText: '原味', RemainQuantity: 5, LimitSalesPrice: 6.9, MemberMaxQuantity: 3 },
      { ProductSpecID: 22, ProductSpecText: '巧克力', RemainQuantity: 0, LimitSalesPrice: 8.9, MemberMaxQuantity: 2 },
    ],
  };

  it('the sale rows are the chips and the choice, bounded by what one member may buy', async () => {
    const { sheet, open, view, fake } = sheetFor({ products: { 2: sale }, stock: { 21: 20, 22: 15 }, prices: { 21: 6.9 } }, '7001');
    const stock = vi.spyOn(fake.server, 'QueryProductStockQuantity');
    await open('2');
    expect(view()).toMatchObject({ chips: ['原味', '巧克力'], chosen: '原味', refusal: null });
    expect(sheet.selected()?.kind).toBe('limit');
    // 5 is the sale row's quantity, not the 20 in the stock table, and the upper bound is the
    // smaller of that 5 and the member limit of 3.
    expect([sheet.stock(), sheet.upper(), sheet.currentPrice()]).toEqual([5, 3, 6.9]);
    // Only the whole product's stock is asked: the sale rows carry theirs.
    expect(stock.mock.calls.map(([, specID]) => specID)).toEqual(['']);
    // This row has 0 left although the stock table gives specification 22 a stock of 15. The check
    // follows without a settle, as the sale row already carries its quantity.
    sheet.limitSpecCommon(1);
    expect(view()).toMatchObject({ chosen: null, refusal: '暂时不能购买该商品哦' });
  });

  it('a single sale row reads "默认"', async () => {
    // The remaining row still has the text 原味, and the product still lists two ordinary
    // specifications; the chip's name depends on the number of sale rows.
    const one = { ...sale, LimitSalesProductSpecList: [sale.LimitSalesProductSpecList![0]] };
    const { open, view } = sheetFor({ products: { 2: one }, stock: {}, prices: {} }, '7001');
    await open('2');
    expect(view().chips).toEqual(['默认']);
  });
});

describe('SpecSheet openings', () => {
  it('opening B after A shows none of A, and A replies that come late change nothing', async () => {
    const fixture: Fixture = {
      products: { 1: TWO_DIMENSIONS, 3: { Product: { ProductID: 3, ProductName: '法棍' }, ProductSpecList: [spec(31, '')] } },
      stock: { 11: 5, 31: 10 },
      prices: { 11: 128, 31: 12 },
    };
    const { sheet, open, view, fake } = sheetFor(fixture);
    await open('1');
    sheet.numadd();
    fake.hold('stock:11');
    sheet.specCommon(0);
    // A's product reply itself is late too.
    fake.hold('more:1');
    void sheet.open('1');
    const b = sheet.open('3');
    // Checked before any settle: open itself must clear the chips, choice, marks and quantity, or
    // A would show while B loads. The plus above had raised the quantity to 2.
    expect(view()).toEqual({ chips: [], chosen: null, marks: [], refusal: '暂时不能购买该商品哦' });
    expect(sheet.num()).toBe(1);
    await settle();
    expect(await b).toBe(true);
    // Lets A's held replies land after B is complete. A stale one taken over would show up as A's
    // chips, its name or its price of 128.
    fake.release();
    await settle();
    expect(view()).toMatchObject({ chips: ['默认'], chosen: '默认', marks: [] });
    expect(sheet.product().ProductName).toBe('法棍');
    expect(sheet.currentPrice()).toBe(12);
  });
});
