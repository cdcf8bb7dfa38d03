import { test, expect, returningMember, rendered, type FaultKind, storedJson } from './support';

test.describe('start-up when the member request fails', () => {
  // Faults and delays armed here are not left for the next test of the worker.
  test.afterEach(({ server }) => server.reset());

  const failures: { kind: FaultKind; name: string }[] = [
    { kind: 'status', name: 'an HTTP 500' },
    { kind: 'nonjson', name: 'a body that is not JSON' },
    { kind: 'abort', name: 'an aborted request' },
  ];
  for (const failure of failures) {
    test(`${failure.name}: no unhandled error, the stored record stays`, async ({ page, server }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await returningMember(page, server, '13800000001');
      // Armed for good: the browser tries a reset connection again by itself.
      server.fault('GetLoginInfo', failure.kind);
      const ended = (request: import('@playwright/test').Request) => request.url().includes('TransCode=GetLoginInfo');
      const answered = Promise.race([page.waitForEvent('response', (response) => ended(response.request())), page.waitForEvent('requestfailed', ended)]);
      await page.goto('/tabs/index');
      await answered;
      // The home tab's own loads have gone out with the stored member, and the failure has been met.
      await expect.poll(() => server.log('QuerySiteMessageSummary').length).toBeGreaterThan(0);
      await rendered(page);
      expect(await storedJson(page, 'MemberInfo')).toMatchObject({ MemberID: 1001, IsLogin: 'True' });
      expect(errors.filter((text) => !/Failed to load resource/.test(text))).toEqual([]);
    });
  }
});
