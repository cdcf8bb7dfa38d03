/*
 * Drives the coupon activity page, whose two tabs list coupons and product vouchers, and checks
 * paging, tab changes and taking a coupon. Each test first prepares the resident with
 * `returningMember`, then opens the page through `offersShown`, so both steps must come before any
 * gesture. From there a test acts on the page and compares two things: what the locators find and
 * which requests the `server` fixture recorded. Sequence marks from `lastSeq` separate the
 * requests of one gesture from those sent earlier.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, returningMember, scrollToBottom, toast, expectToast, holdsFor, lastSeq, requestsSince, waitForRequests, queries, screenshot } from './support';

const resident = members.resident.mobile;
const offers = (page: Page) => page.locator('app-coupon-activity');
const coupons = (page: Page) => offers(page).getByTestId('coupon-offer');
const productVouchers = (page: Page) => offers(page).getByTestId('product-voucher-offer');
const activeTab = (page: Page) => offers(page).locator('app-tab .tab-item-cur');

/**
 * Waits for the first ten coupons and for the loading overlay to go, since an overlay would catch
 * the clicks and drags that follow. The voucher count is not awaited here.
 */
async function offersShown(page: Page): Promise<void> {
  await page.goto('/info/coupon-activity');
  await expect(coupons(page)).toHaveCount(10);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const scrollToEnd = (page: Page) => scrollToBottom(page, 'app-coupon-activity');

/**
 * Reduces each recorded list query to "type:page", so the second coupon page reads "2:2" and the
 * first voucher page "3:1". Callers sort the result because the order of the two first pages is
 * not fixed.
 */
const pagesAsked = (server: Parameters<typeof queries>[0]) =>
  queries(server, 'QueryMemberCouponActivityRuleList').map((q) => q['MemberCouponType'] + ':' + q['PageIndex']);

test.describe('coupon activity', () => {
  test('both first pages at once; 25 coupons page 10/10/5 on their tab while the vouchers stay; a swipe marks "商品券" and sends nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await offersShown(page);
    const query = (type: string) => ({
      TransCode: 'QueryMemberCouponActivityRuleList',
      ActivityRuleName: '',
      ActivityRuleType: 'Activity',
      MemberCouponName: '',
      MemberCouponType: type,
      ValidFlag: '1',
      StatusSet: '',
      PageIndex: '1',
      PageSize: '10',
      MerchantID: '',
      FormatType: 'JSON',
    });
    // Both queries must be present, in either order; `arrayContaining` lets further ones pass, so
    // exact paging is checked later through `pagesAsked`.
    expect(queries(server, 'QueryMemberCouponActivityRuleList')).toEqual(expect.arrayContaining([query('2'), query('3')]));
    const first = coupons(page).first();
    await expect(first).toContainText('满50减5');
    await expect(first).toContainText('5元优惠券');
    await expect(first).toContainText('使用条件：满50元使用');
    await expect(first).toContainText('叠加规则：每单限用一张，不与其他优惠同享');
    await expect(first).toContainText(/有效期：\d{4}-\d{2}-\d{2}-\d{4}-\d{2}-\d{2}立即领取/);
    await expect(activeTab(page)).toHaveText('优惠券');
    await screenshot(page, 'coupon-activity');

    // Each count is awaited before the next scroll, so that the scroll works on the list as
    // already grown: 10, then 20, then 25.
    for (const count of [20, 25]) {
      await scrollToEnd(page);
      await expect(coupons(page)).toHaveCount(count);
    }
    await scrollToEnd(page);
    await expect(offers(page).locator('swiper-slide').first().locator('.end-tip')).toBeVisible();
    expect(pagesAsked(server).sort()).toEqual(['2:1', '2:2', '2:3', '3:1']);
    await expect(productVouchers(page)).toHaveCount(10);

    // A swipe to the second slide: the strip follows, nothing is asked, and the vouchers open at their top.
    const seq = lastSeq(server);
    // The drag starts 60 px below the header, on the slide itself, and runs 280 px to the left.
    // The eight steps send intermediate moves, so that the slider sees a drag and not a jump.
    const box = (await offers(page).locator('ion-header').boundingBox())!;
    const y = box.y + box.height + 60;
    await page.mouse.move(320, y);
    await page.mouse.down();
    await page.mouse.move(40, y, { steps: 8 });
    await page.mouse.up();
    await expect(activeTab(page)).toHaveText('商品券');
    await expect(productVouchers(page).first()).toBeInViewport();
    // A single check could pass before a late request arrives, so the absence is watched for a
    // while.
    await holdsFor(800, () => expect(requestsSince(server, seq, 'QueryMemberCouponActivityRuleList')).toEqual([]));
    await expect(productVouchers(page)).toHaveCount(10);

    await offers(page).locator('app-tab .tab-item', { hasText: '优惠券' }).click();
    await expect(activeTab(page)).toHaveText('优惠券');
    await expect(coupons(page).first()).toBeInViewport();
    // `seq` dates from before the swipe, so this covers the way to the vouchers and the way back.
    expect(requestsSince(server, seq, 'QueryMemberCouponActivityRuleList')).toEqual([]);
    await expect(coupons(page)).toHaveCount(25);
  });

  test('the product vouchers page on their own; the coupons are unchanged', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await offersShown(page);
    await offers(page).locator('app-tab .tab-item', { hasText: '商品券' }).click();
    await expect(activeTab(page)).toHaveText('商品券');
    // Scroll and count are retried together, because a scroll made while the slides still move may
    // load nothing. The short inner timeout leads to a new scroll instead of a long wait. Twelve
    // vouchers make pages of 10 and 2.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(productVouchers(page)).toHaveCount(12, { timeout: 1000 });
    }).toPass();
    expect(pagesAsked(server).sort()).toEqual(['2:1', '3:1', '3:2']);
    await expect(coupons(page)).toHaveCount(10);
  });

  test('a double tap takes one coupon; a refused take leaves its entry usable', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await offersShown(page);
    const offer = coupons(page).filter({ hasText: '满50减5' });
    const take = offer.getByRole('button', { name: '立即领取' });

    // Holding the reply keeps the first take in flight, so the disabled button can be seen and
    // tapped again.
    server.hold('AcquireMemberCoupon');
    const seq = lastSeq(server);
    await take.click();
    await waitForRequests(server, 'AcquireMemberCoupon', { since: seq, count: 1 });
    await expect(take).toBeDisabled();
    // Without `force`, Playwright would wait for the disabled button to become enabled and the
    // second tap would never be made.
    await take.click({ force: true });
    server.release('AcquireMemberCoupon');
    await expectToast(page, '恭喜，抢到了~', { style: 'tip' });
    await expect(offer).toHaveClass(/taken/);
    await expect(take).toBeDisabled();
    expect(queries(server, 'AcquireMemberCoupon')).toEqual([{ TransCode: 'AcquireMemberCoupon', ActivityRuleID: '601', FormatType: 'JSON' }]);
    expect(server.heldCoupons().filter((c) => c.MemberCouponName === '5元优惠券' && c.ActivityRuleID === 601)).toHaveLength(1);

    const other = coupons(page).filter({ hasText: '满30减3' });
    const otherTake = other.getByRole('button', { name: '立即领取' });
    // Only one take is refused, so the second click on the same button can succeed.
    server.fault('AcquireMemberCoupon', 'refuse', { message: '优惠券已被抢光了', times: 1 });
    await otherTake.click();
    await expect(toast(page)).toHaveText('优惠券已被抢光了');
    await expect(otherTake).toBeEnabled();
    await expect(other).not.toHaveClass(/taken/);
    await otherTake.click();
    await expectToast(page, '恭喜，抢到了~', { style: 'tip' });
    await expect(other).toHaveClass(/taken/);
    // The vouchers are untouched.
    await offers(page).locator('app-tab .tab-item', { hasText: '商品券' }).click();
    await expect(productVouchers(page).locator('.taken')).toHaveCount(0);
    // Counts over both tabs: the two coupons taken above are the only marked offers.
    await expect(offers(page).locator('.offer.taken')).toHaveCount(2);
  });
});
