/*
 * Checks the notice and news lists, the activity release form, and the static pages under `/info`.
 * Tests open a page by its address with `openAt`, then compare the drawn elements with the
 * requests recorded by the `server` fixture. Refusals are set up with `server.fault` before the
 * page that meets them is opened. Where a test expects that nothing happens, it either repeats the
 * check for a time with `holdsFor` or lets the log settle with `logQuiet` first.
 */
import { test, expect, members, returningMember, holdsFor, navigateInApp, openAt, pagesAsked, scrollToEndTip, shown, toast, valuesOf, logQuiet, lastSeq, opsSince } from './support';

test.describe('notices and news', () => {
  test('25 notices come 10, 10 and 5; then the end tip and no fourth request', async ({ page, server }) => {
    await openAt(page, '/info/notice-list/1', 'app-notice-list');
    const rows = page.locator('app-notice-list .list-row');
    await expect(rows).toHaveCount(10);
    await expect(page.locator('app-notice-list ion-title')).toHaveText('物业公告');
    await scrollToEndTip(page, 'app-notice-list');
    await expect(rows).toHaveCount(25);
    await expect(page.locator('app-notice-list app-end-tip')).toContainText('我也是有底线的哦~');
    // The 25 rows fill pages of 10, 10 and 5, so three requests are enough. The check is held for
    // half a second to catch a fourth one that comes late.
    await holdsFor(500, () => expect(pagesAsked(server, 'QueryNoticeList')).toEqual(['1', '2', '3']));
  });

  test('all notices (-1) send "" to both operations and keep "公告"; a notice shows its start and place only when sent', async ({ page, server }) => {
    await openAt(page, '/info/notice-list/-1', 'app-notice-list');
    await expect(page.locator('app-notice-list .list-row')).toHaveCount(10);
    expect(valuesOf(server, 'QueryNoticeList')['NoticeCategoryID']).toBe('');
    expect(valuesOf(server, 'QueryNoticeCategory')['NoticeCategoryID']).toBe('');
    // With category 1 the same title element reads "物业公告"; with -1 it stays at the general word.
    await expect(page.locator('app-notice-list ion-title')).toHaveText('公告');

    await page.locator('app-notice-list .list-row', { hasText: '物业开放日预告' }).click();
    const notice = page.locator('app-notice');
    await shown(page, 'app-notice');
    await expect(notice.locator('.article-title')).toHaveText('物业开放日预告');
    // This notice must lack the labels themselves, not merely the values behind them.
    await expect(notice).not.toContainText('开始时间：');
    await expect(notice).not.toContainText('活动地点：');
    await expect(notice.locator('.article-picture')).toHaveCount(2);
    await expect(notice.locator('.article-body script')).toHaveCount(0);
    // The pattern matches any value, so the negated check passes only when the link has no `href`
    // attribute at all.
    await expect(notice.locator('.article-body a')).not.toHaveAttribute('href', /.*/);

    await page.goBack();
    await shown(page, 'app-notice-list');
    await page.locator('app-notice-list .list-row', { hasText: '线上业主交流会' }).click();
    await shown(page, 'app-notice');
    await expect(page.locator('app-notice')).toContainText('开始时间：');
    // Here the place label is drawn with nothing but blanks after it, which the `$` pins down. So
    // a label can stand without a value, unlike in the notice opened before, where the label is
    // missing.
    await expect(page.locator('app-notice .article-meta').nth(1)).toHaveText(/活动地点：\s*$/);
  });

  test('news of every category (-1) sends "" and asks no category; a refused list toasts and shows no empty view', async ({ page, server }) => {
    await openAt(page, '/info/information-list/-1', 'app-information-list');
    await expect(page.locator('app-information-list .list-row')).toHaveCount(12);
    expect(valuesOf(server, 'QueryInformationList')['InformationCategoryID']).toBe('');
    await expect(page.locator('app-information-list ion-title')).toHaveText('资讯');
    // The log must settle before the next line, or a category request still on its way would be
    // missed.
    await logQuiet(server);
    expect(server.log('QueryInformationCategory')).toHaveLength(0);

    await page.locator('app-information-list .list-row').first().click();
    await shown(page, 'app-information');
    await expect(page.locator('app-information .article-title')).toHaveText('关于3幢、5幢电梯更新改造的施工公告');
    await expect(page.locator('app-information .article-picture')).toHaveCount(1);

    // Set before the page opens, so that its first list request already meets the refusal.
    server.fault('QueryInformationList', 'refuse', { message: '资讯暂不可用' });
    await openAt(page, '/info/information-list/2', 'app-information-list');
    await expect(toast(page)).toHaveText('资讯暂不可用');
    await expect(page.locator('app-information-list ion-title')).toHaveText('通知公告');
    // A refused list is not the same as an empty one: neither rows nor the empty view may appear,
    // even a moment after the toast.
    await holdsFor(300, async () => {
      await expect(page.locator('app-information-list app-empty-view')).toHaveCount(0);
      await expect(page.locator('app-information-list .list-row')).toHaveCount(0);
    });
  });
});

test.describe('the activity release form', () => {
  test('the categories fill the select, "不需要报名" is preset, and "提交" sends nothing', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/info/activity-release', 'app-activity-release');
    const form = page.locator('app-activity-release');
    await expect(form.locator('ion-select[placeholder="请选择分类"]')).toBeVisible();
    await expect(form.locator('ion-select').last().locator('.select-text')).toHaveText('不需要报名');
    await expect(form.locator('.picture-box')).toHaveCount(4);
    // Taken once the form is drawn with its category select, so the requests that filled the form
    // do not count against the button.
    const seq = lastSeq(server);
    await form.getByRole('button', { name: '提交' }).click();
    // The request check throws at once if it fails, while the toast check is a promise and has to
    // be returned for `holdsFor` to wait on it.
    await holdsFor(500, () => {
      expect(opsSince(server, seq)).toEqual([]);
      return expect(toast(page)).toHaveCount(0);
    });
  });

  test('a refused category list hides the category line and keeps the others', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    server.fault('QueryActivityCategoryList', 'refuse', { message: '分类加载失败' });
    await openAt(page, '/info/activity-release', 'app-activity-release');
    const form = page.locator('app-activity-release');
    await expect(toast(page)).toHaveText('分类加载失败');
    await expect(form.locator('ion-select[placeholder="请选择分类"]')).toHaveCount(0);
    // The fields are found by accessible name, so each one must keep its label as well as its
    // place when the category line is gone.
    for (const field of ['活动标题', '详细说明', '人数上限', '活动价格']) await expect(form.getByRole('textbox', { name: field })).toBeVisible();
  });
});

test.describe('static info pages and addresses', () => {
  test('about, then "服务协议", then back returns to about; "/info/notice" leaves the resident where they were', async ({ page }) => {
    await openAt(page, '/info/help', 'app-help');
    await expect(page.locator('app-help img')).toHaveAttribute('src', 'assets/images/login-LOGO.png');
    // `false` reports that the navigation was not made; the address check below confirms that the
    // help page is still the current one.
    expect(await navigateInApp(page, '/info/notice')).toBe(false);
    await expect(page).toHaveURL(/\/info\/help$/);

    // The agreement is reached by a click inside the app, not by loading its address, so the help
    // page remains behind it for the back button.
    await page.getByText('服务协议').click();
    await shown(page, 'app-agreement');
    await expect(page.locator('app-agreement ion-title')).toHaveText('服务协议');
    await expect(page.locator('app-agreement pre')).toContainText('一、用户须知');
    await expect(page.locator('app-agreement pre')).toContainText('六、其他');
    await expect(page.locator('app-agreement pre')).toContainText('Velmora');
    await page.locator('app-agreement ion-back-button').click();
    await shown(page, 'app-help');

    await page.getByText('隐私政策').click();
    // This locator has to match a single element, so it also relies on the first agreement page
    // being gone after the step back.
    await expect(page.locator('app-agreement pre')).toContainText('五、Cookie 的使用');
  });

  test('"agreement/3" shows "隐私政策" and no text; the manual shows its one line; "/info" is empty', async ({ page }) => {
    await openAt(page, '/info/agreement/3', 'app-agreement');
    await expect(page.locator('app-agreement ion-title')).toHaveText('隐私政策');
    // The text element is not drawn at all for this id, although the title is.
    await expect(page.locator('app-agreement pre')).toHaveCount(0);

    await openAt(page, '/info/manage-manual', 'app-manage-manual');
    await expect(page.locator('app-manage-manual ion-title')).toHaveText('物业手册');
    await expect(page.locator('app-manage-manual ion-content')).toHaveText('请各位业主遵守以下内容');

    await page.goto('/info');
    // An element without content may have no size and would then count as hidden, so it is checked
    // for being attached, not visible.
    await expect(page.locator('app-info')).toBeAttached();
    await expect(page.locator('app-info')).toHaveText('');
  });
});
