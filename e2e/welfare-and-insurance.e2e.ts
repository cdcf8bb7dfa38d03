/*
 * Follows a signed-in resident from the welfare offers to one offer, its claim and the claim's QR
 * code, and then checks the insurance list. The openers go through the home tab first, so that a
 * page lies beneath for the back button. Most checks pair what the page shows with the server's
 * request log, where a position taken with lastSeq separates a page's own requests from earlier
 * ones. The two lists differ on return: welfare offers are loaded again from page 1, while
 * insurance rows stay as they were.
 */
import type { Page } from '@playwright/test';
import type { StandInControl } from './support';
import { test, expect, members, toast, returningMember, visitInApp, lastSeq, requestsSince, queriesOf, scrollToEndTip, carouselPictures, readQrPicture, readQrBytes, holdsFor } from './support';

const LIST = 'app-community-welfare-list';
const DETAIL = 'app-community-welfare';
const CODE = 'app-community-welfare-qrcode';
const INSURANCE = 'app-insurance-list';
/**
 * Scoped to the list page, because the home tab uses the same cards component and Ionic keeps a
 * covered page in the document.
 */
const cards = (page: Page) => page.locator(`${LIST} app-welfare-cards .welfare`);
const claim = (page: Page) => page.locator(DETAIL).getByRole('button', { name: '立即领取' });

/** From the community tab's grid; gives the point in the request log where the list began. */
async function openList(page: Page, server: StandInControl): Promise<number> {
  await page.goto('/tabs/index');
  // The home tab's own welfare cards have come.
  await expect(page.locator('app-index app-welfare-cards .welfare')).toHaveCount(2);
  // Taken after the home cards have come and before the list opens, so that the home tab's own
  // welfare requests are not counted as the list's.
  const since = lastSeq(server);
  await visitInApp(page, '/community/community-welfare-list');
  await expect(cards(page)).toHaveCount(10);
  return since;
}

/** An offer's detail, opened as the cards open it, over the home tab. */
async function openOffer(page: Page, WelfareID: number): Promise<void> {
  await page.goto('/tabs/index');
  await expect(page.locator('app-index .visitor-name')).toBeVisible();
  await page.goto(`/community/community-welfare/${WelfareID}`);
  // The name is filled from the reply, so a name that is not empty tells that the offer has
  // loaded. Before that, checks for a missing carousel would pass too early.
  await expect(page.locator(`${DETAIL} .welfare-name`)).not.toBeEmpty();
}

test.describe('community welfare', () => {
  // The returned promise is awaited by the runner, so the member is in place before a test opens
  // its first page.
  test.beforeEach(async ({ page, server }) => returningMember(page, server, members.resident.mobile));

  test('the offers page by ten; back from an offer shows the first page again, each offer once', async ({ page, server }) => {
    const since = await openList(page, server);
    // A function rather than a value, so that each repeated check reads the log afresh.
    const listQueries = () => queriesOf(requestsSince(server, since, 'QueryWelfareList'));
    await expect(cards(page).first()).toContainText('已有144人领取');
    await page.screenshot({ path: 'test-results/screens/welfare-list.png' });
    await scrollToEndTip(page, LIST);
    // Pages of 10, 10 and 3 make the 23 offers; the short third page ends the list.
    await expect(cards(page)).toHaveCount(23);
    await cards(page).last().click();
    await expect(page).toHaveURL(/\/community\/community-welfare\/7023$/);
    await expect(page.locator(`${DETAIL} .welfare-name`)).toHaveText('居家养老上门探访');
    await page.locator(`${DETAIL} ion-back-button`).click();
    await expect(cards(page)).toHaveCount(10);
    await expect(page.locator(`${LIST} app-end-tip`)).toHaveCount(0);
    // Three pages, one query for the offer and one reload of page 1 make five. Holding for 300 ms
    // catches a second reload that arrives late.
    await holdsFor(300, () => expect(listQueries()).toHaveLength(5));
    const names = await page.locator(`${LIST} app-welfare-cards .name`).allTextContents();
    // A set drops repeated names, so a size of 10 for ten cards proves that no offer was shown
    // twice.
    expect(new Set(names).size).toBe(10);
    // An offer's detail uses the same query as the list, told apart by its id and a page size of
    // 1; that is the fourth row.
    expect(listQueries().map((q) => [q['WelfareName'], q['WelfareID'], q['PageIndex'], q['PageSize']])).toEqual([
      ['', '', '1', '10'],
      ['', '', '2', '10'],
      ['', '', '3', '10'],
      ['', '7023', '1', '1'],
      ['', '', '1', '10'],
    ]);
  });

  test('offers the resident has claimed read "已领取", not "马上领"; a claim made now reads so on the way back', async ({ page, server }) => {
    await openList(page, server);
    const card = (name: string) => cards(page).filter({ hasText: name });
    // Claimed by her already: the festival offer and the free haircut; not yet: the air conditioner cleaning.
    await expect(card('社区义剪').locator('.take')).toHaveText('已领取');
    await expect(card('社区义剪').locator('.taken')).toHaveText('已有1人领取');
    await expect(cards(page).first().locator('.take')).toHaveText('已领取');
    await expect(card('空调免费清洗').locator('.take')).toHaveText('马上领');
    // One query for her claims serves all ten cards, rather than one for each card.
    expect(server.log('QueryWelfareGetList')).toHaveLength(1);
    await card('空调免费清洗').click();
    await claim(page).click();
    await expect(page).toHaveURL(/\/community\/community-welfare-qrcode\/\d+$/);
    // Two steps back: from the code to the offer, then from the offer to the list, which has to
    // learn of the new claim.
    await page.goBack();
    await page.locator(`${DETAIL} ion-back-button`).click();
    await expect(card('空调免费清洗').locator('.take')).toHaveText('已领取');
    await page.screenshot({ path: 'test-results/screens/welfare-list-claimed.png' });
  });

  test('an offer\'s pictures in slot order, a slot without an id left out; no pictures, no carousel; no content, "暂无详情"', async ({ page }) => {
    await openOffer(page, 7006);
    const carousel = `${DETAIL} app-swiper swiper-container`;
    // Polled, because the carousel is built only after the offer's reply. The order of the names
    // is part of the check.
    await expect.poll(() => carouselPictures(page, carousel)).toEqual(['welfare-health.png', 'welfare-health-card.png', 'welfare-health-desk.png']);
    // The price and the stock are separate elements whose texts join without a space, hence
    // "￥20.00库存:88".
    await expect(page.locator(`${DETAIL} .welfare-numbers`)).toHaveText('￥20.00库存:88');
    await expect(page.getByTestId('welfare-content')).toContainText('社区卫生服务站医生每周三上午在会所坐诊');
    await page.screenshot({ path: 'test-results/screens/welfare-detail.png' });

    await openOffer(page, 7007);
    await expect.poll(() => carouselPictures(page, carousel)).toEqual(['welfare-books.png', 'welfare-books-corner.png']);

    await openOffer(page, 7022);
    await expect(page.locator(`${DETAIL} app-swiper`)).toHaveCount(0);
    await expect(page.locator(`${DETAIL} .welfare-none`)).toHaveText('暂无详情');
  });

  test('content pasted with a script, an event handler and a script address runs nothing and keeps its text', async ({ page }) => {
    await openOffer(page, 7005);
    const content = page.getByTestId('welfare-content');
    await expect(content).toContainText('物业联合家电服务商为业主免费清洗挂机空调一台');
    await expect(content).toContainText('清洗时间请与师傅电话预约。');
    await expect(content.locator('script')).toHaveCount(0);
    // The pattern matches any value, even an empty one, so this passes only when the attribute is
    // gone altogether.
    await expect(content.locator('img')).not.toHaveAttribute('onerror', /.*/);
    await expect(content.locator('a')).not.toHaveAttribute('href', /^javascript:/);
    // A script address acts only when followed, so the link has to be clicked before the marks are
    // read.
    await content.getByText('查看服务商资质').click();
    // The three window marks stand for the script, the event handler and the link; each stays
    // undefined as long as its code has not run.
    const ran = () => page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__welfareScript'], w['__welfareOnError'], w['__welfareLink']];
    });
    await holdsFor(300, async () => expect(await ran()).toEqual([undefined, undefined, undefined]));
  });

  test('a claim opens its code once per double tap; the code scans back to the claim and saves to its file; a second claim is refused', async ({ page, server }) => {
    await openOffer(page, 7005);
    await expect(page.locator(`${DETAIL} .welfare-stock`)).toHaveText('库存:9');
    // Keeps the reply back, so that the second tap falls while the first claim is still under way.
    // With a quick reply the page might change first and the double tap would prove nothing.
    server.hold('SaveWelfareGet');
    await claim(page).dblclick();
    await expect(claim(page)).toBeDisabled();
    server.release('SaveWelfareGet');
    await expect(page).toHaveURL(/\/community\/community-welfare-qrcode\/\d+$/);
    // The whole list is compared, so a second claim request would fail here.
    expect(queriesOf(server.log('SaveWelfareGet'))).toEqual([{ TransCode: 'SaveWelfareGet', WelfareID: '7005', Remark: '', FormatType: 'JSON' }]);

    // The newest claim on the server is the one just made. Its WelfareGetID belongs in the
    // address, its WelfareGetNo, after "FL", in the picture.
    const made = server.welfareClaims().at(-1)!;
    expect(page.url()).toMatch(new RegExp(`/community-welfare-qrcode/${made.WelfareGetID}$`));
    const picture = page.locator(`${CODE} .pass-picture`);
    await expect(picture).toHaveAttribute('src', /\/QRCode\/[0-9a-f]{32}\.png$/);
    expect(await readQrPicture(picture)).toBe(`FL${made.WelfareGetNo}`);
    await page.screenshot({ path: 'test-results/screens/welfare-code.png' });

    await page.getByRole('button', { name: '保存二维码' }).click();
    // The wait starts before the click that sets off the download; started afterwards, it could
    // miss the event.
    const download = page.waitForEvent('download');
    await page.locator('ion-action-sheet').getByRole('button', { name: '保存二维码到本地' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('welfareimage.jpg');
    await expect(toast(page)).toHaveText('保存成功');
    const bytes = await (await import('node:fs/promises')).readFile((await file.path())!);
    // Reads the code from the saved bytes and not from the screen, so an empty or broken file
    // would fail.
    expect(await readQrBytes(page, bytes)).toBe(`FL${made.WelfareGetNo}`);

    // Back to the offer as it was loaded; the server turns down a second claim.
    await page.locator(`${CODE} ion-back-button`).click();
    await expect(page).toHaveURL(/\/community\/community-welfare\/7005$/);
    await expect(page.locator(`${DETAIL} .welfare-stock`)).toHaveText('库存:9');
    await claim(page).click();
    await expect(toast(page)).toHaveText('您已领取过该福利');
    await expect(page).toHaveURL(/\/community\/community-welfare\/7005$/);
    // A refusal must free the button again, which was disabled while the request was under way.
    await expect(claim(page)).toBeEnabled();
  });

  test('an offer with none left still offers the claim; the server says so', async ({ page, server }) => {
    await openOffer(page, 7020);
    await expect(page.locator(`${DETAIL} .welfare-stock`)).toHaveText('库存:0');
    await claim(page).click();
    await expect(toast(page)).toHaveText('福利已领完');
    // The request shows that the page does not decide by the stock of 0 it displays; the refusal
    // comes from the server.
    expect(server.log('SaveWelfareGet')).toHaveLength(1);
  });

  test('a claim already confirmed shows no code: the server\'s message, the default picture', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await page.goto('/community/community-welfare-qrcode/7502');
    await expect(toast(page)).toHaveText('该福利已核销');
    // The sign-in and the page work as usual here; only the picture falls back, so no code can be
    // shown for this claim.
    await expect(page.locator(`${CODE} .pass-picture`)).toHaveAttribute('src', /noImage/);
    expect(queriesOf(server.log('QueryWelfareGetQRCode'))).toEqual([{ TransCode: 'QueryWelfareGetQRCode', WelfareGetID: '7502', FormatType: 'JSON' }]);
  });
});

test.describe('insurance list', () => {
  const rows = (page: Page) => page.locator(`${INSURANCE} .insurance-row`);

  test('rows from ArticleList, a picture only with its id; loaded once, the same rows after a product', async ({ page, server }) => {
    await page.goto('/tabs/index');
    await page.goto('/community/insurance-list');
    await expect(rows(page)).toHaveCount(10);
    await expect(rows(page).first()).toContainText('安心家财险');
    await expect(rows(page).first()).toContainText('家庭财产,水管爆裂');
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', /insurance-home\.png$/);
    await expect(rows(page).nth(3)).toContainText('老年防癌险');
    // A row without a picture id has no img element at all, rather than one with an empty address.
    await expect(rows(page).nth(3).locator('img')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/insurance-list.png' });
    await scrollToEndTip(page, INSURANCE);
    await expect(rows(page)).toHaveCount(23);
    // Both search fields are sent even when empty, and the third page, with 3 rows, is the last
    // one asked for.
    expect(queriesOf(server.log('QueryInsuranceList')).map((q) => [q['SearchWords'], q['SearchTag'], q['PageIndex'], q['PageSize']])).toEqual([
      ['', '', '1', '10'],
      ['', '', '2', '10'],
      ['', '', '3', '10'],
    ]);

    await rows(page).first().click();
    await expect(page).toHaveURL(/\/community\/insurance\/9001$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/community\/insurance-list$/);
    await expect(rows(page)).toHaveCount(23);
    // Still the three queries from before: going back shows the kept page with its 23 rows and
    // asks for nothing.
    expect(server.log('QueryInsuranceList')).toHaveLength(3);
  });
});
