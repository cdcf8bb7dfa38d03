/*
 * Tests the merchant cart against a fake server whose calls stay open until a test answers them,
 * so replies can come late, refused or out of order. A test builds a cart with cartWith, fills it
 * through load, acts on the lines and then checks both the arguments sent and the signals shown.
 * Lines are changed in place, so a test can read the new quantity from the object it passed in.
 * The last group checks which records the checkout's storage key accepts.
 */
import { ReplyGate, SELECTED_MERCHANT_CART_OBJECTS } from '../../../app/kit';
import { ServerRefusal } from '../../../services/http.service';
import type { ShoppingCart } from '../../../services/models/shop';
import { CartServer, MerchantCart, cartCount, committedQuantity } from './merchant-cart';

/**
 * Builds a cart line that may hold 0 to 10 pieces unless fields says otherwise. ProductID is
 * derived from the variant, so variants 1 to 9 share product 0 and a call that sent the wrong id
 * would show.
 */
const line = (ProductSpecID: number, Quantity: number | string, fields: Partial<ShoppingCart> = {}): ShoppingCart => ({
  ProductID: Math.floor(ProductSpecID / 10),
  ProductSpecID,
  ProductName: '商品' + ProductSpecID,
  ProductSpecText: '',
  SalesPrice: 3,
  PromotionPrice: 2.5,
  Quantity,
  StockLowerLimit: 0,
  StockUpperLimit: 10,
  RentFlag: 0,
  OverseasFlag: 0,
  ...fields,
});

/**
 * A reply in the server's envelope: values carries results such as TotalAmount, content carries
 * records such as MerchantList.
 */
const ok = (values: object = {}, content: object = {}) => ({
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '操作成功', ReturnValues: values }, ReturnContent: content },
});
/**
 * An error to reject a call with, as a business refusal and not a broken connection.
 */
const refusal = () => new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '库存不足' } } });

interface Deferred {
  resolve(value?: unknown): void;
  reject(error: unknown): void;
}

/** Each call waits until the test answers it, so replies can cross. */
function fakeServer() {
  const calls: { op: string; args: unknown[]; answer: Deferred }[] = [];
  // The call is recorded as soon as it is made, so arguments can be checked without waiting for an
  // answer.
  const call = (op: string) => (...args: unknown[]) =>
    new Promise((resolve, reject) => calls.push({ op, args, answer: { resolve, reject } }));
  const server = {
    QueryShoppingCart: call('QueryShoppingCart'),
    CalculateShoppingCartTotalAmount: call('CalculateShoppingCartTotalAmount'),
    ChangeShoppingCartQuantity: call('ChangeShoppingCartQuantity'),
    DeleteShoppingCart: call('DeleteShoppingCart'),
    ClearShoppingCart: call('ClearShoppingCart'),
  } as unknown as CartServer;
  // Returns every call of that name, answered ones included, in the order they were made.
  const pending = (op: string) => calls.filter((c) => c.op === op);
  return { server, calls, pending, last: (op: string) => pending(op).at(-1)! };
}

/**
 * A timer runs after the promise callbacks already queued, so one wait lets a reply pass through
 * the cart's whole chain.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

function cartWith(merchantID = '3004') {
  const fake = fakeServer();
  const toasts: string[] = [];
  // Each cart gets its own reply gate, so no request of one test can supersede another's.
  const cart = new MerchantCart(fake.server, merchantID, new ReplyGate(), (message) => toasts.push(message));
  /** Loads the given lines and answers their total. */
  const load = async (lines: ShoppingCart[], total = '12.50') => {
    cart.reload();
    // The total is requested only after the lines have arrived, hence two answers with a wait
    // between them.
    fake.last('QueryShoppingCart').answer.resolve(ok({}, { MerchantList: [{ MerchantID: merchantID, ShoppingCartList: lines }] }));
    await settle();
    fake.last('CalculateShoppingCartTotalAmount')?.answer.resolve(ok({ TotalAmount: total }));
    await settle();
  };
  return { cart, fake, toasts, load };
}

describe('merchant cart quantities', () => {
  // The line allows 0 to 10, yet typing never goes below 1: "0" gives 1, "999" gives 10 and "2.7"
  // is cut to 2. Text that is not wholly a number gives null, so "2abc" is not read as 2.
  it.each([
    ['0', 1],
    ['-3', 1],
    ['999', 10],
    ['2.7', 2],
    [' 7 ', 7],
    ['', null],
    ['abc', null],
    ['2abc', null],
  ])('typing %j commits %s', (text, quantity) => {
    expect(committedQuantity(text, line(1, 4))).toBe(quantity);
  });

  it.each([
    [0, 0],
    [99, 99],
    [100, '99+'],
    [250, '99+'],
  ])('%d lines read %s', (lines, count) => {
    expect(cartCount(lines)).toBe(count);
  });
});

describe('MerchantCart', () => {
  it('loads the first group and its server total; no group is an empty cart', async () => {
    const { cart, fake, load } = cartWith();
    // Before the first reply the count is the text "0"; after a reply without a group it is the
    // number 0.
    expect([cart.count(), cart.empty()]).toEqual(['0', true]);
    await load([line(1, 2), line(2, 1)], '7.50');
    expect([cart.count(), cart.total(), cart.empty()]).toEqual([2, 7.5, false]);
    expect(fake.last('QueryShoppingCart').args).toEqual(['3004', '1']);
    // The total is asked for by variant ids joined with commas, here "1,2" for the two lines.
    expect(fake.last('CalculateShoppingCartTotalAmount').args).toEqual(['3004', '1', '1,2']);

    cart.reload();
    fake.last('QueryShoppingCart').answer.resolve(ok());
    await settle();
    expect([cart.count(), cart.lines(), cart.total(), cart.empty()]).toEqual([0, null, 0, true]);
  });

  it('an older load answering after a newer one changes nothing', async () => {
    const { cart, fake } = cartWith();
    cart.reload();
    cart.reload();
    const [older, newer] = fake.pending('QueryShoppingCart');
    newer.answer.resolve(ok({}, { MerchantList: [{ ShoppingCartList: [line(1, 1)] }] }));
    await settle();
    // The late reply has three lines against the newer one's single line, so a count of 1 proves
    // it was dropped.
    older.answer.resolve(ok({}, { MerchantList: [{ ShoppingCartList: [line(1, 1), line(2, 1), line(3, 1)] }] }));
    await settle();
    expect(cart.count()).toBe(1);
  });

  it('"-" stops at the lower bound, removes a line at 1 above it and otherwise sends the lower quantity', async () => {
    const { cart, fake, load } = cartWith();
    const kept = line(1, 1, { StockLowerLimit: 1 });
    const removed = line(2, 1, { StockLowerLimit: 0 });
    const lowered = line(3, 3);
    await load([kept, removed, lowered]);
    // Quantity 1 is already the lower limit of 1, so nothing is sent.
    cart.minus(kept);
    expect(fake.calls.filter((c) => c.op === 'DeleteShoppingCart' || c.op === 'ChangeShoppingCartQuantity')).toEqual([]);
    cart.minus(lowered);
    expect(fake.last('ChangeShoppingCartQuantity').args).toEqual(['1', 3, 2]);
    cart.minus(removed);
    // The second tap comes while the removal is unanswered and must not send another.
    cart.minus(removed);
    expect(fake.pending('DeleteShoppingCart').map((c) => c.args)).toEqual([['1', 2]]);
    fake.last('DeleteShoppingCart').answer.resolve(ok());
    await settle();
    expect(cart.lines()!.map((l) => l.ProductSpecID)).toEqual([1, 3]);
    // One query is from load and one follows the removal. The second is still unanswered, so the
    // line left the list without waiting for it.
    expect(fake.pending('QueryShoppingCart')).toHaveLength(2);
  });

  it('"+" at or above the bound brings the line to it with "不能再加了哦~" and sends only a change', async () => {
    const { cart, fake, toasts, load } = cartWith();
    const above = line(1, 6, { StockUpperLimit: 4 });
    const at = line(2, 4, { StockUpperLimit: 4 });
    await load([above, at]);
    cart.plus(at);
    expect(toasts).toEqual(['不能再加了哦~']);
    expect(fake.pending('ChangeShoppingCartQuantity')).toHaveLength(0);
    // The line holds 6 with a limit of 4, so "+" lowers it to 4 and sends that.
    cart.plus(above);
    expect(above.Quantity).toBe(4);
    expect(fake.last('ChangeShoppingCartQuantity').args).toEqual(['1', 1, 4]);
  });

  it('a refused change goes back to the quantity the server accepted, on screen and in the hand-off', async () => {
    const { cart, fake, load } = cartWith();
    const milk = line(1, 2);
    await load([milk]);
    cart.plus(milk);
    cart.plus(milk);
    const [first, second] = fake.pending('ChangeShoppingCartQuantity');
    expect([first.args[2], second.args[2], milk.Quantity]).toEqual([3, 4, 4]);
    // The older change refused while the newer is on its way: the newer decides.
    first.answer.reject(refusal());
    await settle();
    expect(milk.Quantity).toBe(4);
    second.answer.reject(refusal());
    await settle();
    // Back to 2 and not 3: the server never accepted 3, though it was shown on the way to 4.
    expect(milk.Quantity).toBe(2);
    expect(cart.handOff().InShopList[0].ShoppingCartList[0].Quantity).toBe(2);

    cart.plus(milk);
    fake.last('ChangeShoppingCartQuantity').answer.resolve(ok());
    await settle();
    cart.plus(milk);
    fake.last('ChangeShoppingCartQuantity').answer.reject(refusal());
    await settle();
    // The accepted 3 is the new point of return, so the refused 4 falls back to it and not to the
    // loaded 2.
    expect(milk.Quantity).toBe(3);
  });

  it('typed text that is no number sends nothing and keeps the quantity', async () => {
    const { cart, fake, load } = cartWith();
    const milk = line(1, 2);
    await load([milk]);
    expect(cart.commit(milk, 'abc')).toBe(false);
    expect(milk.Quantity).toBe(2);
    // Unlike "abc", "0" is a number: it is raised to 1 and sent.
    expect(cart.commit(milk, '0')).toBe(true);
    expect(fake.last('ChangeShoppingCartQuantity').args).toEqual(['1', 1, 1]);
  });

  it('a rental line is changed, removed and cleared under the same shopping type as the cart', async () => {
    const { cart, fake, load } = cartWith('3003');
    const chair = line(5, 2, { RentFlag: 1, StockLowerLimit: 1 });
    await load([chair]);
    cart.minus(chair);
    void cart.clear();
    // RentFlag is 1 here, yet the first argument stays "1", as for ordinary lines.
    expect(fake.last('ChangeShoppingCartQuantity').args).toEqual(['1', 5, 1]);
    expect(fake.last('ClearShoppingCart').args).toEqual(['3003', '1']);
  });

  it('hands the whole cart over in one group, once every change has its answer', async () => {
    const { cart, fake, load } = cartWith('');
    const lines = [line(1, 2), line(2, 1)];
    await load(lines);
    cart.plus(lines[1]);
    let settled = false;
    void cart.settled().then(() => (settled = true));
    await settle();
    // The hand-off has to wait, or the checkout could start before the server has answered the
    // change.
    expect(settled).toBe(false);
    fake.last('ChangeShoppingCartQuantity').answer.resolve(ok());
    await settle();
    expect(settled).toBe(true);
    expect(cart.handOff()).toEqual({
      buyType: '',
      InShopList: [{ MerchantName: '', MerchantID: '', RentFlag: 0, ShoppingCartList: [line(1, 2), line(2, 2)] }],
    });
  });
});

describe('the cart hand-off record', () => {
  const record = (fields: object = {}, group: object = {}) => ({
    buyType: '',
    InShopList: [{ MerchantName: '', MerchantID: '3001', RentFlag: 0, ShoppingCartList: [line(1, 2)], ...group }],
    ...fields,
  });

  // Exactly one group is required, with a text merchant id and a variant on each line. An empty
  // line list passes, as does the extra isAddressFirst field, while buyType "cart" is turned down.
  it.each([
    ['as the storefront writes it', record(), true],
    ['with the checkout\'s address flag', record({ isAddressFirst: false }), true],
    ['with an empty cart', record({}, { ShoppingCartList: [] }), true],
    ['without its group', { buyType: '', InShopList: [] }, false],
    ['with two groups', { buyType: '', InShopList: [record().InShopList[0], record().InShopList[0]] }, false],
    ['with a numeric merchant id', record({}, { MerchantID: 3001 }), false],
    ['with a line without a variant', record({}, { ShoppingCartList: [{ Quantity: 1 }] }), false],
    ['from the shop\'s basket', { buyType: 'cart', InShopList: record().InShopList }, false],
    ['as text', 'SelectedMerchantCartObjects', false],
  ])('%s: accepted %s', (_name, value, accepted) => {
    expect(SELECTED_MERCHANT_CART_OBJECTS.accepts(value)).toBe(accepted);
  });

  it('is the key the checkout reads', () => {
    expect(SELECTED_MERCHANT_CART_OBJECTS.key).toBe('SelectedMerchantCartObjects');
    // Even a cart that was never loaded hands over a record that passes the check.
    expect(SELECTED_MERCHANT_CART_OBJECTS.accepts(cartWith('3001').cart.handOff())).toBe(true);
  });
});
