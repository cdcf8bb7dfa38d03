/*
 * Checks the quantity rules as plain functions, then the same rules through rendered rows. The
 * first suite passes small line objects to stepUp, stepDown and commitEntry and compares the
 * returned step. The second renders a host page holding a shop row and a merchant row, and reads
 * the outcome from the DOM, from the host's two event lists and from the mocked toast and router.
 * The rows write to the very line object a test passes in, so tests also check that object.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { OrderItemComponentModule } from './order-item.module';
import { MerchantOrderItemComponentModule } from '../merchant-order-item/merchant-order-item.module';
import type { OrderItemData, OrderLine } from './order-row';
import { QuantityLine, commitEntry, stepDown, stepUp } from './stepper';

describe('quantity stepper', () => {
  // Takes the upper limit before the lower one. A limit left out stays undefined, which the
  // stepper reads as no limit.
  const line = (Quantity: QuantityLine['Quantity'], StockUpperLimit?: QuantityLine['StockUpperLimit'], StockLowerLimit?: QuantityLine['StockLowerLimit']) => ({
    Quantity,
    StockUpperLimit,
    StockLowerLimit,
  });

  it.each([
    ['below the limit', line(2, 5), { quantity: 3, emit: true, toast: false }],
    ['at the limit', line(5, 5), { quantity: 5, emit: false, toast: true }],
    // Stock fell since the line was stored: the lowered quantity is reported so page and server follow.
    ['above the limit', line(7, 5), { quantity: 5, emit: true, toast: true }],
    ['a quantity as text', line('2', '20'), { quantity: 3, emit: true, toast: false }],
    ['no upper limit', line(99), { quantity: 100, emit: true, toast: false }],
    ['an empty upper limit', line(3, ''), { quantity: 4, emit: true, toast: false }],
  ])('"+" %s', (_name, input, step) => {
    expect(stepUp(input)).toEqual(step);
  });

  it.each([
    ['above both floors', line(4, 9, 3), { quantity: 3, emit: true }],
    ['at the lower limit', line(3, 9, 3), { quantity: 3, emit: false }],
    ['at 1', line(1, 9), { quantity: 1, emit: false }],
    ['no lower limit stops at 1', line(2), { quantity: 1, emit: true }],
    // Stock fell since the line was stored: one step reaches the stock, which the server accepts.
    ['above the stock', line(6, 4), { quantity: 4, emit: true }],
    ['above a stock of 0: stock gives no step', line(2, 0), { quantity: 1, emit: true }],
  ])('"-" %s', (_name, input, step) => {
    // No "-" case may raise a toast, so that part is added here. Where the step is refused, as
    // with 3 at a lower limit of 3, the quantity comes back unchanged and emit is false.
    expect(stepDown(input)).toMatchObject({ ...step, toast: false });
  });

  it.each([
    ['0', 1],
    ['999', 20],
    ['2', 2],
    ['2.7', 2],
    ['', 1],
    ['abc', 1],
    ['-3', 1],
    [' 7 ', 7],
  ])('typing %j commits %d', (text, quantity) => {
    // The line allows 3 to 20, but only 1 and 20 bind a typed entry: "999" is cut to 20, while "2"
    // stays 2 below the lower limit. "abc" parses to NaN, which fails the test for at least 1 and
    // so becomes 1.
    expect(commitEntry(text, line(5, 20, 3))).toEqual({ quantity, emit: true, toast: false });
  });
});

@Component({
  standalone: false,
  template: `
    <app-order-item [OrderItemData]="record()" (changeProdcutQuantity)="quantities.push($event)" (checkProdcut)="checks.push($event)"></app-order-item>
    <app-merchant-order-item [OrderItemData]="merchant()"></app-merchant-order-item>
  `,
})
class HostPage {
  readonly record = signal<OrderItemData>({});
  readonly merchant = signal<OrderItemData>({});
  quantities: number[] = [];
  checks: boolean[] = [];
}

@NgModule({ declarations: [HostPage], imports: [OrderItemComponentModule, MerchantOrderItemComponentModule] })
class HostModule {}

describe('order item rows', () => {
  // Shared by all row tests. Clearing them before each test drops the recorded calls but keeps the
  // resolved results, so the exact call counts below hold for one test alone.
  const showToast = vi.fn().mockResolvedValue(undefined);
  const navigate = vi.fn().mockResolvedValue(true);

  // Both records are set before the first detectChanges, so each row's first check already sees
  // its line. The empty merchant default has no data, which leaves that row without a line.
  function render(record: OrderItemData, merchant: OrderItemData = {}) {
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: UtilService, useValue: { showToast, getDefaultImage: () => 'default.png', getNoPicture: () => undefined } },
        { provide: Router, useValue: { navigate } },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.record.set(record);
    fixture.componentInstance.merchant.set(merchant);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, host: fixture.componentInstance, shop: root.querySelector('app-order-item') as HTMLElement, merchantRow: root.querySelector('app-merchant-order-item') as HTMLElement };
  }

  beforeEach(() => {
    showToast.mockClear();
    navigate.mockClear();
  });

  it("the stepper works on the page's own line and reports each change", () => {
    // The quantity starts as text, as a stored line may hold it. The first "+" turns "4" into the
    // number 5 and reports it; the second finds 5 at the limit of 5, so it raises the toast and
    // reports nothing.
    const line: OrderLine = { ProductName: '米', Quantity: '4', StockUpperLimit: 5, ProductSpecText: '' };
    const { fixture, host, shop } = render({ data: line, mode: 1 });
    const plus = shop.querySelector('.stepper-plus') as HTMLButtonElement;
    plus.click();
    plus.click();
    fixture.detectChanges();
    expect(line.Quantity).toBe(5);
    expect(host.quantities).toEqual([5]);
    expect(showToast).toHaveBeenCalledExactlyOnceWith('不能再加了哦~', 'middle', 'tip', 2000);
    expect((shop.querySelector('.stepper-field') as HTMLInputElement).value).toBe('5');
    expect(shop.querySelector('.order-item-spec')!.textContent).toBe('颜色规格：默认');

    const field = shop.querySelector('.stepper-field') as HTMLInputElement;
    // Typing and committing are separate steps. The input event only moves the line along, here to
    // null for an empty field, without a report; the change event then commits the empty text as 1
    // and reports it.
    field.value = '';
    field.dispatchEvent(new Event('input'));
    expect(line.Quantity).toBeNull();
    field.dispatchEvent(new Event('change'));
    fixture.detectChanges();
    expect(line.Quantity).toBe(1);
    expect(host.quantities).toEqual([5, 1]);
    expect(shop.querySelector('.stepper-minus')!.classList).toContain('stepper-off');
  });

  it("the check box reports taps and the page's select-all, once per change", () => {
    const line: OrderLine = { ProductName: '米', Quantity: 1 };
    const { fixture, host, shop } = render({ data: line, mode: 2 });
    // The first check only remembers the box's state, so rendering a line reports nothing.
    expect(host.checks).toEqual([]);
    // The cart's select-all, run from a tap on the cart page.
    line.selectIndicator = true;
    // The flag was changed inside the line object, which sets no signal, so the host view is
    // marked by hand before each round. The first round reports true; the second finds the state
    // already remembered and stays silent.
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(host.checks).toEqual([true]);
    // itemCheck reads detail.checked and updates both the line and the remembered state before it
    // emits. The check that follows sees no difference, so false is reported once.
    shop.querySelector('ion-checkbox')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    fixture.detectChanges();
    expect(line.selectIndicator).toBe(false);
    expect(host.checks).toEqual([true, false]);
  });

  it.each([
    [{ mode: null }, { stepper: false, checkbox: false, text: 'x3' }],
    [{ mode: 1 }, { stepper: true, checkbox: false, text: null }],
    [{ mode: 2 }, { stepper: true, checkbox: true, text: null }],
    [{ mode: 3 }, { stepper: false, checkbox: false, text: 'x3' }],
  ])('mode %j', (options, parts) => {
    // The empty picture address also lets each mode check the fallback picture.
    const { shop } = render({ data: { Quantity: 3, ProductPictureUrl: '' }, ...options });
    expect(!!shop.querySelector('.stepper')).toBe(parts.stepper);
    expect(!!shop.querySelector('ion-checkbox')).toBe(parts.checkbox);
    expect(shop.querySelector('.order-item-quantity')?.textContent ?? null).toBe(parts.text);
    expect(shop.querySelector('img')!.getAttribute('src')).toBe('default.png');
  });

  // The flags arrive as numbers or text, so "0" counts like 0. An absent isReview must not pass
  // for zero, or rows outside the review tab would show its button.
  it.each([
    [{ isReview: 0 }, ['评价'], '/shop/my-evaluate-order'],
    [{ isReview: '0' }, ['评价'], '/shop/my-evaluate-order'],
    [{ isReview: 1 }, [], null],
    [{ isAfterSales: 1 }, ['申请售后'], '/shop/after-sale-apply'],
    [{ isAfterSales: 0 }, [], null],
    [{}, [], null],
  ])('buttons for %j', (options, buttons, page) => {
    const { shop } = render({ data: { OrderNo: 'SO1', OrderItemID: 9, Quantity: 1 }, ...options });
    const shown = [...shop.querySelectorAll('.order-item-button')] as HTMLButtonElement[];
    expect(shown.map((b) => b.textContent)).toEqual(buttons);
    // Rows without a button have nothing to click, hence the optional call; only rows with a page
    // check the navigation.
    shown[0]?.click();
    if (page) expect(navigate).toHaveBeenCalledWith([page, 'SO1', 9]);
  });

  it('the merchant row: its price, its pages, the quantity text only without a mode; no line draws nothing', () => {
    // Both prices are present and differ, so the ￥6.00 below proves that this row reads SalesPrice
    // and not PromotionPrice.
    const line = { OrderNo: 'MO1', OrderItemID: 4, Quantity: 2, SalesPrice: '6.00', PromotionPrice: '5.00' };
    const { merchantRow, shop, fixture, host } = render({ data: null }, { data: line, isAfterSales: 1 });
    expect(shop.innerHTML).not.toContain('order-item');
    expect(merchantRow.querySelector('.order-item-price')!.textContent).toBe('￥6.00');
    expect(merchantRow.querySelector('.order-item-quantity')!.textContent).toBe('x2');
    (merchantRow.querySelector('.order-item-button') as HTMLButtonElement).click();
    expect(navigate).toHaveBeenCalledWith(['/merchant/merchant-after-sale-apply', 'MO1', 4]);
    // Mode 3 separates the two rows: the shop row shows its quantity as text there, the merchant
    // row does not.
    host.merchant.set({ data: line, mode: 3 });
    fixture.detectChanges();
    expect(merchantRow.querySelector('.order-item-quantity')).toBeNull();
  });
});
