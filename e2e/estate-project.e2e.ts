/*
 * Checks a housing project's page and the article and house type pages it leads to. One strand
 * feeds them hostile rich text and proves that nothing in it runs or loads, while the harmless
 * text still shows. Another holds the server's replies and measures positions, so that content
 * arriving late cannot push the page about. The rest covers dialling the hotline, with and without
 * a dialer and inside WeChat, and projects or articles that lack some of their content. Recorders
 * and held replies are set up before the page opens, since they miss whatever happened earlier.
 */
import type { Page } from '@playwright/test';
import { test, expect, openAt, shown, alertWith, recordDialling, expectToast, holdsFor, inWeChat, valuesOf } from './support';

const project = (page: Page) => page.locator('app-estate-project');
/**
 * Finds a section by the heading inside it, since the sections share one class. The heading is
 * matched as a substring, so a title contained in another would match both.
 */
const section = (page: Page, title: string) => project(page).locator('.section', { has: page.locator('.section-title', { hasText: title }) });

/** Fails the test on any dialog, and records requests to the hostile content's addresses. */
async function watchHostile(page: Page): Promise<string[]> {
  // Handed back while still empty and filled later by the two handlers, so the caller has to check
  // it at the end of the test. Call this before opening the page, or early events are missed.
  const reached: string[] = [];
  page.on('dialog', (dialog) => {
    reached.push('dialog: ' + dialog.message());
    // With a listener attached, Playwright leaves closing the dialog to it; an open dialog would
    // block the page and stall the test.
    void dialog.dismiss();
  });
  // Notes the address and then aborts, so a request is recorded without ever leaving the browser.
  await page.route(/127\.0\.0\.1:9\//, (route) => {
    reached.push(route.request().url());
    return route.abort();
  });
  return reached;
}

test.describe('the project page', () => {
  test('its hostile brief runs nothing; the facts fold at 300 px; the locate icon brings "项目位置" to the top', async ({ page, server }) => {
    const reached = await watchHostile(page);
    await openAt(page, '/estate/estate-project/901', 'app-estate-project');
    await expect(project(page).locator('.name')).toHaveText('维尔摩·春晓1期');
    await expect(project(page).locator('.tag.status')).toHaveClass(/open/);
    await expect(project(page).locator('.alias')).toHaveText('维尔摩1・维尔摩物业');
    await expect(project(page).locator('app-estate-gallery-swiper swiper-slide')).toHaveCount(3);
    expect(valuesOf(server, 'QueryEstateProjectInformationList')).toMatchObject({ EstateProjectInformationID: '', EstateProjectID: '901' });
    expect(valuesOf(server, 'QueryEstateProjectHouseTypeList')).toMatchObject({ EstateProjectHouseTypeID: '', EstateProjectID: '901', HouseTypeName: '', HouseTypeTags: '' });

    const brief = project(page).locator('.brief');
    // The harmless text has to appear first; the zero counts below would also pass on a brief that
    // had not loaded.
    await expect(brief).toContainText('步行五分钟到地铁站');
    // Looks for the elements themselves, in addition to the recorder, so one that was kept but had
    // not run yet is caught too.
    await expect(brief.locator('iframe, script, a[href^="javascript"]')).toHaveCount(0);
    await expect(brief.locator('[onerror]')).toHaveCount(0);

    const facts = project(page).locator('.facts');
    await expect(facts.locator('.fact')).toHaveCount(20);
    // Index 18 is the nineteenth of the twenty facts, one that lies far down the list.
    await expect(facts.locator('.fact').nth(18)).toHaveText(/售楼地址：.*售楼处/);
    // Measures the rendered box at the moment of the call and does not retry, so each change is
    // awaited through aria-expanded before measuring again.
    const height = () => facts.evaluate((el) => el.getBoundingClientRect().height);
    expect(await height()).toBe(300);
    const fold = project(page).locator('.fold');
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'true');
    expect(await height()).toBeGreaterThan(300);
    await fold.click();
    await expect(fold).toHaveAttribute('aria-expanded', 'false');
    expect(await height()).toBe(300);

    // A short screen, so that the page can scroll the section to its top.
    await page.setViewportSize({ width: 375, height: 320 });
    await project(page).getByRole('button', { name: '查看项目位置' }).click();
    const location = section(page, '项目位置');
    await expect
      .poll(async () => {
        // Both tops are measured from the viewport, so their difference is 0 once the section sits
        // at the top of the scrolling area. The poll gives the scroll time to finish, and a
        // tolerance below 2 px allows for fractions of a pixel.
        const [top, contentTop] = await Promise.all([
          location.evaluate((el) => el.getBoundingClientRect().top),
          project(page).locator('ion-content').evaluate((el) => el.getBoundingClientRect().top),
        ]);
        return Math.abs(top - contentTop);
      })
      .toBeLessThan(2);
    // Checked last and for another 300 ms, so that something started late by the brief is still
    // noticed.
    await holdsFor(300, () => expect(reached).toEqual([]));
  });

  test('before their replies the strips keep their boxes: nothing moves as the project, its house types and its articles come in', async ({ page, server }) => {
    const replies = ['QueryEstateProject', 'QueryEstateProjectHouseTypeList', 'QueryEstateProjectInformationList'];
    // All three are held before the page opens, so the first measurement sees it without any of
    // this content.
    for (const key of replies) server.hold(key);
    await openAt(page, '/estate/estate-project/901', 'app-estate-project');
    // These heights are reserved while the strips are empty; if a box grew with its content,
    // whatever lies below would move.
    await expect(project(page).locator('.gallery-box')).toHaveCSS('height', '70px');
    await expect(section(page, '楼盘户型').locator('.layout-box')).toHaveCSS('height', '190px');
    // The notice that there are no house types may only follow a reply, not stand in for one that
    // is missing.
    await expect(section(page, '楼盘户型')).not.toContainText('暂无楼盘户型');
    // The tops of three blocks down the page show any growth above them. Rounding keeps fractions
    // of a pixel from counting as movement.
    const tops = () =>
      Promise.all([project(page).locator('.consult'), section(page, '楼盘户型'), section(page, '楼盘详情')].map((el) => el.evaluate((node) => Math.round(node.getBoundingClientRect().top))));
    const before = await tops();

    server.release('QueryEstateProject');
    await expect(project(page).locator('.name')).toHaveText('维尔摩·春晓1期');
    // Content from the reply has to be on screen before measuring; otherwise the comparison would
    // look at the waiting state again and prove nothing.
    await expect(project(page).locator('app-estate-gallery-swiper swiper-slide')).toHaveCount(3);
    expect(await tops()).toEqual(before);
    server.release('QueryEstateProjectHouseTypeList');
    await expect(project(page).locator('app-estate-layout-swiper .layout').first()).toBeVisible();
    server.release('QueryEstateProjectInformationList');
    await expect(section(page, '动态资讯').locator('.article').first()).toBeVisible();
    // One comparison covers both later replies, as each has been seen on screen by now.
    expect(await tops()).toEqual(before);
    // The placeholder boxes give way once the replies are in.
    await expect(project(page).locator('.strip-box')).toHaveCount(0);
  });

  test('"联系置业顾问" then "确定" dials the hotline; a phone that cannot call says so', async ({ page }) => {
    // Has to be installed before the page opens. It returns a function that reads the numbers
    // dialled so far, which is why the poll below takes it directly.
    const dialled = await recordDialling(page);
    await openAt(page, '/estate/estate-project/901', 'app-estate-project');
    await expect(project(page).locator('.name')).toHaveText('维尔摩·春晓1期');
    await project(page).getByRole('button', { name: '联系置业顾问' }).click();
    const alert = alertWith(page, '是否拨打电话：0571-80000901');
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: '确定' }).click();
    // The alert shows the number with its hyphen, while the link drops it: 0571-80000901 becomes
    // 057180000901. The exact list also shows that it was dialled once.
    await expect.poll(dialled).toEqual(['tel:057180000901']);
  });

  test('a phone without a dialer: the toast', async ({ page }) => {
    await recordDialling(page, { unable: true });
    await openAt(page, '/estate/estate-project/901', 'app-estate-project');
    await expect(project(page).locator('.name')).toHaveText('维尔摩·春晓1期');
    await project(page).getByRole('button', { name: '拨打咨询电话' }).click();
    // The question is asked even on a phone that cannot dial; the toast comes only after
    // confirming.
    await alertWith(page, '是否拨打电话：0571-80000901').getByRole('button', { name: '确定' }).click();
    await expectToast(page, '您的手机暂不支持拨号');
  });

  test('inside WeChat the phone icon is a tel: link with no alert; "联系置业顾问" still asks', async ({ browser, server }) => {
    // Makes its own page from the browser instead of using the test's page fixture, so the test
    // closes that page's context itself at the end.
    const page = await inWeChat(browser, server);
    await openAt(page, '/estate/estate-project/901', 'app-estate-project');
    // Looked up by the role of a link, whereas the previous test finds a button under the same
    // name: inside WeChat the icon is a plain link that needs no script to dial.
    const icon = project(page).getByRole('link', { name: '拨打咨询电话' });
    await expect(icon).toHaveAttribute('href', 'tel:057180000901');
    await project(page).getByRole('button', { name: '联系置业顾问' }).click();
    await expect(alertWith(page, '是否拨打电话：0571-80000901')).toBeVisible();
    await page.context().close();
  });

  test('a project without house types shows "暂无楼盘户型" and its articles; an article opens from its row', async ({ page }) => {
    await openAt(page, '/estate/estate-project/902', 'app-estate-project');
    await expect(section(page, '楼盘户型')).toContainText('暂无楼盘户型');
    // An "" picture list: one slide, the default picture.
    await expect(project(page).locator('app-estate-gallery-swiper swiper-slide')).toHaveCount(1);
    const articles = section(page, '动态资讯').locator('.article');
    await expect(articles).toHaveCount(1);
    await articles.first().click();
    await shown(page, 'app-estate-project-information');
    const article = page.locator('app-estate-project-information');
    await expect(article.locator('.article-title')).toHaveText('夏荷二期认筹开启');
    await expect(article.locator('.article-tags')).toHaveText('标签：认筹');
  });

  test('a house type opens from the strip; an article without tags or summary shows neither', async ({ page }) => {
    await openAt(page, '/estate/estate-project/901', 'app-estate-project');
    const slide = project(page).locator('app-estate-layout-swiper .layout', { hasText: '两室两厅' });
    await expect(slide).toContainText('建筑面积89㎡');
    await slide.click();
    await shown(page, 'app-estate-project-housetype');
    const houseType = page.locator('app-estate-project-housetype');
    // The pattern allows white space between the name and the price, which may stand in separate
    // elements.
    await expect(houseType.locator('.house-type-name')).toHaveText(/居室：两室两厅\s*约230万\/套/);
    // Accepts slides as custom elements or as elements with the class, so it does not depend on
    // which of the two the swiper renders.
    await expect(houseType.locator('app-swiper swiper-slide, app-swiper .swiper-slide')).toHaveCount(1);
    await expect(houseType.locator('.house-type-row')).toHaveText(['可售房源：8套', '建筑面积：89㎡', '户型解析：小三房可改', '销售状态：在售']);

    await page.goBack();
    await shown(page, 'app-estate-project');
    // Picked by its title, so the test does not depend on the order of the articles.
    await section(page, '动态资讯').locator('.article', { hasText: '工程进度播报' }).click();
    await shown(page, 'app-estate-project-information');
    const article = page.locator('app-estate-project-information');
    // Waits for the content first, since the missing parts checked next would be missing from an
    // unloaded article as well.
    await expect(article.locator('.article-content')).toHaveText('主体结构已封顶。');
    await expect(article.locator('.article-tags, .article-summary, .article-picture')).toHaveCount(0);
  });

  test('the hostile article runs nothing and shows its pictures 1 and 3 in order', async ({ page }) => {
    const reached = await watchHostile(page);
    await openAt(page, '/estate/estate-project-information/9101', 'app-estate-project-information');
    const article = page.locator('app-estate-project-information');
    await expect(article.locator('.article-content')).toContainText('步行五分钟到地铁站');
    await expect(article.locator('.article-content').locator('iframe, script, a[href^="javascript"], [onerror]')).toHaveCount(0);
    const pictures = article.locator('.article-picture');
    // Picture 2 has nothing to show and must leave no gap, so index 1 below is picture 3.
    await expect(pictures).toHaveCount(2);
    await expect(pictures.nth(0)).toHaveAttribute('src', /estate-yunting/);
    await expect(pictures.nth(1)).toHaveAttribute('src', /estate-garden/);
    await holdsFor(300, () => expect(reached).toEqual([]));
  });
});
