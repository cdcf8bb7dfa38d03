/*
 * The specs drive a real VariantChoice and ReplyGate against a fake server that logs each stock
 * and price call and can hold an answer back until told to release it. Most cases open a product,
 * tap rows or dimension values, let pending promises run, and then read the choice's signals, the
 * toasts and the call log together. Holding a key lets a case put replies in a chosen order, which
 * is how late replies are shown to lose against a newer tap, a chosen row or a page that has
 * ended. The call log matters as much as the state: several cases assert what is not asked again.
 */
import type { Loose } from '../../../services/models/member';
import type { ProductMoreContent, ProductSpec } from '../../../services/models/shop';
import { ReplyGate } from '../../../app/kit';
import { OUT_OF_STOCK, PriceReply, VariantChoice, StockReply } from './variant-choice';

/**
 * One shape that satisfies both sources, so a single helper can build stock and price replies
 * alike.
 */
type Reply = StockReply & PriceReply;

/**
 * The default code '0000' makes a success; the refusals below pass '9999' with a message. A
 * success with empty values is possible too, so code and figure can be varied separately.
 */
const reply = (values: { RemainQuantity?: Loose; PromotionPrice?: Loose }, code = '0000', message = ''): Reply => ({
  Response: { ReturnInfo: { ReturnCode: code, ReturnMessage: message, ReturnValues: values } },
});

/** Stock and price per variant id; "" is the whole product. A held id answers only when released. */
function fakeServer(stock: Record<string, number>, price: Record<string, Loose> = {}) {
  // Keyed like the call log, for example "stock:2". An entry means held, and its function is what
  // release will run.
  const held = new Map<string, () => void>();
  const calls: string[] = [];
  // The value is a function because a held reply is built at release, not when it was asked for.
  // Asking a held key replaces its placeholder with the real resolver, so release has an effect
  // only after the call was made; a second ask of the same key takes the slot from the first,
  // which then stays unanswered.
  const answer = (kind: string, id: Loose, value: () => Reply) => {
    calls.push(`${kind}:${id}`);
    return new Promise<Reply>((resolve) => {
      const release = () => resolve(value());
      if (held.has(`${kind}:${id}`)) held.set(`${kind}:${id}`, release);
      else release();
    });
  };
  const toast = vi.fn();
  const gate = new ReplyGate();
  return {
    calls,
    toast,
    gate,
    // The no-op is a placeholder until the call arrives. Hold must come before the action that
    // asks, otherwise the answer resolves at once.
    hold: (key: string) => held.set(key, () => undefined),
    release: (key: string) => held.get(key)!(),
    sources: {
      gate,
      toast,
      // An id missing from the stock table is refused with a message, while a listed 0 is a
      // successful reply of no stock; the two take different paths in the choice. A missing price
      // falls back to 10, so cases list prices only where they matter.
      stock: (id: Loose) => answer('stock', id, () => (String(id) in stock ? reply({ RemainQuantity: stock[String(id)] }) : reply({}, '9999', '商品规格不存在'))),
      price: (id: Loose) => answer('price', id, () => reply({ PromotionPrice: price[String(id)] ?? 10 })),
    },
  };
}

/**
 * A timer callback runs after the queued promise callbacks, so the whole chain from source through
 * Promise.all and the gate is done once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Defaults give a row on sale at 20 with its own text. The text must be passed as '' to reach the
 * "默认" wording.
 */
const spec = (ProductSpecID: number, ProductSkuPairValue = '', ProductSpecText = 'S' + ProductSpecID, SalesPrice: Loose = 20, Status: Loose = 1): ProductSpec => ({
  ProductSpecID,
  ProductSpecText,
  SalesPrice,
  Status,
  ProductSkuPairValue,
});

/** Colour (7: 71, 72) before size (9: 91, 92), as the product lists its dimensions. */
const bedding = (specs: ProductSpec[]): ProductMoreContent => ({
  Product: { ProductID: 1 },
  ProductSkuInfoList: [
    { ProductSkuConfig: { ProductSkuID: 7, ProductSkuName: '颜色' }, ProductSkuValueConfigList: [{ ProductSkuValueID: 71 }, { ProductSkuValueID: 72 }] },
    { ProductSkuConfig: { ProductSkuID: 9, ProductSkuName: '尺寸' }, ProductSkuValueConfigList: [{ ProductSkuValueID: 91 }, { ProductSkuValueID: 92 }] },
  ],
  ProductSpecList: specs,
});

/**
 * The whole product gets a stock of 99 unless a case overrides it, so its opening call is not
 * refused. On return the first row has been decided: chosen if it has stock, otherwise no choice.
 */
async function opened(content: ProductMoreContent, stock: Record<string, number>, price: Record<string, Loose> = {}, flash: Loose = '') {
  const server = fakeServer({ '': 99, ...stock }, price);
  const choice = new VariantChoice(server.sources);
  choice.load(content, flash);
  await settle();
  return { choice, server };
}

describe('VariantChoice', () => {
  describe('matching a combination of dimension values', () => {
    // Every case opens on row 1 with marks [0, 0], and a tap is [value, dimension]. In the first,
    // tapping [1, 1] builds "7:71;9:92", which no row has, so the marks go back; [1, 0] then
    // builds "7:72;9:91", which is row 3 and not row 2, whose pairs are in the other order.
    // "9:911" guards against prefix matching, and the duplicate rows show that the search runs
    // from the end of the list.
    it.each([
      {
        name: 'the key follows the dimensions, not the taps',
        specs: [spec(1, '7:71;9:91'), spec(2, '9:91;7:72'), spec(3, '7:72;9:91')],
        taps: [[1, 1], [1, 0]] as [number, number][],
        chosen: 3,
      },
      { name: 'the match is exact', specs: [spec(1, '7:71;9:91'), spec(2, '7:72;9:911'), spec(3, '7:72;9:91')], taps: [[1, 0]] as [number, number][], chosen: 3 },
      { name: 'the last matching row wins', specs: [spec(1, '7:71;9:91'), spec(2, '7:72;9:91'), spec(3, '7:72;9:91')], taps: [[1, 0]] as [number, number][], chosen: 3 },
      { name: 'a combination no row carries keeps the earlier choice', specs: [spec(1, '7:71;9:91'), spec(2, '7:71;9:92')], taps: [[1, 0]] as [number, number][], chosen: 1 },
    ])('$name', async ({ specs, taps, chosen }) => {
      const { choice, server } = await opened(bedding(specs), { 1: 5, 2: 5, 3: 5 });
      const marksBefore = choice.marks();
      // Each tap settles before the next, because a new tap would supersede one still waiting.
      for (const [value, dimension] of taps) {
        choice.selectSkuSpec(value, dimension);
        await settle();
      }
      expect(choice.SelectProductSpecObject()?.ProductSpecID).toBe(chosen);
      // Row 1 is expected just where the combination is missing, so there the marks must equal
      // those from before the tap.
      if (chosen === 1) expect(choice.marks()).toEqual(marksBefore);
      else expect(choice.marks()).toEqual([1, 0]);
      // A missing combination is turned down silently; the out-of-stock toast is for a row that
      // exists.
      expect(server.toast).not.toHaveBeenCalled();
    });
  });

  // The opening choice goes through the same path as a tap, so row 1 needs stock here. Its marks
  // are read from its pair value: 7:71 and 9:91 are index 0 in their dimensions.
  it('opens on the first row with the marks of its values, and a single empty variant as "默认"', async () => {
    const two = await opened(bedding([spec(1, '7:71;9:91'), spec(2, '7:72;9:92')]), { 1: 5 });
    expect(two.choice.SelectProductSpecObject()?.ProductSpecID).toBe(1);
    expect(two.choice.marks()).toEqual([0, 0]);

    const single = await opened({ Product: { ProductID: 1 }, ProductSpecList: [spec(1, '', '')] }, { 1: 5 });
    expect(single.choice.SelectProductSpecObject()?.ProductSpecText).toBe('默认');
    expect(single.choice.isChosen('plain', 0)).toBe(true);
  });

  it('a row without stock says so, keeps the choice, its marks and the price shown; a known one asks nothing again', async () => {
    const { choice, server } = await opened(bedding([spec(1, '7:71;9:91', 'a', 30), spec(2, '7:71;9:92', 'b', 80)]), { 1: 5, 2: 0 }, { 1: 25, 2: 70 });
    // The fetched 25 replaces the row's listed 30.
    expect(choice.currentPrice()).toBe(25);
    choice.selectSkuSpec(1, 1);
    await settle();
    expect(server.toast).toHaveBeenLastCalledWith(OUT_OF_STOCK, 'tip');
    // Row 2's price of 70 was fetched and kept on its row, but the shown price changes only when a
    // row is chosen.
    expect([choice.SelectProductSpecObject()?.ProductSpecID, choice.marks(), choice.currentPrice()]).toEqual([1, [0, 0], 25]);

    // Both replies for row 2 succeeded, so both fetched flags are set, even with a stock of 0. The
    // second tap is decided from the row and adds a toast but no call.
    const asked = server.calls.length;
    choice.selectSkuSpec(1, 1);
    await settle();
    expect(server.calls.length).toBe(asked);
    expect(server.toast).toHaveBeenCalledTimes(2);
  });

  it('only the row tapped last is chosen, whatever order the replies come in', async () => {
    const { choice, server } = await opened(bedding([spec(1, '7:71;9:91'), spec(2, '7:71;9:92'), spec(3, '7:72;9:92')]), { 1: 5, 2: 5, 3: 5 }, { 2: 33, 3: 44 });
    server.hold('stock:2');
    choice.selectSkuSpec(1, 1);
    await settle();
    // The tapped combination shows while its figures are on their way; buying waits for them.
    expect([choice.marks(), choice.pending(), choice.SelectProductSpecObject()?.ProductSpecID]).toEqual([[0, 1], true, 1]);
    // This tap builds on the marks shown, [0, 1], rather than the last decided [0, 0], so it
    // completes [1, 1] and finds row 3.
    choice.selectSkuSpec(1, 0);
    await settle();
    expect(choice.pending()).toBe(false);
    expect(choice.SelectProductSpecObject()?.ProductSpecID).toBe(3);
    // The late reply belongs to an older send under the same gate key, so it changes neither the
    // row, the price of 44 nor the marks.
    server.release('stock:2');
    await settle();
    expect([choice.SelectProductSpecObject()?.ProductSpecID, choice.currentPrice(), choice.marks()]).toEqual([3, 44, [1, 1]]);
  });

  it('a stock reply without a figure chooses nothing and is asked again on the next tap', async () => {
    const { choice, server } = await opened({ Product: { ProductID: 1 }, ProductSpecList: [spec(1), spec(2)] }, { 1: 5 });
    choice.specCommon(1);
    await settle();
    expect(server.toast).toHaveBeenLastCalledWith('商品规格不存在', 'tip');
    expect(choice.SelectProductSpecObject()?.ProductSpecID).toBe(1);
    choice.specCommon(1);
    // No wait is needed, since the calls are made synchronously in the tap. The refusal left the
    // stock flag unset, hence two stock calls.
    expect(server.calls.filter((c) => c === 'stock:2')).toHaveLength(2);
  });

  it('the whole product price shows only until a row is chosen', async () => {
    const server = fakeServer({ '': 9, 1: 5 }, { '': 1.5, 1: 2.5 });
    server.hold('price:');
    const choice = new VariantChoice(server.sources);
    choice.load({ Product: { ProductID: 1 }, ProductSpecList: [spec(1)] }, '');
    await settle();
    // The whole product's 1.5 arrives after row 1 set 2.5 and is ignored because a choice exists.
    server.release('price:');
    await settle();
    expect([choice.currentPrice(), choice.allSpecQuantity(), choice.StockLowerLimit()]).toEqual([2.5, 9, 1]);
  });

  describe('the quantity', () => {
    it('is clamped to the chosen row\'s stock', async () => {
      const { choice } = await opened({ Product: { ProductID: 1 }, ProductSpecList: [spec(1), spec(2)] }, { 1: 10, 2: 3 });
      // Seven steps from 1 give 8, under the first row's 10; choosing the row with 3 then pulls
      // the quantity down to 3.
      for (let i = 0; i < 7; i++) choice.numadd();
      expect(choice.num()).toBe(8);
      choice.specCommon(1);
      await settle();
      expect([choice.num(), choice.canStepUp(), choice.canStepDown()]).toEqual([3, false, true]);
      choice.numadd();
      expect(choice.num()).toBe(3);
    });

    it('under a flash sale stops at the per-member cap while the stock shows in full', async () => {
      const { choice, server } = await opened(
        {
          Product: { ProductID: 1 },
          LimitSalesProductSpecList: [{ ProductSpecID: 1, ProductSpecText: '标准版', RemainQuantity: 50, LimitSalesPrice: 999, MemberMaxQuantity: 2 }],
          ProductSpecList: [spec(1), spec(2)],
        },
        {},
        { 1: 999 },
        5001,
      );
      // The bound is the smaller of cap 2 and stock 50, so five steps stop at 2.
      for (let i = 0; i < 5; i++) choice.numadd();
      expect([choice.num(), choice.productSpecQuantity(), choice.currentPrice()]).toEqual([2, 50, 999]);
      expect(choice.SelectProductSpecObject()?.ProductSpecText).toBe('默认');
      expect(choice.ProductSpecList()).toEqual([]);
      // The flash row's stock came with the product, so the log has just the whole product's stock
      // and the price, asked for the first flash row's id.
      expect(server.calls).toEqual(['stock:', 'price:1']);
    });

    it('steps down to 1 at the least, and without a choice steps up without a bound', async () => {
      const { choice } = await opened({ Product: { ProductID: 1 }, ProductSpecList: [spec(1)] }, { 1: 0 });
      // A stock of 0 leaves nothing chosen, so no upper limit is set and 120 steps from 1 reach
      // 121. Buying is still held back by inStock.
      expect(choice.SelectProductSpecObject()).toBeNull();
      choice.numdel();
      expect(choice.num()).toBe(1);
      for (let i = 0; i < 120; i++) choice.numadd();
      expect([choice.num(), choice.inStock()]).toEqual([121, false]);
    });
  });

  it('rows off sale are not offered; a page left drops the replies still on their way', async () => {
    const server = fakeServer({ '': 9, 2: 5 });
    server.hold('stock:2');
    const choice = new VariantChoice(server.sources);
    choice.load({ Product: { ProductID: 1 }, ProductSpecList: [spec(1, '', 'off', 20, '0'), spec(2, '', 'on', 20, '1')] }, '');
    // The list is filled synchronously in load, so it can be read while the stock call is held.
    expect(choice.ProductSpecList().map((row) => row.ProductSpecText)).toEqual(['on']);
    server.gate.invalidate();
    server.release('stock:2');
    await settle();
    expect(choice.SelectProductSpecObject()).toBeNull();
  });

  describe('the group-buy rule\'s variant', () => {
    const three = [spec(1, '', 'S1', 20, '1'), spec(2, '', 'S2', 20, '0'), spec(3, '', 'S3', 20, '1')];
    // The expected calls contain no "stock:" or "price:" entry, because this path asks for the
    // offered variant instead of the whole product. Row 2 is off sale, which shows that Status is
    // not consulted here.
    it.each([
      { name: 'a rule naming 0 offers the first only', specs: three, rule: 0 as Loose, offered: ['S1'], asked: ['stock:1', 'price:1'] },
      { name: 'a rule naming "0" as text likewise', specs: three, rule: '0' as Loose, offered: ['S1'], asked: ['stock:1', 'price:1'] },
      { name: 'a rule naming the second offers it, off sale or not', specs: three, rule: 2 as Loose, offered: ['S2'], asked: ['stock:2', 'price:2'] },
      { name: 'an id sent as text matches', specs: three, rule: '3' as Loose, offered: ['S3'], asked: ['stock:3', 'price:3'] },
      { name: 'a variant the product lacks offers nothing and asks nothing', specs: three, rule: 9 as Loose, offered: [], asked: [] },
      { name: 'a product without variants offers nothing', specs: [], rule: 0 as Loose, offered: [], asked: [] },
      { name: 'a single variant without text reads "默认"', specs: [spec(5, '', '')], rule: 0 as Loose, offered: ['默认'], asked: ['stock:5', 'price:5'] },
    ])('$name', async ({ specs, rule, offered, asked }) => {
      const server = fakeServer({ 1: 4, 2: 6, 3: 8, 5: 2 }, { 1: 9.9, 2: 8.8, 3: 7.7, 5: 6.6 });
      const choice = new VariantChoice(server.sources);
      choice.loadRuleSpec({ Product: { ProductID: 1 }, ProductSpecList: specs }, rule);
      // Chosen at once, before its stock has come.
      expect(choice.SelectProductSpecObject()?.ProductSpecText ?? null).toBe(offered[0] ?? null);
      await settle();
      expect(choice.ProductSpecList().map((row) => row.ProductSpecText)).toEqual(offered);
      expect(server.calls).toEqual(asked);
      expect(choice.stockKnown()).toBe(asked.length > 0);
      // With nothing offered the method returns before any call, leaving the initial price of 0
      // and no stock.
      if (!offered.length) expect([choice.inStock(), choice.currentPrice()]).toEqual([false, 0]);
    });

    it('takes the stock as the stock line and the bound, negative as none, and the price under the rule', async () => {
      const server = fakeServer({ 1: 3 }, { 1: 39.9 });
      const choice = new VariantChoice(server.sources);
      choice.loadRuleSpec({ Product: { ProductID: 1 }, ProductSpecList: [spec(1)] }, 0);
      await settle();
      expect([choice.allSpecQuantity(), choice.productSpecQuantity(), choice.StockUpperLimit(), choice.StockLowerLimit(), choice.currentPrice()]).toEqual([3, 3, 3, 1, 39.9]);
      // The row's own stock is not kept: its chip asks again.
      choice.specCommon(0);
      await settle();
      expect(server.calls).toEqual(['stock:1', 'price:1', 'stock:1', 'price:1']);

      // A reply of -2 is raised to 0, so the stock line shows none and buying is off.
      const none = fakeServer({ 1: -2 });
      const empty = new VariantChoice(none.sources);
      empty.loadRuleSpec({ Product: { ProductID: 1 }, ProductSpecList: [spec(1)] }, 0);
      await settle();
      expect([empty.allSpecQuantity(), empty.inStock()]).toEqual([0, false]);
    });

    it('a refused price says why as an error and keeps the price shown', async () => {
      const server = fakeServer({ 1: 3 });
      // Replaced before loading, since the choice looks the function up on this object when it
      // asks.
      server.sources.price = () => Promise.resolve(reply({}, '9999', '拼团活动不存在'));
      const choice = new VariantChoice(server.sources);
      choice.loadRuleSpec({ Product: { ProductID: 1 }, ProductSpecList: [spec(1)] }, 0);
      await settle();
      expect(choice.currentPrice()).toBe(0);
      expect(server.toast).toHaveBeenCalledWith('拼团活动不存在', 'error');
    });
  });
});
