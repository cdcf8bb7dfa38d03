/*
 * Brings the app's pages into chosen states and runs the accessibility check on each, then turns
 * the check on pages with planted faults to see that it reports them. One table of tabs serves
 * both the walk by audience and the large-text tests: its ready functions wait for content that
 * depends on data, so that no check runs on a half-filled page. The planted faults come from the
 * component harness, chosen by a query parameter. Such tests leave the faulty page before they
 * end, except where the failure at the end is what is being tested.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, expectAccessible, layoutFaults, setTextSize, textSizes, openTab, returningMember, stored } from './support';

/*
 * Every test of the suite is checked when it ends (e2e/support/accessibility.ts); these walk the
 * states that other tests pass through on their way (overlays, prompts, other audiences), prove
 * that the check catches what it must, and try the tabs at a large text size.
 */

type Audience = 'guest' | 'noHouse' | 'resident';

/** The three tabs, and what shows once each has its data, by audience. */
const TABS: { name: '首页' | '商城' | '社区'; address: RegExp; ready: (page: Page, audience: Audience) => Promise<void> }[] = [
  {
    name: '首页',
    address: /\/tabs\/index$/,
    // The visitor card is waited for only as a resident; for the other audiences its absence is
    // not asserted. The product cards are waited for in each case.
    ready: async (page, audience) => {
      await expect(page.locator('app-index .icon-grid')).toBeVisible();
      if (audience === 'resident') await expect(page.locator('app-index .visitor-card')).toBeVisible();
      await expect(page.locator('app-index app-product-cards .card').first()).toBeVisible();
    },
  },
  {
    name: '商城',
    address: /\/tabs\/mall$/,
    ready: async (page, audience) => {
      await expect(page.locator('app-mall .category-grid')).toBeVisible();
      if (audience === 'resident') await expect(page.locator('app-mall .insurance-block')).toBeVisible();
      await expect(page.locator('app-mall .recommend .card').first()).toBeVisible();
    },
  },
  {
    name: '社区',
    address: /\/tabs\/community$/,
    ready: async (page, audience) => {
      // Each audience has its own sign that the tab is ready: the sign-in prompt, the prompt to
      // bind a house, or a report.
      const shows = { guest: '.sign-in-prompt', noHouse: '.bind-prompt', resident: '.reports .report' }[audience];
      await expect(page.locator('app-community ' + shows).first()).toBeVisible();
    },
  },
];

/**
 * Loads the home tab once and reaches the other two through the tab bar, so they are checked
 * within the same run of the app. A member has to be set up before the call, because the audience
 * only chooses what to wait for and signs nobody in.
 */
async function walkTabs(page: Page, audience: Audience): Promise<void> {
  await page.goto('/tabs/index');
  for (const tab of TABS) {
    if (tab.name !== '首页') await openTab(page, tab.name);
    await expect(page).toHaveURL(tab.address);
    await tab.ready(page, audience);
    await expectAccessible(page);
  }
}

test.describe('accessibility of the pages built so far', () => {
  test('the three tabs, for a guest', async ({ page }) => {
    await walkTabs(page, 'guest');
    // The home tab's sign-in prompt is gone once the guest has been there; a new start shows it.
    await page.goto('/tabs/index');
    await expect(page.locator('app-index .prompt.login')).toBeVisible();
    await expectAccessible(page);
  });

  test('the three tabs, for a resident without a house', async ({ page, server }) => {
    // Set before the first page load, so the app already starts with this member.
    await returningMember(page, server, members.noHouse.mobile);
    await walkTabs(page, 'noHouse');
  });

  test('the home tab asking a resident to complete the personal data', async ({ page, server }) => {
    await returningMember(page, server, members.incomplete.mobile);
    await page.goto('/tabs/index');
    await expect(page.locator('app-index .prompt.fill-info')).toBeVisible();
    await expectAccessible(page);
  });

  test('the three tabs, for a resident with a house', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await walkTabs(page, 'resident');
  });

  test('the my tab header: the sign-in alert for a guest, the contacts slider for a resident', async ({ page, server }) => {
    await page.goto('/tabs/my');
    const header = page.locator('app-my app-header');
    await header.locator('ion-button.message').click();
    await expect(page.locator('ion-alert .alert-message')).toBeVisible();
    await expectAccessible(page);
    // The alert has to be gone before the second half, which uses the same header button as a
    // resident.
    await page.locator('ion-alert button', { hasText: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await returningMember(page, server, members.resident.mobile);
    // The page has been running as a guest until now; the reload starts the app again with the
    // member just set.
    await page.reload();
    // The contacts come with the chat start, 2 s after the start-up reply.
    await expect.poll(() => server.log('QueryGroupList').length, { timeout: 5000 }).toBe(1);
    await header.locator('ion-button.message').click();
    const panel = header.locator('.chat-slider');
    // The tap is repeated together with its check, so one that comes too early costs a short wait
    // and not the test. The 500 ms limit keeps a failed try from using up the usual, longer wait.
    await expect(async () => {
      await panel.locator('.switch button', { hasText: '好友' }).click();
      await expect(panel.locator('.group-title')).toHaveCount(2, { timeout: 500 });
    }).toPass();
    // The contacts show after their group is opened; both must be there so that the check covers
    // the open list too.
    await panel.locator('.group-title').first().click();
    await expect(panel.locator('.friends .contact')).toHaveCount(2);
    await expectAccessible(page);
  });

  test('sign-in: both forms, and a refusal on screen', async ({ page }) => {
    await page.goto('/login');
    const login = page.locator('app-login');
    await expect(login.locator('input[name=MobilePhone]')).toBeVisible();
    await expectAccessible(page);
    // Submitting the empty form brings up the refusal, and the check runs while its toast is on
    // screen.
    await login.locator('.login-submit').click();
    await expect(toast(page)).toHaveText('请输入手机号！');
    await expectAccessible(page);
    await login.locator('app-tab .tab-item', { hasText: '密码登录' }).click();
    await expect(login.locator('input[name=LoginPassword]')).toBeVisible();
    await expect(login.getByRole('tab', { name: '密码登录' })).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page);
  });

  test('settings signed out and in, the waiting page and the introductory page', async ({ page, signedInAs }) => {
    await page.goto('/settings');
    await expect(page.locator('app-settings .sign-in')).toBeVisible();
    await expectAccessible(page);
    // An address with no page of its own, which lands on the waiting page.
    await page.goto('/shop/nowhere');
    await expect(page.locator('app-empty-feature')).toContainText('功能完善中');
    await expectAccessible(page);
    await page.goto('/introductory');
    // Waits until the carousel has marked its first slide as active, so the check sees it running
    // and not still being built.
    await expect(page.locator('app-introductory swiper-slide').first()).toHaveClass(/swiper-slide-active/);
    await expectAccessible(page);

    await signedInAs(members.resident.mobile);
    await page.goto('/tabs/index');
    // Each goto loads the app anew. Waiting for the stored record to say it is signed in keeps the
    // next load from cutting the sign-in short, after which settings could still show the guest's
    // view.
    await expect.poll(() => stored(page, 'MemberInfo')).toContain('"IsLogin":"True"');
    await page.goto('/settings');
    // No check is asked for here: the one at the end of the test covers this last page.
    await expect(page.locator('app-settings .sign-out')).toBeVisible();
  });

  test('the component harness, with the coupon dialog open', async ({ page, signedInAs }) => {
    await signedInAs(members.resident.mobile);
    await page.goto('/dev-harness');
    await expect(page.locator('#banner swiper-slide').first()).toBeVisible();
    await expectAccessible(page);
    await page.locator('.open-coupons').click();
    // The sheet has come to rest when its bottom edge reaches 0; checked earlier, it would be
    // judged in mid-movement.
    await expect(page.locator('app-coupon-dialog .coupon-sheet')).toHaveCSS('bottom', '0px');
    await expectAccessible(page);
  });
});

test.describe('the accessibility check', () => {
  // Each row names a fault the harness can show, the rules that must be reported for it and the
  // element the message must point to. The icon row needs both of its rules in one message.
  const faults = [
    { fault: 'contrast', shows: 'a grey text too light to read', rules: ['color-contrast'], element: '.fault-contrast' },
    { fault: 'icon', shows: 'an icon without a text and an icon button without a name', rules: ['role-img-alt', 'button-name'], element: '.fault-icon' },
    { fault: 'target', shows: 'two controls too small to tap apart', rules: ['target-size'], element: '.fault-target' },
  ];
  for (const row of faults) {
    test(`fails on ${row.shows}, naming the rule and the element`, async ({ page }) => {
      await page.goto('/dev-harness?a11y-fault=' + row.fault);
      await expect(page.locator(row.element).first()).toBeVisible();
      // Turns the outcome into a value: null if the check passes, the message if it fails. A check
      // that finds nothing thus fails the test too, because null contains no rule name.
      const failure = await expectAccessible(page).then(
        () => null,
        (error: Error) => error.message,
      );
      for (const rule of row.rules) expect(failure).toContain(rule);
      expect(failure).toContain(row.element);
      // Away from the fault, so that the check at the end of this test passes.
      await page.goto('/dev-harness');
      await expect(page.locator(row.element)).toHaveCount(0);
    });
  }

  test('finds a fault under a toast, whose host spans the screen, and leaves the toast as it was', async ({ page }) => {
    await page.goto('/dev-harness?a11y-fault=contrast');
    await expect(page.locator('.fault-contrast')).toBeVisible();
    // The host as the UI kit lays it out: the whole screen, see-through, its text in a box of its own.
    await page.evaluate(() => {
      // Built by hand, so the layout is fixed and the toast does not go away by itself while the
      // check runs. Its z-index puts it above the faulty text over the whole screen, which is the
      // position that could hide the fault from a contrast check.
      const toast = document.createElement('ion-toast');
      toast.setAttribute('style', 'position: fixed; inset: 0; z-index: 60000; pointer-events: none');
      toast.innerHTML = '<div style="position: absolute; bottom: 40px; left: 20px; background: #282c34; color: #fff">已保存</div>';
      document.body.append(toast);
    });
    const failure = await expectAccessible(page).then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('color-contrast');
    expect(failure).toContain('.fault-contrast');
    // If the check sets toasts aside while it looks beneath them, it must put them back: later
    // steps of a test may still read them.
    await expect(page.locator('ion-toast')).toBeVisible();
    await page.goto('/dev-harness');
    await expect(page.locator('.fault-contrast')).toHaveCount(0);
  });

  test('fails a test that ends on a page with a fault, though the test never asks for the check', async ({ page }) => {
    // Playwright counts this test as passed only if it fails. Both steps below succeed on the
    // faulty page, so the failure has to come from the check made at the end.
    test.fail();
    await page.goto('/dev-harness?a11y-fault=contrast');
    await expect(page.locator('.fault-contrast')).toBeVisible();
  });

  test('checks the pages of a browser context that a test makes itself, as the test closes it', async ({ browser, server }) => {
    // This context is not the one behind the page fixture, so it is the test that must close it;
    // baseURL lets the relative address below resolve to this test's server.
    const context = await browser.newContext({ baseURL: server.url });
    const page = await context.newPage();
    await page.goto('/dev-harness?a11y-fault=icon');
    await expect(page.locator('.fault-icon')).toBeVisible();
    // The close itself is expected to reject with the report, so it is caught the same way as a
    // direct check.
    const failure = await context.close().then(
      () => null,
      (error: Error) => error.message,
    );
    expect(failure).toContain('button-name');
    expect(failure).toContain('.fault-icon-button');
  });
});

test.describe('the tabs at 130 % text', () => {
  for (const tab of TABS) {
    test(`${tab.name}: the text grows, nothing is cut off or wider than the screen`, async ({ page, server }, testInfo) => {
      await returningMember(page, server, members.resident.mobile);
      await page.goto('/tabs/index');
      if (tab.name !== '首页') await openTab(page, tab.name);
      await tab.ready(page, 'resident');
      // Measured after the tab is ready; the comparison below needs the same texts in both
      // measurements.
      const before = await textSizes(page);

      await setTextSize(page, 130);
      const after = await textSizes(page);
      // Texts are paired by place, and a place without an earlier measurement is skipped. At 130 %
      // a text of 14px should come to 18.2px; the limit of 1.25 asks for 17.5px, which leaves room
      // for rounding but catches a text that stayed at 14px.
      const fixed = Object.entries(after)
        .filter(([place, size]) => before[place] && size.px < before[place].px * 1.25)
        .map(([, size]) => `"${size.text}" ${size.px}px`);
      expect(fixed, 'texts that do not follow the text size').toEqual([]);
      expect(await layoutFaults(page)).toEqual([]);
      await expectAccessible(page);

      // The whole tab, top to bottom, kept with the test's results.
      const length = await page.evaluate(() => {
        // Ionic keeps pages left behind in the document and marks them hidden, so the first
        // ion-content found could belong to another page.
        const content = Array.from(document.querySelectorAll('ion-content')).find((el) => !el.closest('.ion-page-hidden'))!;
        const scroller = content.shadowRoot!.querySelector<HTMLElement>('.inner-scroll')!;
        // The scroller's full content plus what stands around it. With a window of 800, a visible
        // scroller of 650 and content of 2000, that is 800 - 650 + 2000 = 2150.
        return window.innerHeight - scroller.clientHeight + scroller.scrollHeight;
      });
      const viewport = page.viewportSize()!;
      // The content scrolls inside ion-content and not in the document, so a full-page screenshot
      // would stop at the screen's edge; the window is made tall enough instead, up to 8000px.
      await page.setViewportSize({ width: viewport.width, height: Math.min(length, 8000) });
      // The name comes from the address pattern: for the home tab each run of slashes, backslashes
      // and "$" becomes a dash, giving "-tabs-index-", and with the outer dashes removed
      // "tabs-index-130.png".
      const path = testInfo.outputPath(`${tab.address.source.replace(/\W+/g, '-').replace(/^-|-$/g, '')}-130.png`);
      await page.screenshot({ path });
      // Put back so that the check at the end of the test sees the tab at its normal height.
      await page.setViewportSize(viewport);
    });
  }
});
