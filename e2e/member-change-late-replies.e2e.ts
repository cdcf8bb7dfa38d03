import type { Page, Route } from '@playwright/test';
import { test, expect, members, type StandInControl, returningMember, signInWithPassword, signOut, rendered, stored, storedJson } from './support';

/**
 * Holds the first request of an operation until the test lets it go on; later ones pass.
 * `release` sends it on (with extra reply headers, if given) and resolves once the page has the reply.
 */
async function holdFirst(page: Page, op: string) {
  let caught!: (route: Route) => void;
  const held = new Promise<Route>((resolve) => (caught = resolve));
  let seen = 0;
  await page.route(`**/*?TransCode=${op}*`, (route) => (seen++ === 0 ? caught(route) : route.continue()));
  return {
    held,
    async release(headers: Record<string, string> = {}): Promise<void> {
      const route = await held;
      const answered = page.waitForResponse((response) => response.request() === route.request());
      const response = await route.fetch();
      await route.fulfill({ response, headers: { ...response.headers(), ...headers } });
      await answered;
      // The page's own handling of the reply runs in the tasks right after it.
      await rendered(page);
    },
  };
}

const memberOf = (server: StandInControl, token: string | null) => server.memberOfToken(token)?.MobilePhone ?? null;

test.describe('late replies across a member change', () => {
  test('the previous member chat start data, arriving after another member signed in, fills no list', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    const startData = await holdFirst(page, 'QueryMemberAndGroupFriendList');
    await page.goto('/tabs/index');
    // The resident's chat start goes out 2 s after the start-up reply, and waits.
    await startData.held;

    await signOut(page);
    await signInWithPassword(page, members.steward);
    // The steward's own start data has come (the group list follows it).
    await expect.poll(() => server.log('QueryGroupList').length, { timeout: 6000 }).toBe(1);
    await startData.release();

    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    const header = page.locator('app-my app-header');
    await header.locator('ion-button.message').click();
    const panel = header.locator('.chat-slider');
    await expect(panel).toBeVisible();
    // The steward's own friends only: none of the resident's groups.
    await expect(panel.locator('.friends .group-title')).toHaveText(['住户 （2）']);
  });

  const signOuts = [
    { name: 'a sign-out', then: async (_page: Page) => undefined, signedIn: null },
    { name: 'another sign-in', then: (page: Page) => signInWithPassword(page, members.steward), signedIn: members.steward.mobile },
  ];
  for (const row of signOuts) {
    test(`a renewed token on a reply to a request sent before ${row.name} is not stored`, async ({ page, server }) => {
      await returningMember(page, server, members.resident.mobile);
      const summary = await holdFirst(page, 'QuerySiteMessageSummary');
      await page.goto('/tabs/index');
      await summary.held;

      await signOut(page);
      await row.then(page);
      // The server hands the resident's session back on that late reply.
      await summary.release({ Token: server.tokenFor(members.resident.mobile) });

      expect(memberOf(server, await stored(page, 'TOKEN'))).toBe(row.signedIn);
      const since = server.log().length;
      await page.reload();
      const restarts = () => server.log().slice(since).filter((entry) => entry.op === 'GetLoginInfo');
      await expect.poll(() => restarts().length).toBeGreaterThan(0);
      expect(memberOf(server, restarts()[0].accessToken)).toBe(row.signedIn);
    });
  }

  test('the start-up member reply, arriving after a sign-in as someone else, leaves the new record', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    const startUp = await holdFirst(page, 'GetLoginInfo');
    await page.goto('/tabs/index');
    await startUp.held;
    await expect(page.locator('app-index')).toBeVisible();

    await signOut(page);
    await signInWithPassword(page, members.steward);
    await expect.poll(async () => (await storedJson(page, 'MemberInfo'))?.MemberID).toBe(1003);
    await startUp.release();

    expect(await storedJson(page, 'MemberInfo')).toMatchObject({ MemberID: 1003, IsLogin: 'True' });
    expect(memberOf(server, await stored(page, 'TOKEN'))).toBe(members.steward.mobile);
  });
});
