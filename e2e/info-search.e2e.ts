/*
 * Checks the information search: the hot words, the stored history, the request sent on entry, and
 * how results replace each other. A word goes from the search box into a `QueryInfoList` request
 * and into `InfoHistoryList` in local storage, and the reply becomes sections of products,
 * services and posts. The tests follow all three paths, using `names` for the words sent, `stored`
 * and `storedJson` for the history, and `sectionTitles` for what is drawn. Opening the page sends
 * a request of its own, so tests must tell that one apart from the searches they make.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  openAt,
  shown,
  holdsFor,
  holdReplies,
  lastSeq,
  logQuiet,
  requestsSince,
  valuesSent,
  waitForRequests,
  storedJson,
  stored,
  alertWith,
  expectToast,
  scrollToEnd,
  visitInApp,
  type StandInControl,
} from './support';

const resident = members.resident.mobile;
const search = (page: Page) => page.locator('app-search-info');
const box = (page: Page) => search(page).getByRole('searchbox', { name: '请输入关键词' });
/**
 * The exact name keeps out buttons whose names merely contain this word.
 */
const searchButton = (page: Page) => search(page).getByRole('button', { name: '搜索', exact: true });
const sectionTitles = (page: Page) => search(page).locator('.section-title');
const historyChips = (page: Page) => search(page).locator('.history-chip .chip-word');
const hotChips = (page: Page) => search(page).locator('.hot-chip');
/** The words the search requests sent, in order. */
const names = (server: StandInControl) => valuesSent(server.log('QueryInfoList')).map((values) => values['Name']);

/**
 * Does not wait for the entry's own request; tests that depend on it wait for it themselves.
 */
async function openSearch(page: Page): Promise<void> {
  await openAt(page, '/info/search-info', 'app-search-info');
}

/** Types into the box and presses "搜索"; waits for the search's reply to be drawn. */
async function searchFor(page: Page, server: StandInControl, word: string): Promise<void> {
  // Marked before the click, so that neither the entry's request nor an earlier search can satisfy
  // the wait below.
  const seq = lastSeq(server);
  await box(page).fill(word);
  await searchButton(page).click();
  await waitForRequests(server, 'QueryInfoList', { since: seq });
}

test.describe('the information search', () => {
  test('first visit: the five hot words and no history; the entry asks with "" and shows nothing of it; typing and enter search nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openSearch(page);
    await expect(hotChips(page)).toHaveText(['网纹瓜', '大米', '搬家', '保洁', '手工']);
    await expect(search(page).getByText('历史搜索')).toHaveCount(0);
    await waitForRequests(server, 'QueryInfoList');
    await logQuiet(server);
    expect(names(server)).toEqual(['']);
    // The entry's request has been made by now, yet only the hot words have a section, so its
    // reply is not drawn.
    await expect(sectionTitles(page)).toHaveText(['热门发现']);
    // `null` means the key does not exist, which differs from a stored empty list.
    expect(await stored(page, 'InfoHistoryList')).toBeNull();

    const seq = lastSeq(server);
    await box(page).fill('大米');
    await box(page).press('Enter');
    await holdsFor(500, () => expect(requestsSince(server, seq, 'QueryInfoList')).toEqual([]));
    expect(await stored(page, 'InfoHistoryList')).toBeNull();
  });

  test('a hot word fills the box, searches and joins the history; "水果" and "水果 " are two, a repeat is not moved, an empty search saves nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openSearch(page);
    // With the entry's request already logged, the last name in the log after the click belongs to
    // the hot word.
    await waitForRequests(server, 'QueryInfoList');

    await hotChips(page).filter({ hasText: '大米' }).click();
    await expect(box(page)).toHaveValue('大米');
    await expect(sectionTitles(page)).toHaveText(['商品', '帖子']);
    await expect(search(page).locator('app-product-cards')).toContainText('五常稻花香大米 5kg 新米');
    expect(names(server).at(-1)).toBe('大米');
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['大米']);

    await searchFor(page, server, '水果');
    await expect(sectionTitles(page)).toHaveText(['帖子']);
    // The word as typed, its blank too, finds nothing: the empty view, then the hot words; the history stays hidden.
    await searchFor(page, server, '水果 ');
    await expect(search(page).locator('app-empty-view')).toBeVisible();
    await expect(sectionTitles(page)).toHaveText(['热门发现']);
    await searchFor(page, server, '大米');
    await searchFor(page, server, '');
    // The whole log is the entry, the hot word and these four searches; the slice leaves out the
    // first two. The repeated and the empty search are sent like the others, and only the history
    // treats them differently.
    expect(names(server).slice(-4)).toEqual(['水果', '水果 ', '大米', '']);
    // Step by step: "大米" starts the list, "水果" and "水果 " are appended as separate words, the
    // second "大米" changes nothing, and the empty search adds nothing.
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['大米', '水果', '水果 ']);

    // A new entry reads the history again, in first-search order.
    await openSearch(page);
    // Playwright normalizes white space in this comparison, so it cannot tell "水果 " from "水果". The
    // stored JSON checked above is what proves the trailing blank.
    await expect(historyChips(page)).toHaveText(['大米', '水果', '水果 ']);
    await expect(search(page).locator('.history-chip .chip-close')).toHaveCount(3);
  });

  test('a close icon removes its word at once, even the last; "取消" keeps the history, "确认" removes the key', async ({ page, server }) => {
    // An init script runs on every document load. The session flag limits the seeding to the first
    // one; without it, a later load would bring back the words this test has removed.
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('history-seeded')) localStorage.setItem('InfoHistoryList', JSON.stringify(['大米', '水果', '搬家']));
      sessionStorage.setItem('history-seeded', '1');
    });
    await returningMember(page, server, resident);
    await openSearch(page);
    await expect(historyChips(page)).toHaveText(['大米', '水果', '搬家']);
    const seq = lastSeq(server);
    await search(page).getByRole('button', { name: '删除 水果', exact: true }).click();
    await expect(historyChips(page)).toHaveText(['大米', '搬家']);
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['大米', '搬家']);
    // Removing a word must not start a search.
    expect(requestsSince(server, seq, 'QueryInfoList')).toEqual([]);

    const clear = search(page).getByRole('button', { name: '删除全部历史记录' });
    await clear.click();
    const alert = alertWith(page, '确认删除全部历史记录?');
    // Given as an array, the texts fix the number of buttons and their order as well.
    await expect(alert.locator('button')).toHaveText(['取消', '确认']);
    await expect(alert.locator('.alert-title')).toHaveCount(0);
    await alert.getByRole('button', { name: '取消' }).click();
    await expect(alert).toHaveCount(0);
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['大米', '搬家']);

    await clear.click();
    await alertWith(page, '确认删除全部历史记录?').getByRole('button', { name: '确认' }).click();
    await expect(search(page).getByText('历史搜索')).toHaveCount(0);
    // Confirming removes the key itself, so the raw value is `null`. Closing the last single word,
    // further down, leaves the key in place with "[]".
    expect(await stored(page, 'InfoHistoryList')).toBeNull();

    // The next search stores a list of that word alone.
    await searchFor(page, server, '保洁');
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['保洁']);

    // Removing the last word leaves an empty list stored.
    await openSearch(page);
    await search(page).getByRole('button', { name: '删除 保洁', exact: true }).click();
    await expect(search(page).getByText('历史搜索')).toHaveCount(0);
    expect(await stored(page, 'InfoHistoryList')).toBe('[]');
  });

  test('the entry\'s reply held while a search is made and answered: the search\'s results stay after the held reply comes', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Must be installed before the page opens, since the entry sends its request at once. The
    // pattern needs `&` directly after `Name=`, so it catches the entry's request and lets the
    // search for "手工" through.
    const entryReply = await holdReplies(page, /TransCode=QueryInfoList&Name=&/);
    await openSearch(page);
    // Makes sure the entry's request is already being held before the search starts, so that the
    // older request is certain to be answered last.
    await expect.poll(() => entryReply.count()).toBe(1);

    await searchFor(page, server, '手工');
    await expect(sectionTitles(page)).toHaveText(['商品']);
    const products = search(page).locator('app-product-cards');
    await expect(products).toContainText('手工龙须挂面');
    await entryReply.release();
    // A late reply would need a moment to be drawn, so the results are watched after the release.
    // The older answer must not replace the newer one.
    await holdsFor(500, async () => {
      await expect(sectionTitles(page)).toHaveText(['商品']);
      await expect(products).not.toContainText('烟台红富士苹果');
    });
    expect(names(server)).toEqual(['', '手工']);
  });

  test('results in their order, each kind only with rows and its divider; posts with their time ago', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openSearch(page);
    await searchFor(page, server, '车');
    await expect(sectionTitles(page)).toHaveText(['商品', '服务', '帖子']);
    await expect(search(page).locator('hr.divider')).toHaveCount(2);
    await expect(search(page).locator('app-product-cards')).toContainText('智利车厘子');
    await expect(search(page).locator('app-service-cards')).toContainText('居民搬家（小面包车）');
    const post = search(page).locator('app-post-cards');
    await expect(post).toContainText('地下车库B区有车长期占用消防通道');
    await expect(post).toContainText('3小时前');

    await searchFor(page, server, '灯');
    await expect(sectionTitles(page)).toHaveText(['服务', '帖子']);
    // There are still two dividers although the product section is gone. Lines drawn only between
    // sections would give one here, so the dividers go with the services and the posts.
    await expect(search(page).locator('hr.divider')).toHaveCount(2);
    await expect(search(page).locator('app-service-cards')).toContainText('灯具安装');

    await searchFor(page, server, '橘猫');
    await expect(sectionTitles(page)).toHaveText(['帖子']);
    await expect(post).toContainText('谁家的橘猫走丢了？');
    await expect(post).toContainText('2天前');

    // A word typed but not searched goes with the next entry's request, and not into the history.
    await box(page).fill('搬家');
    // Opening a post leaves the search page while "搬家" is still in the box, typed but not
    // searched.
    await post.locator('.body').first().click();
    await expect(page).toHaveURL(/\/social\/post-detail\/6104$/);
    // Marked before going back, so the wait below is met only by the request sent on the return.
    const seq = lastSeq(server);
    await page.goBack();
    await shown(page, 'app-search-info');
    await waitForRequests(server, 'QueryInfoList', { since: seq });
    expect(names(server).at(-1)).toBe('搬家');
    // Unlike the first entry, which shows only the hot words, this one draws its reply.
    await expect(sectionTitles(page)).toHaveText(['服务', '帖子']);
    await expect(search(page).locator('app-service-cards')).toContainText('居民搬家（厢式货车）');
    // "搬家" is missing because only a search made by the member is recorded, not the request sent
    // on entry.
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['车', '灯', '橘猫']);
  });

  test('a refused search says why and keeps the results on screen', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openSearch(page);
    await searchFor(page, server, '大米');
    await expect(search(page).locator('app-product-cards')).toContainText('五常稻花香大米 5kg 新米');
    // Set after the first search and limited to one use, so it is the next search that is refused.
    server.fault('QueryInfoList', 'refuse', { message: '搜索太频繁，请稍后再试', times: 1 });
    // When answered, this word finds nothing and brings up the empty view, so any replacing of the
    // results would be visible.
    await searchFor(page, server, '水果 ');
    await expectToast(page, '搜索太频繁，请稍后再试', { style: 'error' });
    await expect(sectionTitles(page)).toHaveText(['商品', '帖子']);
    await expect(search(page).locator('app-empty-view')).toHaveCount(0);
    // The refused word is in the history too, so saving does not depend on a successful reply.
    expect(await storedJson(page, 'InfoHistoryList')).toEqual(['大米', '水果 ']);
  });

  test('the to-top button shows once scrolled 80 px down and takes the results back to the top', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openSearch(page);
    // Pressing the button with an empty box does draw results, unlike the entry, and they fill all
    // three sections, which gives the page something to scroll.
    await searchFor(page, server, '');
    await expect(sectionTitles(page)).toHaveText(['商品', '服务', '帖子']);
    const toTop = search(page).getByRole('button', { name: '回到顶部' });
    // The button is absent from the page until it is needed, not just hidden.
    await expect(toTop).toHaveCount(0);
    await scrollToEnd(page, 'app-search-info ion-content');
    await toTop.click();
    await expect(toTop).toHaveCount(0);
    await expect(sectionTitles(page).first()).toBeInViewport();
  });

  test('reached from the home page\'s search entry, and back to it', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/index');
    // Navigating inside the app keeps the home page in its history, which the back button needs.
    await visitInApp(page, '/info/search-info');
    await expect(hotChips(page)).toHaveCount(5);
    await waitForRequests(server, 'QueryInfoList');
    await page.locator('app-search-info ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
  });

  test('a member without a house gets the bind-house alert and never sees the history nor searches', async ({ page, server }) => {
    // A word is stored in advance, so the missing history at the end comes from the member having
    // no house and not from an empty list.
    await page.addInitScript(() => localStorage.setItem('InfoHistoryList', JSON.stringify(['大米'])));
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/info/search-info');
    await expect(alertWith(page, '未绑定任何房产').locator('button')).toHaveText(['返回', '前往绑定']);
    // Gives any search request time to reach the log before its absence is checked.
    await logQuiet(server);
    expect(server.log('QueryInfoList')).toHaveLength(0);
    await expect(search(page).getByText('历史搜索')).toHaveCount(0);
  });
});
