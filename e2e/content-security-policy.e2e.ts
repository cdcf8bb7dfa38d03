/*
 * Checks the page's content security policy from two sides: normal use must cause no violation,
 * and script added to the page afterwards must be blocked. A listener installed before the page's
 * own code records violations on the window, where the tests read them back. Injected code would
 * record itself there too if it ran.
 */
import { test, expect, members, openTab, returningMember } from './support';

/**
 * Both arrays live on the page's window, not in the test process, so they are reached only through
 * page.evaluate and begin empty with each new document.
 */
type Watched = Window & { violations: string[]; ran: string[] };

test.describe('content security policy', () => {
  test.beforeEach(async ({ page }) => {
    // Every violation from the first line of the page on, whoever caused it.
    await page.addInitScript(() => {
      const watched = window as unknown as Watched;
      watched.violations = [];
      watched.ran = [];
      // An entry joins directive and source, for example "script-src-attr inline" for a blocked
      // inline handler.
      document.addEventListener('securitypolicyviolation', (event) => watched.violations.push(event.effectiveDirective + ' ' + event.blockedURI));
    });
  });

  test('the app starts, loads its pictures, data and pages under the policy without a violation', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    await expect.poll(() => server.log('QueryTemplatePageData').length).toBeGreaterThan(0);
    await openTab(page, '商城');
    await expect(page.locator('app-mall .category-picture').first()).toBeVisible();
    // A visible img element may still be empty; naturalWidth rises above 0 only once the picture
    // has loaded.
    await expect.poll(() => page.locator('app-mall .category-picture').first().evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The chat start comes 2 s after the start-up reply.
    await expect.poll(() => server.log('QueryGroupList').length, { timeout: 5000 }).toBe(1);
    // Read last, after the delayed chat start, so that violations from it would be included.
    expect(await page.evaluate(() => (window as unknown as Watched).violations)).toEqual([]);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // The app's own files, the start's one inline script by its hash, and WeChat's interface.
    expect(policy).toMatch(/script-src 'self' 'sha256-[\w+/]+=*' https:\/\/res\.wx\.qq\.com;/);
  });

  test('an injected inline script, inline handler or script from elsewhere does not run', async ({ page }) => {
    await page.goto('/tabs/index');
    await expect(page.locator('app-index')).toBeVisible();
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = "window.ran.push('inline script')";
      document.body.appendChild(script);
      // The picture does not exist, so its error event is what would set off the inline handler.
      document.body.insertAdjacentHTML('beforeend', `<img src="/no-such-picture.png" alt="" onerror="window.ran.push('inline handler')">`);
      const foreign = document.createElement('script');
      foreign.src = 'https://cdn.example.com/evil.js';
      document.body.appendChild(foreign);
    });
    // Violations are reported asynchronously, and the handler's only after the picture fails, so
    // the test waits for all three.
    await expect.poll(() => page.evaluate(() => (window as unknown as Watched).violations.length)).toBe(3);
    const violations = await page.evaluate(() => (window as unknown as Watched).violations);
    // Sorted because the order in which the three reports arrive is not fixed.
    expect(violations.sort()).toEqual(['script-src-attr inline', 'script-src-elem https://cdn.example.com/evil.js', 'script-src-elem inline']);
    expect(await page.evaluate(() => (window as unknown as Watched).ran)).toEqual([]);
  });
});
