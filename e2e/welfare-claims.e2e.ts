/*
 * Checks the resident's own list of welfare claims: which claims offer a code, where a card and
 * its button lead, and what a return or a refusal does to the list. Claims are found by the id in
 * their test id, and the request log shows what a return asks for.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, scrollToEndTip, lastSeq, requestsSince, queriesOf } from './support';

const LIST = 'app-user-welfare-list';
const claim = (page: Page, id: number) => page.getByTestId(`claim-${id}`);

test.describe('my welfare claims', () => {
  test('"二维码" only on a usable claim and opens only its code; a card opens its offer; coming back shows page 1 once', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/community/user-welfare-list');
    await expect(claim(page, 7501)).toContainText('待核销');
    await expect(claim(page, 7501).getByRole('button', { name: '二维码' })).toBeVisible();
    await expect(claim(page, 7502).getByRole('button', { name: '二维码' })).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/welfare-claims.png' });

    await scrollToEndTip(page, LIST);
    await expect(page.locator(`${LIST} .claim-card`)).toHaveCount(23);
    // The button lies inside a card that has a click of its own, so the address below also proves
    // that the tap did not open the offer.
    await claim(page, 7501).getByRole('button', { name: '二维码' }).click();
    await expect(page).toHaveURL(/\/community\/community-welfare-qrcode\/7501$/);
    await page.locator('app-community-welfare-qrcode ion-back-button').click();
    await expect(page).toHaveURL(/\/community\/user-welfare-list$/);

    // The card of claim 7502 leads to offer 7002: the address takes the offer's id, not the
    // claim's.
    await claim(page, 7502).click();
    await expect(page).toHaveURL(/\/community\/community-welfare\/7002$/);
    // Taken just before going back, so the earlier page loads do not count and a single query for
    // page 1 is expected.
    const seq = lastSeq(server);
    await page.locator('app-community-welfare ion-back-button').click();
    await expect(page.locator(`${LIST} .claim-card`)).toHaveCount(10);
    expect(queriesOf(requestsSince(server, seq, 'QueryWelfareGetList')).map((q) => q.PageIndex)).toEqual(['1']);
  });

  test('a refused list shows the server\'s message and no empty view', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    server.fault('QueryWelfareGetList', 'refuse', { message: '福利服务维护中', times: 1 });
    await page.goto('/community/user-welfare-list');
    await expect(toast(page)).toHaveText('福利服务维护中');
    // A refused list is not an empty one, so the page must not tell the resident that there are no
    // claims.
    await expect(page.locator(`${LIST} app-empty-view`)).toHaveCount(0);
    await expect(page.locator(`${LIST} .claim-card`)).toHaveCount(0);
  });
});
