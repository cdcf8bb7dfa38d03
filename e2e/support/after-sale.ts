import type { Locator, Page } from '@playwright/test';
import { expect, type StandInControl } from './fixtures';
import { expectToast, toast } from './toast';
import { addPicture } from './pictures';

/**
 * The refund list as the shop and the merchants both draw it (its host element given): "退款" and
 * "售后" on top, "售后申请" and "售后进度" under "售后", order cards and case cards.
 */
export function refundList(host: string) {
  const list = (page: Page) => page.locator(host);
  const subTab = (page: Page, label: string) => list(page).locator('app-tab.sub-tabs .tab-item', { hasText: label });
  const caseCards = (page: Page) => list(page).locator('.case-card');
  return {
    list,
    topTab: (page: Page, label: string) => list(page).locator('app-tab').first().locator('.tab-item', { hasText: label }),
    subTab,
    orderCards: (page: Page) => list(page).locator('app-order-card'),
    caseCards,
    /** Back on the list after a sent request: "售后申请" still chosen, the new case leads "售后进度", no toast left. */
    async expectNewCase(page: Page, productName: string): Promise<void> {
      await expect(subTab(page, '售后申请')).toHaveAttribute('aria-selected', 'true');
      await subTab(page, '售后进度').click();
      await expect(caseCards(page).first()).toContainText(productName);
      await expect(caseCards(page).first().locator('.case-status')).toHaveText('待审核');
      await expect(toast(page)).toHaveCount(0);
    },
  };
}

/** Each entry typed into `field` and the form sent: each is turned down in turn with its tip in the middle. */
export async function refusedInTurn(field: Locator, submit: Locator, cases: [typed: string, message: string][]): Promise<void> {
  for (const [typed, message] of cases) {
    await field.fill(typed);
    await submit.click();
    await expectToast(field.page(), message, { style: 'tip', position: 'middle' });
  }
}

/**
 * Three photos added to an after-sale form's strip and the middle one removed; all three went up
 * as attachments of an after-sale case, without a token. Gives the two kept, in strip order.
 */
export async function threePhotosMiddleRemoved(strip: Locator, server: StandInControl) {
  for (const name of ['one.png', 'two.png', 'three.png']) await addPicture(strip, name);
  await strip.getByRole('button', { name: '删除图片2' }).click();
  const [first, , third] = server.uploads();
  expect(server.uploads().map((u) => [u.uploader, u.query[0], u.accessToken])).toEqual(Array(3).fill(['AttachmentImageUploader', ['BelongsTypeID', '5'], null]));
  return [first, third] as const;
}
