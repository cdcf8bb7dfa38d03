import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  openAt,
  shown,
  scrollToEndTip,
  pagesAsked,
  valuesSent,
  keysOf,
  holdsFor,
  lastSeq,
  logQuiet,
  waitForRequests,
  expectToast,
  toast,
  alertWith,
  fillAndSettle,
  serverTime,
  visitInApp,
} from './support';

const resident = members.resident.mobile;
/**
 * Two pages draw their rows with the same cards component, so the page's own element is needed to
 * tell them apart.
 */
const cards = (page: Page, host: string) => page.locator(`${host} app-activity-cards .list-row`);
const activity = (page: Page) => page.locator('app-activity');
const entry = (page: Page) => page.locator('app-activity-entry');
const field = (page: Page, name: 'Name' | 'Phone') => entry(page).locator(`ion-input[name=${name}] input`);
const submit = (page: Page) => entry(page).locator('.release-submit ion-button');
/** Ionic's button marks its disabled state on its host. */
const inert = (button: ReturnType<Page['locator']>) => expect(button).toHaveAttribute('aria-disabled', 'true');
/**
 * The negated form also passes when the attribute is missing altogether, not just when it says
 * false.
 */
const usable = (button: ReturnType<Page['locator']>) => expect(button).not.toHaveAttribute('aria-disabled', 'true');

test.describe('activities', () => {
  test('the list comes 10 and 3, loaded once; a card opens its activity and coming back asks nothing', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/info/activity-list', 'app-activity-list');
    await expect(page.locator('app-activity-list ion-title')).toHaveText('活动');
    await expect(cards(page, 'app-activity-list')).toHaveCount(10);
    expect(valuesSent(server.log('QueryActivityList'))).toEqual([{ ActivityCategoryID: '', SearchWords: '', SearchTag: '', PageIndex: '1', PageSize: '10' }]);
    // The list has 13 activities: 10 on the first page and 3 on the second, which the scroll
    // brings in.
    await scrollToEndTip(page, 'app-activity-list');
    await expect(cards(page, 'app-activity-list')).toHaveCount(13);
    await expect(page.locator('app-activity-list')).not.toContainText('西溪雅苑业主篮球赛');

    await cards(page, 'app-activity-list').filter({ hasText: '摄影爱好者外拍' }).click();
    await expect(page).toHaveURL(/\/info\/activity\/3013$/);
    await shown(page, 'app-activity');
    await expect(activity(page).locator('.article-title')).toHaveText('摄影爱好者外拍');
    await page.goBack();
    await shown(page, 'app-activity-list');
    await expect(cards(page, 'app-activity-list')).toHaveCount(13);
    // Coming back must not ask again, and a late request would slip past a single look. The log is
    // therefore watched for 300 ms and has to keep showing pages 1 and 2, once each.
    await holdsFor(300, () => expect(pagesAsked(server, 'QueryActivityList')).toEqual(['1', '2']));
  });

  // One row for each way an activity can look. A null site means the page has no line for the
  // place; 3007 has the line with nothing after its label. Pictures list the expected addresses in
  // order, and an empty list means there are none.
  const DETAILS: { id: number; title: string; start: boolean; site: RegExp | null; pictures: RegExp[]; footer: string | null }[] = [
    { id: 3001, title: '第三届翠湖邻里节', start: true, site: /活动地点：小区中心花园$/, pictures: [/activity-festival/], footer: '已报名' },
    { id: 3006, title: '线上读书分享会', start: true, site: null, pictures: [/news-garden/], footer: '报名' },
    { id: 3007, title: '垃圾分类志愿督导', start: true, site: /活动地点：\s*$/, pictures: [], footer: '报名' },
    { id: 3008, title: '楼栋邻里茶话会', start: true, site: /活动地点：5幢一楼大堂$/, pictures: [/activity-festival/], footer: '报名' },
  ];
  // Makes a test of its own for each row, so that a failure names the activity.
  for (const row of DETAILS) {
    test(`activity ${row.id}: its start, place and pictures as sent, and the footer the server's answer gives`, async ({ page, server }) => {
      await returningMember(page, server, resident);
      await openAt(page, `/info/activity/${row.id}`, 'app-activity');
      await expect(activity(page).locator('.article-title')).toHaveText(row.title);
      // The second meta line holds the start and, where there is one, the place; first and last
      // pick them apart.
      const facts = activity(page).locator('.article-meta').nth(1).locator('span');
      await expect(facts.first()).toHaveText(/^开始时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // Without a place the last span would not be a place at all, so the whole page is searched
      // for the label instead.
      if (row.site) await expect(facts.last()).toHaveText(row.site);
      else await expect(activity(page)).not.toContainText('活动地点：');
      const pictures = activity(page).locator('.article-picture');
      await expect(pictures).toHaveCount(row.pictures.length);
      for (const [i, address] of row.pictures.entries()) await expect(pictures.nth(i)).toHaveAttribute('src', address);
      const footer = page.locator('app-activity ion-footer ion-button');
      // The resident has already signed up for 3001, so its button is inert. The other activities
      // offer a sign-up.
      if (row.footer === '已报名') {
        await expect(footer).toHaveText('已报名');
        await inert(footer);
      } else {
        await expect(footer).toHaveText('报名');
        await usable(footer);
      }
      expect(valuesSent(server.log('QueryActivity'))).toEqual([{ ActivityID: String(row.id) }]);
    });
  }

  test('the content goes through the sanitiser: its script never runs and its handler is gone', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/info/activity/3009', 'app-activity');
    const body = activity(page).locator('.article-body');
    await expect(body).toContainText('请自带坐垫。');
    await expect(body.locator('script')).toHaveCount(0);
    await expect(body.locator('img')).not.toHaveAttribute('onerror', /.*/);
    // Looks for the flag on the window itself. Together with the missing script element it shows
    // that the markup is gone and that it did not run before it went.
    expect(await page.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBeUndefined();
  });

  test('an unknown activity says so and leaves the page as it was: no footer button', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/info/activity/9999', 'app-activity');
    await expectToast(page, '活动不存在', { style: 'error' });
    await expect(activity(page).locator('.article-title')).toHaveText('');
    // No activity, no footer: there must be no button that would sign up for an activity the
    // server does not know.
    await expect(page.locator('app-activity ion-footer')).toHaveCount(0);
  });

  test('a refused list toasts and shows neither rows nor the empty view', async ({ page, server }) => {
    // Set before the page is opened, since the list is asked for as soon as the page loads.
    server.fault('QueryActivityList', 'refuse', { message: '活动暂不可用' });
    await returningMember(page, server, resident);
    await openAt(page, '/info/activity-list', 'app-activity-list');
    await expect(toast(page)).toHaveText('活动暂不可用');
    // Rows or an empty view might still appear after the toast, so both have to stay away for 300
    // ms.
    await holdsFor(300, async () => {
      await expect(page.locator('app-activity-list app-empty-view')).toHaveCount(0);
      await expect(cards(page, 'app-activity-list')).toHaveCount(0);
    });
  });

  test('sign up: the checks in order, a double tap sends once, then back to the activity showing "已报名" and the sign-up in my activities', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await openAt(page, '/info/activity/3002', 'app-activity');
    await page.locator('app-activity ion-footer').getByRole('button', { name: '报名' }).click();
    await expect(page).toHaveURL(/\/info\/activity-entry\/3002$/);
    await shown(page, 'app-activity-entry');
    await expect(entry(page).locator('ion-title')).toHaveText('活动报名');
    await expect(field(page, 'Name')).toHaveAttribute('placeholder', '请输入姓名');

    // The keyboard's enter key submits as the button does.
    await field(page, 'Name').press('Enter');
    await expectToast(page, '请输入姓名！', { style: 'error', position: 'middle' });
    // Each row gets past one check and is stopped by the next: no phone, a number one digit short,
    // and a full number with a country prefix, which is refused too.
    const steps: [name: string, phone: string, message: string][] = [
      ['林晓雨', '', '请输入电话！'],
      ['林晓雨', '1380000000', '手机号码格式错误！'],
      ['林晓雨', '+8613800000001', '手机号码格式错误！'],
    ];
    for (const [name, phone, message] of steps) {
      await fillAndSettle(field(page, 'Name'), name);
      await fillAndSettle(field(page, 'Phone'), phone);
      await submit(page).click();
      await expectToast(page, message, { style: 'error' });
    }
    // The four refused attempts, enter key included, stayed in the page and sent nothing.
    expect(server.log('ActivityRequest')).toHaveLength(0);

    await fillAndSettle(field(page, 'Phone'), '13900000001');
    // Holding the reply keeps the form in its sending state long enough to look at the button and
    // tap it again.
    server.hold('ActivityRequest');
    // Taken before the tap, so that the wait below counts a request made by this tap and nothing
    // earlier.
    const seq = lastSeq(server);
    await submit(page).click();
    await waitForRequests(server, 'ActivityRequest', { since: seq });
    await expect(submit(page)).toHaveText('提交中');
    await inert(submit(page));
    // Playwright would normally wait for the button to become enabled. force makes the tap happen
    // at once, while the first request is still open.
    await submit(page).click({ force: true });
    server.release('ActivityRequest');
    await expectToast(page, '报名成功', { style: 'tip' });

    await shown(page, 'app-activity');
    await expect(page).toHaveURL(/\/info\/activity\/3002$/);
    // Counted once the form has gone: a second tap's request would have been logged by now.
    const sent = server.log('ActivityRequest');
    // One inner list means one request. The keys are compared in order as well.
    expect(keysOf(sent)).toEqual([['TransCode', 'Name', 'Phone', 'ActivityID', 'FormatType']]);
    expect(valuesSent(sent)).toEqual([{ Name: '林晓雨', Phone: '13900000001', ActivityID: '3002' }]);
    const footer = page.locator('app-activity ion-footer ion-button');
    await expect(footer).toHaveText('已报名');
    await inert(footer);
    // Asked once on opening and once more on returning from the form; the second answer is what
    // turns the footer to "已报名".
    expect(server.log('QueryActivity')).toHaveLength(2);

    await openAt(page, '/info/my-activity-list', 'app-my-activity-list');
    const mine = cards(page, 'app-my-activity-list');
    // The new sign-up stands first, before the one the resident already had for 3001.
    await expect(mine).toHaveCount(2);
    await expect(mine.first()).toContainText('社区义诊 守护健康');
    await expect(mine.first()).toContainText('报名人姓名：林晓雨');
    await expect(mine.first()).toContainText('联系号码：13900000001');
    await expect(mine.last()).toContainText('第三届翠湖邻里节');
  });

  test('a refused sign-up leaves the form usable with its entries', async ({ page, server }) => {
    await returningMember(page, server, resident);
    // Signed up already: the server refuses the repeat.
    await openAt(page, '/info/activity-entry/3001', 'app-activity-entry');
    // The leading space is deliberate input: it has to survive the refusal in the field, and the
    // log below shows that it is sent untrimmed.
    await fillAndSettle(field(page, 'Name'), ' 林晓雨');
    await fillAndSettle(field(page, 'Phone'), '13800000001');
    await submit(page).click();
    await expect(toast(page)).toHaveText('您已报名该活动，请勿重复报名');
    await expect(submit(page)).toHaveText('确认提交');
    await usable(submit(page));
    await expect(field(page, 'Name')).toHaveValue(' 林晓雨');
    await expect(field(page, 'Phone')).toHaveValue('13800000001');
    // A successful sign-up leaves the form by itself. Watching for 2300 ms shows that a refusal
    // does not do so with a delay.
    await holdsFor(2300, () => expect(page).toHaveURL(/\/info\/activity-entry\/3001$/));

    // This time the request fails with an HTTP status and not with a refusal in the reply. The
    // form must come out of its sending state here as well.
    server.fault('ActivityRequest', 'status', { times: 1 });
    await submit(page).click();
    // The refused sign-up was the first request, so this one is the second.
    await waitForRequests(server, 'ActivityRequest', { count: 2 });
    await usable(submit(page));
    await expect(field(page, 'Name')).toHaveValue(' 林晓雨');
    // Both requests carry the same name, so neither failure changed what the form sends.
    expect(valuesSent(server.log('ActivityRequest')).map((v) => v['Name'])).toEqual([' 林晓雨', ' 林晓雨']);
  });

  test('my sign-ups: only the member\'s own, page 1 again on every return without repeated rows', async ({ page, server }) => {
    const signUps = server.activitySignUps();
    // Later entries get later times: i = 0 lies 20 minutes back and i = 10 lies 10 minutes back.
    // That puts 3013, the last one pushed, at the top of the list.
    const at = (i: number) => serverTime(new Date(Date.now() - (20 - i) * 60_000));
    // Eleven sign-ups and the one the resident already has make twelve, which is a full page of 10
    // and a second page of 2.
    for (const [i, ActivityID] of [3002, 3004, 3005, 3006, 3007, 3008, 3009, 3010, 3011, 3012, 3013].entries()) {
      signUps.push({ ActivityRequestID: 7200 + i, ActivityID, MemberID: 1001, Name: '林晓雨', Phone: '13800000001', CreateTime: at(i) });
    }
    await returningMember(page, server, resident);
    await openAt(page, '/info/my-activity-list', 'app-my-activity-list');
    const mine = cards(page, 'app-my-activity-list');
    await expect(mine).toHaveCount(10);
    await expect(mine.first()).toContainText('摄影爱好者外拍');
    await scrollToEndTip(page, 'app-my-activity-list');
    await expect(mine).toHaveCount(12);
    // The steward's sign-up for the craft class is not hers.
    await expect(page.locator('app-my-activity-list')).not.toContainText('周建国');

    // Marks the place in the log before leaving, so that the pages asked for on the first visit
    // are not counted with those of the return.
    const seq = lastSeq(server);
    await mine.first().click();
    await shown(page, 'app-activity');
    await expect(page).toHaveURL(/\/info\/activity\/3013$/);
    await page.goBack();
    await shown(page, 'app-my-activity-list');
    // Ten rows show that the list was started afresh. Adding page 1 to the twelve already there
    // would give 22.
    await expect(mine).toHaveCount(10);
    // This list asks again on return, unlike the list of activities, but for page 1 alone.
    await holdsFor(300, () => expect(pagesAsked(server, 'QueryActivityRequestList', { since: seq })).toEqual(['1']));
    expect(valuesSent(server.log('QueryActivityRequestList')).at(-1)).toEqual({
      ActivityRequestID: '',
      RealName: '',
      ActivityTitle: '',
      FromDate: '',
      ToDate: '',
      PageIndex: '1',
      PageSize: '10',
    });
    await scrollToEndTip(page, 'app-my-activity-list');
    // Scrolling down after the return brings the same twelve rows, so page 2 is not added twice.
    await expect(mine).toHaveCount(12);
  });

  test('reached by taps from the tabs: the activities from the community tab, the sign-ups from the my tab, each back to its tab', async ({ page, server }) => {
    await returningMember(page, server, resident);
    await page.goto('/tabs/index');
    // Moves about by taps inside the app and not by address, so the back button has a real tab to
    // return to.
    await visitInApp(page, '/info/activity-list');
    await expect(cards(page, 'app-activity-list')).toHaveCount(10);
    await page.locator('app-activity-list ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/community$/);

    await visitInApp(page, '/info/my-activity-list');
    // Nothing was added in this test, so the resident's list holds just the sign-up for 3001.
    await expect(cards(page, 'app-my-activity-list')).toHaveCount(1);
    await page.locator('app-my-activity-list ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/my$/);
  });

  test('my sign-ups: a member without a house gets the bind-house alert and no list', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/info/my-activity-list');
    await expect(alertWith(page, '未绑定任何房产').locator('button')).toHaveText(['返回', '前往绑定']);
    // Waits until no more requests come in; a count of zero taken earlier could simply be too
    // early.
    await logQuiet(server);
    expect(server.log('QueryActivityRequestList')).toHaveLength(0);
    // The cards component itself is missing, so the member does not see an empty list behind the
    // alert.
    await expect(page.locator('app-my-activity-list app-activity-cards')).toHaveCount(0);
  });
});
