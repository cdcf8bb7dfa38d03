import type { Page } from '@playwright/test';
import { test, expect, members, toast, type StandInControl, returningMember, holdScript } from './support';

const cards = (page: Page) => page.locator('app-maintenance-cards article');
/**
 * Reads the titles as they are at this moment without waiting, so callers first wait for the cards
 * to be there.
 */
const titles = (page: Page) => page.locator('app-maintenance-cards .maintenance-card-title').allTextContents();
/**
 * Turns each logged query into an object for matching; the values are strings, so page 1 reads
 * '1'.
 */
const listQueries = (server: StandInControl) => server.log('QueryMaintainList').map((entry) => Object.fromEntries(entry.query));

/** Scrolls the list to its end until the end tip shows, one page at a time. */
async function scrollToEnd(page: Page): Promise<void> {
  const content = page.locator('app-housing-maintenance-list ion-content');
  // A single scroll is not enough, because each page that arrives makes the list longer. Every
  // round scrolls to the current bottom and gives the tip 500 ms to appear, and the rounds repeat
  // for up to ten seconds.
  await expect(async () => {
    await content.evaluate((el) => (el as HTMLElement & { scrollToBottom(duration: number): Promise<void> }).scrollToBottom(0));
    await expect(page.locator('app-housing-maintenance-list app-end-tip')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
}

/**
 * The query is appended as it stands, so it needs its own question mark. The wait for a first card
 * means this helper suits only lists that have at least one row.
 */
async function openList(page: Page, query = ''): Promise<void> {
  await page.goto('/property/housing-maintenance-list' + query);
  await expect(cards(page).first()).toBeVisible();
}

test.describe('my repairs', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('pages of ten, the end tip only after a scroll to the end; filters and search restart at page 1', async ({ page, server }) => {
    await openList(page);
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator('app-end-tip')).toHaveCount(0);
    // Filters that are not set are still sent, as empty strings.
    expect(listQueries(server)[0]).toMatchObject({ MaintainID: '', StatusSet: '', Title: '', PageIndex: '1', PageSize: '10' });
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(24);
    // The 24 rows come as 10, 10 and 4, and each page is asked for once, in order.
    expect(listQueries(server).map((q) => q['PageIndex'])).toEqual(['1', '2', '3']);
    await page.screenshot({ path: 'test-results/screens/repair-list-end.png' });

    await page.getByRole('tab', { name: '状态' }).click();
    await page.getByRole('button', { name: '已完成' }).click();
    await expect(cards(page)).toHaveCount(4);
    // An array of four texts also demands exactly four elements, so an unfinished repair left in
    // the list would fail here.
    await expect(page.locator('app-maintenance-cards .maintenance-card-status')).toHaveText(Array(4).fill('已完成'));
    expect(listQueries(server).at(-1)).toMatchObject({ StatusSet: '4', PageIndex: '1' });
    // Only finished repairs offer an evaluation.
    await expect(page.getByRole('link', { name: '评价' })).toHaveCount(4);
    // Four rows fit on one page, yet the tip still waits for a scroll.
    await expect(page.locator('app-end-tip')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/repair-list-filter.png' });

    await page.getByRole('tab', { name: '分类' }).click();
    await page.getByRole('button', { name: '电路照明' }).click();
    // The new category joins the status chosen before, and the paging starts over. Polling gives
    // the request time to reach the log.
    await expect.poll(() => listQueries(server).at(-1)).toMatchObject({ StatusSet: '4', MaintainCategoryID: '12', PageIndex: '1' });
    await page.getByRole('button', { name: '关闭筛选' }).click();
    await expect(page.locator('.repair-filter-panel')).toHaveCount(0);

    await page.getByRole('tab', { name: '状态' }).click();
    // Names match by substring unless exact is set, so a longer button name containing these
    // characters could match as well.
    await page.getByRole('button', { name: '全部', exact: true }).click();
    await page.getByRole('tab', { name: '分类' }).click();
    await page.getByRole('button', { name: '全部', exact: true }).click();
    await page.locator('ion-searchbar input').fill('漏水');
    // Both filters must be back to empty strings, otherwise the title search would still be
    // narrowed by the earlier choices.
    await expect.poll(() => listQueries(server).at(-1)).toMatchObject({ Title: '漏水', StatusSet: '', MaintainCategoryID: '', PageIndex: '1' });
    await expect(cards(page)).toHaveCount(2);

    await page.getByRole('tab', { name: '时间' }).click();
    await page.getByLabel('开始日期').fill('昨天');
    await page.getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('日期格式不正确，请按 2026-01-01 的格式填写');
    // The rejected date leaves the rows of the last search on screen.
    await expect(cards(page)).toHaveCount(2);
  });

  test('the reply to an older search is dropped', async ({ page, server }) => {
    await openList(page);
    server.delay('QueryMaintainList', 900);
    // The wait is set up before typing so that the reply cannot slip past it. The escaped bytes
    // are 门, and the ampersand after them keeps the longer search 门锁 from matching, since its
    // value goes on with more bytes.
    const late = page.waitForResponse((response) => response.url().includes('QueryMaintainList') && response.url().includes('Title=%E9%97%A8&'));
    await page.locator('ion-searchbar input').fill('门');
    await expect.poll(() => listQueries(server).at(-1)?.['Title']).toBe('门');
    // The delay is lifted only once the first search is in the log, so the slow request is already
    // under way when the fast one starts.
    server.delay('QueryMaintainList', 0);
    await page.locator('ion-searchbar input').fill('门锁');
    await expect(cards(page)).toHaveCount(1);
    // The newer result is checked, then the old reply is let in, and the same result is checked
    // again. Without this wait the test could end before the late reply had a chance to overwrite
    // the list.
    await late;
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page).first()).toContainText('入户门锁反锁不上');
  });

  test('a delete reloads page 1, and scrolling on shows every other row once', async ({ page, server }) => {
    await openList(page);
    // The title is taken before the delete, because afterwards the first card is a different
    // repair.
    const first = (await titles(page))[0];
    await cards(page).first().getByRole('button', { name: '删除' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(cards(page).first()).not.toContainText(first);
    // The first entry is the opening of the list and the second the reload after the delete; no
    // later page has been asked for yet.
    expect(listQueries(server).map((q) => q['PageIndex'])).toEqual(['1', '1']);
    await scrollToEnd(page);
    const shown = await titles(page);
    // One of 24 rows is gone, which leaves 23. Deleting shifts the rows across page borders, so
    // equal counts of titles and distinct titles show that none was repeated, and the full count
    // that none was skipped.
    expect(shown).toHaveLength(23);
    expect(new Set(shown).size).toBe(23);
    expect(shown).not.toContain(first);
  });

  test('a refused delete keeps the card', async ({ page, server }) => {
    await openList(page);
    // Set before the button is tapped, so the delete request itself meets the refusal.
    server.fault('DeleteMaintain', 'refuse', { message: '该报修正在处理中，暂不能删除' });
    const first = (await titles(page))[0];
    await cards(page).first().getByRole('button', { name: '删除' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('该报修正在处理中，暂不能删除');
    await expect(cards(page).first()).toContainText(first);
    // The button has to come back after a refusal so that the resident can try again.
    await expect(cards(page).first().getByRole('button', { name: '删除' })).toBeEnabled();
  });

  test('opened for one repair: that repair only, without search and filters', async ({ page, server }) => {
    await openList(page, '?MaintainID=5012');
    await expect(cards(page)).toHaveCount(1);
    await expect(cards(page)).toContainText('家里总闸频繁跳闸');
    // These zero counts mean something only because the card has already been seen; on a page
    // still loading they would hold as well.
    await expect(page.locator('ion-searchbar')).toHaveCount(0);
    await expect(page.getByRole('tab')).toHaveCount(0);
    expect(listQueries(server)[0]).toMatchObject({ MaintainID: '5012', PageIndex: '1' });
  });

  test('the header opens a new report', async ({ page }) => {
    await openList(page);
    await page.getByRole('link', { name: '新增报修' }).click();
    await expect(page).toHaveURL(/\/property\/housing-maintenance-type$/);
  });
});

test.describe('repair detail', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('ten steps of twelve, the worker to call, levels in colour, notes decoded', async ({ page, server }) => {
    // The chat kit's code held back, so the chat is still connecting when its button is tapped.
    await holdScript(page, /kit-chat-host/);
    await page.goto('/property/housing-maintence-detail?MaintainID=5012');
    const detail = page.locator('app-housing-maintence-detail');
    await expect(detail.locator('.detail-banner')).toHaveText('已完成');
    // The progress shows one page of steps, which matches the page size of ten in the request
    // checked next.
    await expect(detail.locator('.detail-progress .detail-step')).toHaveCount(10);
    expect(Object.fromEntries(server.log('QueryMaintainFlowList')[0].query)).toMatchObject({ MaintainID: '5012', PageIndex: '1', PageSize: '10' });
    await expect(detail.locator('[data-testid=step-entry]')).toHaveCount(9);
    await expect(detail.locator('[data-testid=severity] app-icon')).toHaveCount(4);
    // The computed colour is compared, and browsers report it in rgb form whatever notation the
    // stylesheet uses.
    await expect(detail.locator('[data-testid=severity] app-icon').first()).toHaveCSS('color', 'rgb(255, 75, 17)');
    await expect(detail.locator('[data-testid=urgency] app-icon')).toHaveCount(3);
    await expect(detail).toContainText('反馈：初步检查为热水器线路老化，已临时断开热水器回路。');
    await expect(detail).toContainText('处理方式：上门维修');
    await expect(detail.getByRole('button', { name: '评价' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/repair-detail.png', fullPage: true });

    await detail.getByRole('button', { name: '给维修人员打电话' }).click();
    await expect(page.locator('ion-alert')).toContainText('是否拨打电话：13905711001');
    // Cancelling closes the alert, which would otherwise lie over the chat button used next.
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();

    // No chat UI before the chat has started: the resident is told so, nothing breaks.
    const errors: string[] = [];
    // Attached just before the tap, so only errors from here on are counted.
    page.on('pageerror', (error) => errors.push(error.message));
    await detail.getByRole('button', { name: '和维修人员聊天' }).click();
    await expect(toast(page)).toHaveText('聊天服务正在连接，请稍后再试');
    expect(errors).toEqual([]);
  });

  test('an unassigned repair shows no progress; a note that does not decode shows as received', async ({ page }) => {
    await page.goto('/property/housing-maintence-detail?MaintainID=5024');
    const detail = page.locator('app-housing-maintence-detail');
    await expect(detail.locator('.detail-banner')).toHaveText('待分配');
    // Checked after the banner has appeared, since a missing progress block proves nothing while
    // the page is still empty.
    await expect(detail.locator('.detail-progress')).toHaveCount(0);
    await expect(detail.getByRole('button', { name: '评价' })).toHaveCount(0);

    await page.goto('/property/housing-maintence-detail?MaintainID=5011');
    await expect(detail.locator('.detail-banner')).toHaveText('已评价');
    await expect(detail).toContainText('满意度：一般');
    // In "100%解" the percent sign is not followed by two hex digits, so decoding the note fails
    // with an error, and the text has to appear unchanged.
    await expect(detail).toContainText('反馈：100%解决了，但是师傅没带配件又跑了一趟。');
  });

  test('opened without a repair id it shows nothing and sends nothing', async ({ page, server }) => {
    await page.goto('/property/housing-maintence-detail');
    await expect(page.locator('app-housing-maintence-detail app-empty-view')).toContainText('未找到这条报修记录');
    await expect(page.getByRole('button', { name: '删除' })).toHaveCount(0);
    // The empty view is awaited first, so the page has already decided what to show when the log
    // is read.
    expect(server.log('QueryMaintainList')).toHaveLength(0);
    expect(server.log('QueryMaintainFlowList')).toHaveLength(0);
  });

  test('withdraw shows the server message and keeps the screen; a refused one says why', async ({ page, server }) => {
    await page.goto('/property/housing-maintence-detail?MaintainID=5024');
    const detail = page.locator('app-housing-maintence-detail');
    await expect(detail.locator('.detail-banner')).toHaveText('待分配');
    await detail.getByRole('button', { name: '撤销申请' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('撤销成功');
    expect(Object.fromEntries(server.log('CancelMaintain')[0].query)).toMatchObject({ MaintainID: '5024' });
    await expect(detail.locator('.detail-banner')).toHaveText('待分配');

    await page.goto('/property/housing-maintence-detail?MaintainID=5022');
    await expect(detail.locator('.detail-banner')).toHaveText('已确认');
    await detail.getByRole('button', { name: '撤销申请' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('维修师傅已确认，不能撤销，请联系物业');
    await expect(detail.getByRole('button', { name: '撤销申请' })).toBeEnabled();
  });

  test('delete goes back to the list, which reloads without it', async ({ page, server }) => {
    // Starting from the list gives the detail page somewhere to go back to after the delete.
    await openList(page);
    await cards(page).first().getByRole('link', { name: '详情' }).click();
    const detail = page.locator('app-housing-maintence-detail');
    await expect(detail.locator('.detail-banner')).toHaveText('待分配');
    await detail.getByRole('button', { name: '删除' }).click();
    await page.locator('ion-alert').getByRole('button', { name: '确定' }).click();
    await expect(toast(page)).toHaveText('删除成功');
    await expect(page).toHaveURL(/housing-maintenance-list$/);
    expect(Object.fromEntries(server.log('DeleteMaintain')[0].query)).toMatchObject({ MaintainID: '5024' });
    // The title of the deleted repair is no longer on the first card, so the list was reloaded and
    // not merely uncovered.
    await expect(cards(page).first()).not.toContainText('卫生间洗手盆下水管漏水');
  });
});

test.describe('repair evaluation', () => {
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  /**
   * From the repair's card, as a resident gets there: the evaluation goes back to the list once
   * sent. Opened by its address instead, it goes back to the my tab, which is still loading
   * when the test ends.
   */
  async function openEvaluation(page: Page): Promise<void> {
    // The filtered address stays in the history, which is why the return after sending ends in the
    // same MaintainID.
    await openList(page, '?MaintainID=5020');
    await cards(page).first().getByRole('link', { name: '评价' }).click();
  }

  test('the third grade goes untouched and the note escaped; the list and detail show the evaluation', async ({ page, server }) => {
    await openEvaluation(page);
    const form = page.locator('app-housing-maintence-evaluate');
    await expect(form.getByRole('radio')).toHaveCount(4);
    // The form opens with the third grade already chosen, so a resident can submit without
    // touching the stars.
    await expect(form.locator('.evaluate-star.lit')).toHaveCount(3);
    await expect(form.locator('.evaluate-grade')).toHaveText('满意');
    // Ionic keeps the page underneath in the document and marks it hidden. Waiting for the mark
    // means the transition is over before the screenshot, and it is also why the locators are
    // scoped to the form.
    await expect(page.locator('app-housing-maintenance-list')).toHaveClass(/ion-page-hidden/);
    await page.screenshot({ path: 'test-results/screens/repair-evaluate.png' });
    await form.locator('ion-textarea textarea').fill('师傅 很好&#?/=+');
    await form.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('评价成功，感谢您的反馈');
    const sent = Object.fromEntries(server.log('ReviewMaintain')[0].query);
    // The value is still escaped after the query string has been decoded, so the app escapes the
    // note itself before sending it. Chinese characters and the space become percent codes, while
    // &#?/=+ stay as typed, which is how encodeURI treats them.
    expect(sent).toMatchObject({ MaintainID: '5020', Satisfaction: '3', FlowDetail: '%E5%B8%88%E5%82%85%20%E5%BE%88%E5%A5%BD&#?/=+' });
    // Matching an object ignores key order, so the order is checked separately on the logged
    // pairs.
    expect(server.log('ReviewMaintain')[0].query.map(([key]) => key)).toEqual(['TransCode', 'MaintainID', 'Satisfaction', 'FlowDetail', 'FormatType']);

    // The longer limit leaves room for the pause between the toast and the move back to the list.
    await expect(page).toHaveURL(/housing-maintenance-list\?MaintainID=5020$/, { timeout: 8000 });
    await expect(cards(page).first().locator('.maintenance-card-status')).toHaveText('已评价');
    await cards(page).first().getByRole('link', { name: '详情' }).click();
    // The note comes back decoded, which closes the round trip of the escaping checked above.
    await expect(page.locator('app-housing-maintence-detail')).toContainText('反馈：师傅 很好&#?/=+');
  });

  test('another grade by its star; a refused evaluation leaves the button usable', async ({ page, server }) => {
    await openEvaluation(page);
    const form = page.locator('app-housing-maintence-evaluate');
    await form.getByRole('radio', { name: '非常满意' }).click();
    await expect(form.locator('.evaluate-star.lit')).toHaveCount(4);
    // The refusal applies once, so the same button succeeds on the second tap.
    server.fault('ReviewMaintain', 'refuse', { message: '评价失败，请稍后再试', times: 1 });
    await form.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('评价失败，请稍后再试');
    await expect(form.getByRole('button', { name: '确认提交' })).toBeEnabled();
    await form.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('评价成功，感谢您的反馈');
    // Both requests carry grade 4, so the refusal did not reset the choice to the preselected 3.
    expect(server.log('ReviewMaintain').map((entry) => Object.fromEntries(entry.query)['Satisfaction'])).toEqual(['4', '4']);
  });

  test('more stars are more satisfied: the first reads "不满意", the last "非常满意", its label beside the stars at 320 px', async ({ page, server }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openEvaluation(page);
    const form = page.locator('app-housing-maintence-evaluate');
    const stars = form.getByRole('radio');
    await expect(stars).toHaveCount(4);
    await stars.first().click();
    await expect(form.locator('.evaluate-grade')).toHaveText('不满意');
    await expect(form.locator('.evaluate-star.lit')).toHaveCount(1);
    await stars.last().click();
    await expect(form.locator('.evaluate-grade')).toHaveText('非常满意');
    await expect(form.locator('.evaluate-star.lit')).toHaveCount(4);
    // A bounding box is null for an element that is not visible; the stars and label have been
    // seen by now.
    const label = (await form.locator('.evaluate-grade').boundingBox())!;
    const last = (await stars.last().boundingBox())!;
    const card = (await form.locator('.evaluate-card').boundingBox())!;
    // Beside the last star, on its line, inside the card.
    expect(label.x).toBeGreaterThanOrEqual(last.x + last.width - 1);
    // Vertical centres are compared, because the label and the star may differ in height. With the
    // star centred at 100 px, the label's centre must lie between 96 and 104; a label wrapped
    // below the stars would miss that.
    expect(Math.abs(label.y + label.height / 2 - (last.y + last.height / 2))).toBeLessThan(4);
    expect(label.x + label.width).toBeLessThanOrEqual(card.x + card.width);
    await form.getByRole('button', { name: '确认提交' }).click();
    await expect(toast(page)).toHaveText('评价成功，感谢您的反馈');
    expect(Object.fromEntries(server.log('ReviewMaintain')[0].query)['Satisfaction']).toBe('4');
  });
});
