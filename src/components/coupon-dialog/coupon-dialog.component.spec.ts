/*
 * Runs the coupon dialog inside a small host page, as real pages use it: the host passes its
 * offers in and opens the sheet through its view child. Fake timers step through the 300 ms slide,
 * and a hand-settled promise stands for the server's reply. The cases cover the slide, the label
 * for each flag value, and how a taken or refused offer changes the host's own list.
 */
import { Component, NgModule, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../services/util.service';
import { MemberCouponService } from '../../services/api/member-coupon.service';
import { ServerRefusal } from '../../services/http.service';
import { CouponDialogComponentModule } from './coupon-dialog.module';
import { CouponDialogComponent, CouponOffer } from './coupon-dialog.component';

/**
 * The literal wraps the host's array without copying it, so a mark the dialog writes on an offer
 * shows up in `offers`.
 */
@Component({ standalone: false, template: `<app-coupon-dialog #CouponDialog [CouponData]="{ data: offers }"></app-coupon-dialog>` })
class HostPage {
  @ViewChild('CouponDialog') AppCouponDialog!: CouponDialogComponent;
  offers: CouponOffer[] = [];
}

@NgModule({ declarations: [HostPage], imports: [CouponDialogComponentModule] })
class HostModule {}

describe('CouponDialogComponent', () => {
  const AcquireMemberCoupon = vi.fn();
  const showToast = vi.fn();

  beforeEach(() => {
    // Must come before the component exists, so that the slide's timers are the fake ones.
    vi.useFakeTimers();
    AcquireMemberCoupon.mockReset();
    showToast.mockReset();
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        { provide: MemberCouponService, useValue: { AcquireMemberCoupon } },
        { provide: UtilService, useValue: { showToast, getOnlyDate: (t?: string) => (t ? t.slice(0, 10) : '') } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // The offers are set before the first change detection, and the view child is read after it,
  // when the query has been filled.
  function render(offers: CouponOffer[]) {
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.offers = offers;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Renders before it looks, and looks afresh at each call, because the sheet element is removed
    // on closing and built anew on opening.
    const sheet = () => (fixture.detectChanges(), root.querySelector<HTMLElement>('.coupon-sheet'));
    return { fixture, dialog: fixture.componentInstance.AppCouponDialog, sheet, root };
  }

  const offer = (IsAcquire?: string): CouponOffer => ({
    ActivityRuleID: 601,
    ParValue: 5,
    RequiredAmount: 50,
    ActivityBeginTime: '2024-06-01 00:00:00',
    ActivityEndTime: undefined,
    IsAcquire,
  });

  it('opens and closes in two steps of 300 ms', async () => {
    const { dialog, sheet } = render([offer('False')]);
    expect(sheet()).toBeNull();
    dialog.showCouponBox();
    // The sheet is already in the page at its off-screen position; only the timer moves it to 0.
    expect(sheet()!.style.bottom).toBe('-1000px');
    expect(sheet()!.style.transform).toBe('translateY(400px)');
    await vi.advanceTimersByTimeAsync(300);
    expect([sheet()!.style.bottom, sheet()!.style.transform]).toEqual(['0px', 'translateY(0px)']);
    // The offer has no end date, so nothing follows the dash.
    expect(sheet()!.querySelector('.coupon-dates')!.textContent!.trim()).toBe('有效期：2024-06-01-');
    expect(sheet()!.querySelector('.coupon-value')!.textContent).toBe('5元优惠券');
    expect(sheet()!.querySelector('.coupon-condition')!.textContent).toBe('使用条件：满50元使用');

    sheet()!.querySelector<HTMLElement>('.coupon-close')!.click();
    expect(sheet()!.style.bottom).toBe('-1000px');
    // 299 ms and then 1 ms pin the removal to exactly 300 ms after the sheet began to move.
    await vi.advanceTimersByTimeAsync(299);
    expect(sheet()).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(sheet()).toBeNull();
  });

  it.each([
    ['False', '立即领取', false],
    ['True', '已领取', true],
    ['', '', false],
    [undefined, '', false],
  ])('IsAcquire %j shows %j, greyed %s', (flag, text, greyed) => {
    const { dialog, sheet } = render([offer(flag)]);
    dialog.showCouponBox();
    expect(sheet()!.querySelector('.coupon-action')!.textContent!.trim()).toBe(text);
    expect(sheet()!.querySelector('.coupon-row')!.classList.contains('coupon-taken')).toBe(greyed);
  });

  it('taking marks the host row taken, keeps it across openings; a refusal leaves it open and usable', async () => {
    // The spread makes a second object, so marking the first offer taken cannot touch the other.
    const offers = [offer('False'), { ...offer('False'), ActivityRuleID: 603 }];
    const { dialog, sheet } = render(offers);
    dialog.showCouponBox();
    // Each call to the service puts its own settle function here: true resolves the pending
    // request, false rejects it with a `ServerRefusal`.
    let answer!: (ok: boolean) => void;
    AcquireMemberCoupon.mockImplementation(
      () => new Promise((resolve, reject) => (answer = (ok) => (ok ? resolve({}) : reject(new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '抢光了' } } }))))),
    );
    // Picks the first offer still open to take. Once 601 is taken, the same call finds 603.
    const take = () => sheet()!.querySelectorAll<HTMLButtonElement>('.coupon-take')[0];
    take().click();
    expect(take().disabled).toBe(true);
    // A second click while the request is pending must not send another one.
    take().click();
    expect(AcquireMemberCoupon).toHaveBeenCalledExactlyOnceWith(601);
    answer(true);
    // Advancing by 0 ms lets the pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(offers[0].IsAcquire).toBe('True');
    expect(showToast).toHaveBeenCalledExactlyOnceWith('恭喜，抢到了~', 'middle', 'tip', 2000);

    dialog.hideCouponBox();
    await vi.advanceTimersByTimeAsync(300);
    dialog.showCouponBox();
    expect(sheet()!.querySelectorAll('.coupon-done')).toHaveLength(1);

    take().click();
    expect(AcquireMemberCoupon).toHaveBeenLastCalledWith(603);
    answer(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(offers[1].IsAcquire).toBe('False');
    expect(take().disabled).toBe(false);
    // The count is still the one toast from the successful take: after a refusal the dialog itself
    // adds no message.
    expect(showToast).toHaveBeenCalledOnce();
  });
});
