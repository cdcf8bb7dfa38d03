/*
 * Checks that the second of two quick taps does no harm when the first has already changed what
 * lies under the finger: a deleted row whose place the next one takes, or a payment sheet sliding
 * in over the button. Each test makes the hasty second tap, lets the check hold for a while to
 * catch a late request, and then makes a deliberate tap to show that the buttons work again. The
 * delete test runs once per entry of a table of lists.
 */
import type { Locator } from '@playwright/test';
import { test, expect, members, returningMember, lastSeq, requestsSince, holdsFor, doubleTap, settlePayment, CHECKOUT_PAY, basketOf, openCheckout, priced, sales } from './support';

/** A list whose "删除" asks for no confirmation, its cards and the operation a delete sends. */
const DELETING_LISTS: { name: string; address: string; cards: string; remove: string }[] = [
  { name: 'cars', address: '/community/user-car-list', cards: 'app-user-car-list .car-card', remove: 'DeleteCar' },
  { name: 'house bindings', address: '/community/user-house-list', cards: 'app-user-house-list .house-card', remove: 'DeleteResidentHouse' },
  { name: 'health devices', address: '/community/health-equip-list', cards: 'app-health-equip-list .record-card', remove: 'DeleteFacility' },
];

const deleteButton = (card: Locator) => card.getByRole('button', { name: '删除' });

test.describe('taps that land twice', () => {
  // The tests are created while the file loads, one per list; the name in front keeps their titles
  // apart.
  for (const list of DELETING_LISTS) {
    test(`${list.name}: no "删除" takes a tap from a delete until the list after it is drawn, so the row that moves up under the finger stays`, async ({ page, server }) => {
      await returningMember(page, server, members.resident.mobile);
      await page.goto('/tabs/index');
      await page.goto(list.address);
      const cards = page.locator(list.cards);
      // The test needs a second row to move up, so it waits for two.
      await expect(cards.nth(1)).toBeVisible();
      // The ids are read before the delete because positions shift with it; afterwards nth(0)
      // would be a different row.
      const [first, second] = await cards.evaluateAll((all) => all.slice(0, 2).map((card) => card.getAttribute('data-testid')));
      const card = (id: string | null) => page.locator(`${list.cards}[data-testid="${id}"]`);
      const seq = lastSeq(server);

      // While the delete is on its way every "删除" is inert, the other rows' too.
      server.hold(list.remove);
      await deleteButton(card(first)).click();
      // The row being deleted is still drawn at this point, so the first button is its own.
      await expect(page.locator(list.cards).getByRole('button', { name: '删除' }).first()).toBeDisabled();
      await expect(deleteButton(card(second))).toBeDisabled();
      server.release(list.remove);

      // The list is drawn without the row; the finger's second tap lands on the row that moved up.
      await card(first).waitFor({ state: 'detached' });
      // A raw mouse click at the middle of the button. A locator's click would wait until the
      // button is enabled and so miss the very moment being tested.
      const next = (await deleteButton(card(second)).boundingBox())!;
      await page.mouse.click(next.x + next.width / 2, next.y + next.height / 2);
      // Long enough for a wrongly accepted tap to send its request; the count must stay at one and
      // the row in place.
      await holdsFor(400, async () => {
        expect(requestsSince(server, seq, list.remove)).toHaveLength(1);
        await expect(card(second)).toHaveCount(1);
      });
      await expect(page).toHaveURL(new RegExp(list.address + '$'));

      // A moment later that row's "删除" is a tap of its own.
      await deleteButton(card(second)).click();
      await expect(card(second)).toHaveCount(0);
      // Counted from the same mark: one for the first row and one for the deliberate tap, none for
      // the tap in between.
      expect(requestsSince(server, seq, list.remove)).toHaveLength(2);
    });
  }

  test('a double tap on "去支付": its second tap lands on the payment sheet as it slides in and chooses nothing', async ({ page, server }) => {
    const resident = members.resident.mobile;
    await returningMember(page, server, resident);
    await openCheckout(page, basketOf(server, resident, [200601]));
    await priced(page);
    const sheet = page.locator('ion-action-sheet.pay-sheet');
    // The last argument names the sheet's group of buttons, where the second tap is to land.
    await doubleTap(page, page.locator(CHECKOUT_PAY), 'ion-action-sheet.pay-sheet .action-sheet-group');
    // The sheet must neither close nor open twice, and no order may go out.
    await holdsFor(600, async () => {
      await expect(sheet).toHaveCount(1);
      expect(server.log(sales('SubmitOrder'))).toHaveLength(0);
    });

    // Once open, its buttons take taps.
    await sheet.locator('button', { hasText: '支付宝支付' }).click();
    await settlePayment(page, '取消支付');
    // One order although the payment was cancelled: choosing the way to pay already submits it.
    expect(server.log(sales('SubmitOrder'))).toHaveLength(1);
  });

  test('a double tap on the fee details\' "去付款" chooses nothing on the sheet it opens', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await page.locator('app-index .grid-entry', { hasText: '在线缴费' }).click();
    await page.locator('app-online-fee .fee-tile', { hasText: '水费' }).click();
    const details = page.locator('app-online-fee-detail');
    await details.locator('.bill-row .bill-tick').first().click();
    const sheet = page.locator('ion-action-sheet.pay-sheet');
    await doubleTap(page, details.locator('.fee-pay'), 'ion-action-sheet.pay-sheet .action-sheet-group');
    await holdsFor(600, async () => {
      await expect(sheet).toHaveCount(1);
      expect(server.log('SaveFeePayment')).toHaveLength(0);
    });
    await sheet.locator('button', { hasText: '取消' }).click();
    await expect(sheet).toHaveCount(0);
    // Opening the sheet, the stray second tap and "取消" together must leave no payment behind.
    expect(server.log('SaveFeePayment')).toHaveLength(0);
  });
});
