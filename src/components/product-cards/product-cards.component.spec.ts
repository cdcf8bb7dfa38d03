/*
 * Renders the two-column product cards through the card testing helpers and checks what reaches
 * the page: the split into columns, the price pieces, the old price, the pictures and the look.
 * Navigation is checked through a spy on the router, set up before each test, so a click is judged
 * by the route it asks for. Each test builds its own rows, overriding just the fields it is about.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ProductCardsModule } from './product-cards.module';
import { ProductCardRow, ProductCardsComponent, ProductCardsData } from './product-cards.component';
import { DEFAULT_PICTURE, renderCards, setUpCards, texts } from '../../testing/card-testing';

/**
 * The defaults describe a plain product with a picture and no old price, as a MarketPrice of 0
 * draws none. `fields` is spread last, so a test's own values win, an explicit undefined included.
 */
const product = (id: number, fields: Partial<ProductCardRow> = {}): ProductCardRow => ({
  ProductID: id,
  ProductName: '商品' + id,
  ImageFullPath: `https://img.example.com/p${id}.jpg`,
  PromotionPrice: 10,
  MarketPrice: 0,
  ...fields,
});

describe('ProductCardsComponent', () => {
  let navigate: ReturnType<typeof vi.spyOn>;

  const render = (productCardsData: ProductCardsData) =>
    renderCards(ProductCardsComponent, { productCardsData }).nativeElement as HTMLElement;
  const names = (column: Element) => texts(column, '.name');

  // The spy comes after the set-up because the first `inject` fixes the testing module, which
  // takes no further configuration afterwards. The resolved true stands in for a finished
  // navigation, so no route has to exist.
  beforeEach(() => {
    setUpCards(ProductCardsModule);
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it('splits the rows into columns by position, each stacking on its own', () => {
    // Positions 0, 2 and 4 go left, 1 and 3 right, so five products read 1, 3, 5 beside 2, 4.
    const five = render({ data: [1, 2, 3, 4, 5].map((id) => product(id)), mode: 1 });
    const [left, right] = five.querySelectorAll('.column');
    expect(names(left)).toEqual(['商品1', '商品3', '商品5']);
    expect(names(right)).toEqual(['商品2', '商品4']);

    // With a single row the right column is still drawn, just empty; `names` needs that element to
    // search in.
    const one = render({ data: [product(9)] });
    const [onlyLeft, emptyRight] = one.querySelectorAll('.column');
    expect(names(onlyLeft)).toEqual(['商品9']);
    expect(names(emptyRight)).toEqual([]);
  });

  // The point stays with the integer piece, and thousands are not grouped here. 9.996 rounds up to
  // 10.00, so the carry has to reach the integer piece too.
  it.each([
    [1234.56, '1234.', '56'],
    [9.996, '10.', '00'],
    [0, '0.', '00'],
    [12.25, '12.', '25'],
    ['1234567.04', '1234567.', '04'],
  ])('shows the price %s as ￥ %s %s, the sign and the decimals apart', (price, integer, fraction) => {
    const el = render({ data: [product(1, { PromotionPrice: price })], mode: 1 });
    expect(el.querySelector('.price .sign')!.textContent).toBe('￥');
    expect(el.querySelector('.price .integer')!.textContent).toBe(integer);
    expect(el.querySelector('.price .fraction')!.textContent).toBe(fraction);
  });

  it.each([
    [undefined, null],
    [0, null],
    ['0', null],
    ['', null],
    [199, '￥199.00'],
    ['88.5', '￥88.50'],
  ])('strikes through the old price %s only when it is not zero', (market, shown) => {
    // A missing `.old` element is turned into null to match the table, which tells "not drawn"
    // apart from "drawn but empty".
    const el = render({ data: [product(1, { MarketPrice: market })] });
    expect(el.querySelector('.price .old')?.textContent ?? null).toBe(shown);
  });

  it('leads a plain card to the product page and a group-buy card to the group-buy page with its tag', () => {
    // The row has a GroupBuyMinCount here as well, yet no tag appears: `isGroup` on the card data
    // picks the variant, not the row.
    let el = render({ data: [product(7, { GroupBuyMinCount: 2 })], mode: 1 });
    expect(el.querySelector('.group')).toBeNull();
    (el.querySelector('.card') as HTMLElement).click();
    expect(navigate).toHaveBeenLastCalledWith(['/shop', 'product', 7]);

    el = render({ data: [product(8, { GroupBuyMinCount: 2 })], mode: 1, isGroup: true });
    expect(el.querySelector('.group-tag')!.textContent).toBe('拼团');
    expect(el.querySelector('.group-count')!.textContent).toBe('已拼2件');
    (el.querySelector('.card') as HTMLElement).click();
    // The spy has by now recorded both clicks, so the check looks at the latest call.
    expect(navigate).toHaveBeenLastCalledWith(['/shop', 'group-buy', 8]);
  });

  it('shows the default picture for a row without one, and the fallback for one that fails', () => {
    const el = render({ data: [product(1, { ImageFullPath: '' }), product(2)] });
    const [missing, broken] = [...el.querySelectorAll('.picture img')] as HTMLImageElement[];
    expect(missing.getAttribute('src')).toBe(DEFAULT_PICTURE);
    // The dispatched event plays a failed load. The fallback is expected straight away, with no
    // change detection run in between.
    broken.dispatchEvent(new Event('error'));
    expect(broken.getAttribute('src')).toBe(DEFAULT_PICTURE);
  });

  it('follows the host: a mode other than 1 is the plain look, an empty or absent list shows nothing', () => {
    // The mode is given as the string '1' here and as the number 1 in other tests; both must give
    // the rounder look.
    const fixture = renderCards(ProductCardsComponent, { productCardsData: { data: [product(1)], mode: '1' } });
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.product-cards')!.classList).toContain('mode-one');
    fixture.componentRef.setInput('productCardsData', { data: [product(1)], mode: 2 });
    fixture.detectChanges();
    expect(el.querySelector('.product-cards')!.classList).not.toContain('mode-one');
    // A null list, a missing list and missing card data all make `rows` an empty array, and then
    // even the outer container is left out.
    for (const productCardsData of [{ data: null }, {}, null]) {
      fixture.componentRef.setInput('productCardsData', productCardsData);
      fixture.detectChanges();
      expect(el.querySelector('.product-cards')).toBeNull();
    }
  });
});
