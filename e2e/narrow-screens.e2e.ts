/*
 * Opens the app's pages in phone-sized viewports and measures the rendered text and boxes: words
 * whole, one line high, inside their container, clear of a neighbour. Each test starts from a
 * returning member, waits for a known text or count so that the data is on the page, then measures
 * and ends with a screenshot. The pictures are only written out, never compared, so the
 * measurements alone decide the result.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, returningMember, picturesLoaded, textLines, wordsWhole, overhang, apart, boxOf, wordsBox, fillAndSettle } from './support';

/** Screens as a resident sees them on the narrowest phones the app serves, boxes checked where they broke. */

const shot = async (page: Page, name: string) => {
  // Waits for the pictures first, since a screenshot takes whatever has been drawn by then.
  await picturesLoaded(page.locator('body'));
  await page.screenshot({ path: `test-results/screens/narrow-${name}.png` });
};

test.describe('at 320 px', () => {
  test.use({ viewport: { width: 320, height: 640 } });
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('the home search box shows "搜索" whole; the welfare cards keep "马上领" and "已有144人领取" each on one line', async ({ page }) => {
    for (const [address, tab] of [['/tabs/mall', 'app-mall'], ['/tabs/index', 'app-index']]) {
      await page.goto(address);
      const search = page.locator(`${tab} .search`).first();
      const words = search.locator('.search-text');
      await expect(words).toHaveText('搜索');
      // Polled because the layout may still move after the text is there; the overhang below is
      // read once and relies on this wait.
      await expect.poll(() => wordsWhole(words)).toBe(true);
      expect(await overhang(words, search)).toBeLessThanOrEqual(0);
    }

    const cards = page.locator('app-index app-welfare-cards .welfare');
    // `all()` does not wait and returns what matches at that moment. Without this count an early
    // look could find no cards, and the loop would pass having checked nothing.
    await expect(cards).toHaveCount(2);
    // The screenshot covers the viewport only, so the cards have to be scrolled into it.
    await cards.first().scrollIntoViewIfNeeded();
    await expect(cards.first().locator('.taken')).toHaveText('已有144人领取');
    for (const card of await cards.all()) {
      expect(await textLines(card.locator('.taken'))).toBe(1);
      expect(await textLines(card.locator('.take'))).toBe(1);
      expect(await overhang(card.locator('.take'), card)).toBeLessThanOrEqual(0);
    }
    await shot(page, 'home-welfare');
  });

  test('the cart keeps each line\'s "+" inside its card', async ({ page }) => {
    await page.goto('/shop/cart');
    const lines = page.locator('app-cart .cart-group app-order-item');
    await expect(lines.first()).toBeVisible();
    for (const line of await lines.all()) {
      const plus = line.getByRole('button', { name: '增加' });
      // The XPath climbs from the line to its nearest ancestor with "cart-group" in its class; on
      // the ancestor axis, `[1]` counts outwards from the line.
      expect(await overhang(plus, line.locator('xpath=ancestor::*[contains(@class, "cart-group")][1]'))).toBeLessThanOrEqual(0);
    }
    await shot(page, 'cart');
  });

  test('the merchant list keeps its "月售" and distance parts unbroken', async ({ page }) => {
    await page.goto('/merchant/retail-merchant-list/3');
    const parts = page.locator('app-retail-merchant-cards .merchant .spread span');
    await expect(parts).toHaveCount(4);
    await expect(parts.nth(2)).toHaveText(/月售1326/);
    for (const part of await parts.all()) expect(await textLines(part)).toBe(1);
    await shot(page, 'merchant-list');
  });

  test('the paid bill\'s "已缴费" stamp stands clear of the address', async ({ page }) => {
    await page.goto('/property/online-fee-bill/70004');
    const bill = page.locator('app-online-fee-bill');
    const address = bill.locator('.bill-lines dd').nth(1);
    await expect(address).toHaveText('翠湖花园 3幢 2单元 1602');
    const stamp = bill.locator('.bill-stamp.payed');
    await expect(stamp).toBeVisible();
    // The address is measured by its words, not by its `dd`, whose box may be wider than the text.
    expect(apart(await boxOf(stamp), await wordsBox(address))).toBe(true);
    expect(await overhang(stamp, bill.locator('.bill-card'))).toBeLessThanOrEqual(0);
    await shot(page, 'bill');
  });
});

test.describe('at 390 px', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('the repair form\'s level rows keep the chosen grade\'s name beside their icons', async ({ page }) => {
    await page.goto('/property/housing-maintenance-type');
    await page.getByRole('button', { name: '给排水' }).click();
    const form = page.locator('app-housing-maintenance');
    await expect(form).toBeVisible();
    await fillAndSettle(form.locator('ion-input input'), '厨房水槽下方漏水');
    for (const [index, option] of [[0, '水管漏水'], [1, '个人']] as const) {
      await form.locator('ion-select').nth(index).click();
      await page.locator('ion-action-sheet button', { hasText: option }).click();
      // The next round opens another sheet, so the old one must be gone or its buttons could match
      // as well.
      await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    }
    for (const [group, grade] of [[/严重等级/, '非常严重'], [/紧急程度/, '紧急']] as const) {
      const icons = form.getByRole('group', { name: group });
      // Names match as substrings by default: "严重" would also find "非常严重". `exact` keeps a grade
      // to its own button.
      await icons.getByRole('button', { name: grade, exact: true }).click();
      const name = icons.locator('.repair-level-name');
      await expect(name).toHaveText(grade);
      const [last, label] = [await boxOf(icons.getByRole('button').last()), await wordsBox(name)];
      // On the icons' line, after the last icon, one line high, inside the screen.
      expect(label.left).toBeGreaterThanOrEqual(last.right - 1);
      // Centres are compared, so heights may differ: an icon from 100 to 124 and a name from 103
      // to 123 have centres 112 and 113, 1 px apart.
      expect(Math.abs((label.top + label.bottom) / 2 - (last.top + last.bottom) / 2)).toBeLessThan(4);
      expect(await textLines(name)).toBe(1);
      // 390 is the viewport width set for this group; change both together.
      expect(label.right).toBeLessThanOrEqual(390);
    }
    await shot(page, 'repair-form');
  });
});
