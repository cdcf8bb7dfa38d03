/*
 * Runs StorefrontSheet against an in-memory server and checks what a shopper would see: chips,
 * choice, marks, refusal and toasts. Each test calls sheetFor for its own sheet, gate and toast
 * list, so the only thing tests share is the CAKE constant. A test opens a product, lets the
 * promised replies run with settle, then reads the signals through view; reading before settle
 * would show the state from before the replies.
 */
import { ReplyGate } from '../../../app/kit';
import type { ProductMoreContent, ProductSpec } from '../../../services/models/shop';
import { SheetServer, StorefrontSheet } from './storefront-sheet';

/**
 * The overrides are spread last, so they win over the defaults. Status 1 keeps a variant on sale,
 * which is why the filter test has to override it.
 */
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
 * Each value is an [id, name] pair. A variant refers to it by ids, not positions: dimension 12
 * with value 5 appears in ProductSkuPairValue as "12:5".
 */
const dimension = (id: number, name: string, values: [number, string][]) => ({
  ProductSkuConfig: { ProductSkuID: id, ProductSkuName: name },
  ProductSkuValueConfigList: values.map(([ProductSkuValueID, ProductSkuValueName]) => ({ ProductSkuValueID, ProductSkuValueName })),
});

/** Two dimensions: 尺寸 12 (6寸 5, 8寸 6) and 口味 13 (原味 9, 巧克力 10); no 8寸 巧克力 is made. */
const CAKE: ProductMoreContent = {
  Product: { ProductID: 1, ProductName: '草莓蛋糕', RentFlag: 0 },
  ProductSkuInfoList: [dimension(12, '尺寸', [[5, '6寸'], [6, '8寸']]), dimension(13, '口味', [[9, '原味'], [10, '巧克力']])],
  ProductSpecList: [
    spec(11, '6寸 原味', { ProductSkuPairValue: '12:5;13:9' }),
    spec(12, '6寸 巧克力', { ProductSkuPairValue: '12:5;13:10' }),
    spec(13, '8寸 原味', { ProductSkuPairValue: '12:6;13:9' }),
  ],
};

/**
 * Figures such as stock and price go in ReturnValues, while the product itself goes in
 * ReturnContent.
 */
const ok = (values: object, content: object = {}) => ({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: values }, ReturnContent: content } });

interface Fixture {
  products: Record<string, ProductMoreContent>;
  /**
   * Keyed by ProductSpecID; a variant left out counts as sold out.
   */
  stock: Record<string, number>;
  prices?: Record<string, number>;
}

/** Answers from the fixture; a held product answers only when released. */
function sheetFor(fixture: Fixture, sale = '') {
  const held = new Map<string, () => void>();
  // The key is looked up when the request is made, so hold must come before the call it delays. A
  // held request parks its resolver in the map and builds its reply only on release.
  const answer = <T>(key: string, reply: () => T) =>
    new Promise<T>((resolve) => (held.has(key) ? held.set(key, () => resolve(reply())) : resolve(reply())));
  const server = {
    QueryProductMore: (id: string) => answer('more:' + id, () => ok({}, fixture.products[id] ?? {})),
    // An empty specID asks about the whole product and gets 99, so a sold-out variant is told
    // apart from a sold-out product.
    QueryProductStockQuantity: (_id: string, specID: string) => answer('stock:' + specID, () => ok({ RemainQuantity: specID ? (fixture.stock[specID] ?? 0) : 99 })),
    // The fallback of 18 differs from the list price of 20 that spec sets, so the two prices can't
    // be confused.
    CalculateProductPrice: (_id: string, specID: string) => answer('price:' + specID, () => ok({ PromotionPrice: fixture.prices?.[specID] ?? 18 })),
  } as unknown as SheetServer;
  const toasts: string[] = [];
  const sheet = new StorefrontSheet(server, sale, new ReplyGate(), (message) => toasts.push(message));
  // A zero-delay timer fires only after the queued promise callbacks, including the ones they
  // chain, so stock and price requests sent by the product reply are answered too.
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  const view = () => {
    const choice = sheet.choice()!;
    const rows = choice.isFlashSale ? choice.LimitSalesProductSpecList() : choice.ProductSpecList();
    // Marks are probed for value indexes 0 and 1 only; a dimension with a third value chosen would
    // read as null here.
    return {
      chips: rows.map((row) => row.ProductSpecText),
      chosen: (choice.SelectProductSpecObject()?.ProductSpecText as string | undefined) ?? null,
      marks: choice.ProductSkuInfoList().map((_, d) => [0, 1].find((v) => choice.isMarked(d, v)) ?? null),
      refusal: sheet.refusal(),
    };
  };
  return {
    sheet,
    toasts,
    view,
    settle,
    hold: (key: string) => held.set(key, () => undefined),
    release: (key: string) => held.get(key)!(),
    // The returned promise is awaited by the caller, so opening a held product this way would not
    // finish until its release.
    open: async (id: string) => {
      const taken = sheet.open(id);
      await settle();
      return taken;
    },
  };
}

describe('StorefrontSheet: the variant table', () => {
  it.each<[string, ProductMoreContent, Fixture['stock'], ReturnType<ReturnType<typeof sheetFor>['view']>, string[]]>([
    [
      'one variant without a name reads "默认", is chosen and can be added at 1',
      { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '')] },
      { 11: 30 },
      { chips: ['默认'], chosen: '默认', marks: [], refusal: null },
      [],
    ],
    [
      'a first variant without stock leaves nothing chosen and nothing to add',
      { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '整只'), spec(12, '半只')] },
      { 11: 0, 12: 8 },
      { chips: ['整只', '半只'], chosen: null, marks: [], refusal: '暂时不能购买该商品哦' },
      ['该商品规格库存不足哦'],
    ],
    [
      'variants not on sale are dropped',
      { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '2枚'), spec(12, '12枚', { Status: 0 }), spec(13, '6枚', { Status: '1' })] },
      { 11: 5 },
      { chips: ['2枚', '6枚'], chosen: '2枚', marks: [], refusal: null },
      [],
    ],
    [
      'one SKU dimension marks its first value once the first variant proves in stock',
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
      'two SKU dimensions choose the first variant and show its values',
      CAKE,
      { 11: 5, 12: 3, 13: 2 },
      { chips: ['6寸 原味', '6寸 巧克力', '8寸 原味'], chosen: '6寸 原味', marks: [0, 0], refusal: null },
      [],
    ],
  ])('%s', async (_name, content, stock, expected, toasts) => {
    // The content is always filed under product 1, the id opened next.
    const { open, view, toasts: shown } = sheetFor({ products: { 1: content }, stock });
    expect(await open('1')).toBe(true);
    expect(view()).toEqual(expected);
    expect(shown).toEqual(toasts);
  });

  // The arguments are value index, then dimension index, the reverse of isMarked. From marks [0,
  // 0], (1, 1) completes "12:5;13:10", which is variant 12. Then (1, 0) gives "12:6;13:10", which
  // no variant carries, so the choice and marks [0, 1] stand.
  it('a completed combination chooses its variant; one that no variant carries keeps the earlier choice', async () => {
    const { sheet, open, view, settle } = sheetFor({ products: { 1: CAKE }, stock: { 11: 5, 12: 3, 13: 2 } });
    await open('1');
    sheet.choice()!.selectSkuSpec(1, 1); // 6寸 + 巧克力
    await settle();
    expect(view()).toMatchObject({ chosen: '6寸 巧克力', marks: [0, 1] });
    sheet.choice()!.selectSkuSpec(1, 0); // 8寸 + 巧克力: not made
    await settle();
    expect(view()).toMatchObject({ chosen: '6寸 巧克力', marks: [0, 1] });
    expect(sheet.name()).toBe('蛋糕 6寸 巧克力');
  });

  // Unlike a sold-out first variant, which leaves nothing chosen, this one has an earlier good
  // choice to fall back on.
  it('a sold-out chip tapped after a good one leaves the good one chosen, shown and added', async () => {
    const { sheet, open, view, settle, toasts } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '原味'), spec(12, '杏仁')] } }, stock: { 11: 20, 12: 0 } });
    await open('1');
    sheet.choice()!.specCommon(1);
    await settle();
    expect(view()).toMatchObject({ chosen: '原味', refusal: null });
    expect(toasts).toEqual(['该商品规格库存不足哦']);
  });

  // The quantity starts at 1 and four additions make 5, within the 80 in stock; switching to the
  // variant with 3 left lowers it to 3.
  it('a smaller stock brings the quantity down to it', async () => {
    const { sheet, open, settle } = sheetFor({ products: { 1: { Product: { ProductID: 1 }, ProductSpecList: [spec(11, '1斤'), spec(12, '5斤')] } }, stock: { 11: 80, 12: 3 } });
    await open('1');
    const choice = sheet.choice()!;
    for (let i = 0; i < 4; i++) choice.numadd();
    choice.specCommon(1);
    await settle();
    expect([choice.num(), choice.StockUpperLimit()]).toEqual([3, 3]);
  });

  // The limit of 3 is the allowance, below both the sale row's 5 and the 20 of the ordinary stock.
  // Sale rows here carry no ProductName, so the name falls back to the product's.
  it('under a flash sale the sale\'s rows are the chips and the choice, within the member\'s allowance', async () => {
    const sale: ProductMoreContent = {
      Product: { ProductID: 2, ProductName: '可颂' },
      ProductSpecList: [spec(21, '原味'), spec(22, '巧克力')],
      LimitSalesProductSpecList: [
        { ProductSpecID: 21, ProductSpecText: '原味', RemainQuantity: 5, LimitSalesPrice: 6.9, MemberMaxQuantity: 3 },
        { ProductSpecID: 22, ProductSpecText: '巧克力', RemainQuantity: 0, LimitSalesPrice: 8.9, MemberMaxQuantity: 2 },
      ],
    };
    const { sheet, open, view } = sheetFor({ products: { 2: sale }, stock: { 21: 20 }, prices: { 21: 6.9 } }, '7001');
    await open('2');
    expect(view()).toMatchObject({ chips: ['原味', '巧克力'], chosen: '原味', refusal: null });
    expect([sheet.choice()!.StockUpperLimit(), sheet.choice()!.currentPrice(), sheet.name()]).toEqual([3, 6.9, '可颂']);
  });

  it('opening B after A shows none of A, and A\'s late reply changes nothing', async () => {
    const b = { Product: { ProductID: 3, ProductName: '法棍' }, ProductSpecList: [spec(31, '')] };
    const { sheet, open, view, hold, release, settle } = sheetFor({ products: { 1: CAKE, 3: b }, stock: { 11: 5, 31: 10 } });
    hold('more:1');
    // Calls the sheet directly, because awaiting the helper's open would hang on the held reply.
    void sheet.open('1');
    expect(await open('3')).toBe(true);
    release('more:1');
    await settle();
    expect(view()).toMatchObject({ chips: ['默认'], chosen: '默认', marks: [] });
    expect([sheet.product().ProductName, sheet.productID, sheet.choice()!.num()]).toEqual(['法棍', '3', 1]);
  });
});
