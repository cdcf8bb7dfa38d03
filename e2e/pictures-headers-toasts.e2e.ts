/*
 * Checks three things a resident sees or touches: how activity pictures fit their box, whether the
 * search text of a tab header stays on one line at 320 px, and whether a toast lets taps through.
 * Each test prepares the resident before opening the home tab, then measures computed styles,
 * boxes or hit targets inside the page, because text assertions cannot show them. The toast test
 * depends on its order: the first like raises the toast that the later taps have to pass.
 */
import { test, expect, members, toast, openTab, returningMember } from './support';

test.describe('small things a resident sees', () => {
  test('an activity card without a picture shows the whole no-picture image; one with a picture fills its box', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    const pictures = page.locator('app-index .activity-card .picture');
    await expect(pictures).toHaveCount(3);
    // Each image becomes a pair of kind and fit, so a src containing "noImage-" styled with
    // contain gives ['none', 'contain'].
    const fits = await pictures.evaluateAll((images: HTMLImageElement[]) =>
      images.map((img) => [img.getAttribute('src')!.includes('noImage-') ? 'none' : 'picture', getComputedStyle(img).objectFit]),
    );
    expect(fits).toContainEqual(['none', 'contain']);
    expect(fits).toContainEqual(['picture', 'cover']);
    // The two checks before this one prove that both kinds are present; this one then rules out a
    // single card with the wrong fit.
    expect(fits.every(([kind, fit]) => fit === (kind === 'none' ? 'contain' : 'cover'))).toBe(true);
  });

  test('a picture that fails to load is shown whole too', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // The route has to be in place before the page opens, or the pictures could load before the
    // 404 applies.
    await page.route('**/fixture-pictures/activity-**', (route) => route.fulfill({ status: 404, body: '' }));
    await page.goto('/tabs/index');
    const pictures = page.locator('app-index .activity-card .picture');
    await expect(pictures).toHaveCount(3);
    // Polled because the fit can still change after the cards are counted, once a failed load has
    // been noticed.
    await expect.poll(() => pictures.evaluateAll((images: HTMLImageElement[]) => images.map((img) => getComputedStyle(img).objectFit))).toEqual([
      'contain',
      'contain',
      'contain',
    ]);
  });

  for (const tab of ['商城', '社区'] as const) {
    test(`the ${tab} tab header keeps "搜索" on one line at 320 px`, async ({ page, server }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await returningMember(page, server, members.resident.mobile);
      await page.goto('/tabs/index');
      await openTab(page, tab);
      const text = page.locator(`${tab === '商城' ? 'app-mall' : 'app-community'} app-header-search .search-text`);
      await expect(text).toHaveText('搜索');
      const box = await text.evaluate((el) => {
        // A range over the text yields a rectangle per line box, while the element's own box would
        // not tell how many lines it holds.
        const range = document.createRange();
        range.selectNodeContents(el);
        const search = el.closest('.search')!.getBoundingClientRect();
        // A glyph that gives way on a narrow phone is not drawn, so it cannot stand out of the box.
        const icons = Array.from(el.closest('.search')!.querySelectorAll('app-icon'))
          .map((icon) => icon.getBoundingClientRect())
          .filter((icon) => icon.width > 0);
        return {
          lines: range.getClientRects().length,
          lineHeight: parseFloat(getComputedStyle(el).fontSize) * 1.6,
          height: el.getBoundingClientRect().height,
          cut: el.scrollWidth > el.clientWidth,
          iconsInside: icons.every((icon) => icon.left >= search.left && icon.right <= search.right),
        };
      });
      expect(box.lines).toBe(1);
      expect(box.height).toBeLessThan(box.lineHeight);
      expect(box.cut).toBe(false);
      expect(box.iconsInside).toBe(true);
    });
  }

  test('taps go through a middle toast to the control under it', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await openTab(page, '社区');
    const like = page.locator('app-community .posts .post', { hasText: '地下车库B区' }).locator('.like');
    await expect(like).toHaveText('23');
    await like.click();
    await expect(toast(page)).toHaveText('点赞成功');

    // Whatever lies under the middle of the toast gets the tap, not the toast.
    const box = (await page.locator('ion-toast .toast-wrapper').boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The hit test skips elements that take no pointer events, so it names what a finger at this
    // point would reach.
    const underneath = await page.evaluate(([px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit ? (hit.closest('ion-toast') ? 'the toast' : 'the page') : 'nothing';
    }, [x, y] as const);
    expect(underneath).toBe('the page');
    // The listener runs in the capture phase, so a handler that stops the event further down
    // cannot hide the tap from it.
    await page.evaluate(() => {
      (window as unknown as { tapped: string[] }).tapped = [];
      document.addEventListener('click', (event) => (window as unknown as { tapped: string[] }).tapped.push((event.target as Element).closest('ion-toast') ? 'toast' : 'page'), true);
    });
    await page.touchscreen.tap(x, y);
    await expect.poll(() => page.evaluate(() => (window as unknown as { tapped: string[] }).tapped)).toEqual(['page']);
    // The like under a toast can be tapped again at once: it says so.
    await expect(toast(page)).toBeVisible();
    // A click waits until its target can receive it, so a toast that blocked the button would run
    // into this short limit.
    await like.click({ timeout: 1500 });
    await expect(toast(page)).toHaveText('已点赞！');
    // The second tap was answered without a second request.
    expect(server.log('SubmitTopicThumbsUp')).toHaveLength(1);
  });
});
