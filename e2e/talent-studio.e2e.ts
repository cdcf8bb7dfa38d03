/*
 * Drives the studio page in a real browser against a test server whose request log, stored records
 * and injected refusals the tests read or set. Each test picks a member first and then opens a
 * studio, because the owner and other members get different buttons. The locator helpers start
 * from the page's own element, and the request checks compare logged queries pair by pair. The log
 * grows through a whole test, so the expected counts depend on how often the page has been entered
 * by then.
 */
import type { Page } from '@playwright/test';
import { test, expect, members, toast, returningMember, openAt, shown, wire, holdsFor } from './support';

const STUDIO = 'app-talent';
/**
 * Ionic keeps earlier pages in the DOM beneath the one in front, so a selector without this root
 * could match a page already left.
 */
const studio = (page: Page) => page.locator(STUDIO);
const cards = (page: Page) => studio(page).locator('app-talent-topic-card .update');
/**
 * The text may match anywhere in the card, not just its title, so a title given here must not
 * occur inside another card.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const follow = (page: Page) => studio(page).locator('.owner button.follow');
const followers = (page: Page) => studio(page).locator('.followers .value');
/**
 * Keeps each query as an array of pairs, so toEqual also checks the order of the parameters.
 */
const queries = (server: { log(op: string): { query: [string, string][] }[] }, op: string) => server.log(op).map((entry) => entry.query);

test.describe('studio page', () => {
  test('the owner sees the studio, ten of its twelve updates, "编辑" and "+"; the cards open the update, its comments, and like it', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent/7502', STUDIO);
    await expect(studio(page).locator('ion-title')).toHaveText('晓雨的烘焙小屋');
    await expect(cards(page)).toHaveCount(10);
    // This check reads the log once, without retrying. The title and cards awaited above come from
    // the two replies, so both requests are logged by now.
    expect(queries(server, 'QueryTalentList')).toEqual([
      wire('QueryTalentList', [['TalentID', '7502'], ['TalentCategoryID', ''], ['TalentName', ''], ['FromDate', ''], ['ToDate', ''], ['flag', '']]),
    ]);
    expect(queries(server, 'QueryTalentTopicList')).toEqual([
      wire('QueryTalentTopicList', [['TalentTopicID', ''], ['TalentID', '7502'], ['Title', ''], ['StatusSet', ''], ['PageIndex', '1'], ['PageSize', '10']]),
    ]);
    // An array makes toHaveText check the number and order of the titles as well as their text.
    await expect(cards(page).locator('.title')).toHaveText([
      '周末的戚风蛋糕出炉啦', '抹茶曲奇试吃装', '一周面包合集', '下周暂停接单', '法棍的第五次尝试',
      '给孩子们的动物饼干', '奶油霜裱花练习', '全麦吐司配方分享', '中秋月饼预定开始', '烤箱温度怎么调',
    ]);
    await expect(cards(page).locator('.dot')).toHaveText(Array(10).fill('●'));
    await expect(card(page, '一周面包合集').locator('.tile')).toHaveCount(3);
    // An update without pictures has no tile container at all, not an empty one.
    await expect(card(page, '下周暂停接单').locator('.tiles')).toHaveCount(0);
    await expect(studio(page).locator('.owner .name')).toHaveText('晓雨');
    await expect(studio(page).locator('.owner .place')).toHaveText('翠湖花园');
    await expect(followers(page)).toHaveText('52');
    await expect(studio(page).locator('.tag')).toHaveText(['烘焙', '甜点']);
    await expect(studio(page).locator('.brief')).toHaveText('周末烤蛋糕，欢迎邻居来试吃');
    await expect(follow(page)).toHaveCount(0);

    // The like keeps its tap: the update is liked, the updates come again with the count, and the page stays.
    const like = card(page, '周末的戚风蛋糕出炉啦').locator('button.like');
    await expect(like).toHaveAccessibleName('点赞 3');
    // A locator is looked up again at each use, so `like` still finds the button after the updates
    // are reloaded.
    await like.click();
    await expect(toast(page)).toHaveText('点赞成功');
    await expect(like).toHaveAccessibleName('点赞 4');
    await expect(like).toHaveClass(/liked/);
    // One request from the entry and one from the reload after the like.
    expect(server.log('QueryTalentTopicList')).toHaveLength(2);
    expect(server.talentTopics().find((update) => update.TalentTopicID === 8101)!.likedBy).toEqual([1001]);
    // A second tap neither adds a like nor takes the first one back: the count stays at 4.
    await like.click();
    await expect(toast(page)).toHaveText('您已经点过赞了');
    await expect(like).toHaveAccessibleName('点赞 4');
    await expect(page).toHaveURL(/\/social\/talent\/7502$/);

    await card(page, '周末的戚风蛋糕出炉啦').locator('button.comment').click();
    await expect(page).toHaveURL(/\/social\/talent-topic-review\?TalentTopicID=8101$/);
    await page.goBack();
    await shown(page, STUDIO);
    await card(page, '一周面包合集').locator('.tile').first().click();
    await expect(page).toHaveURL(/\/social\/talent-topic-detail\/8122$/);
    await page.goBack();
    await shown(page, STUDIO);

    // Every entry asks both again.
    await expect.poll(() => server.log('QueryTalentList').length).toBe(3);
    await studio(page).getByRole('button', { name: '发布动态' }).click();
    await expect(page).toHaveURL(/\/social\/talent-topic-release\/7502$/);
    await page.goBack();
    await shown(page, STUDIO);
    await studio(page).getByRole('button', { name: '编辑' }).click();
    await expect(page).toHaveURL(/\/social\/talent-release\/7502$/);
  });

  test('another member follows: the server\'s message, "已关注", the count only at the next entry; a double tap follows once; a refused unfollow keeps "已关注"', async ({ page, server }) => {
    await returningMember(page, server, members.notOwner.mobile);
    await openAt(page, '/social/talent/7502', STUDIO);
    await expect(follow(page)).toHaveText('关注');
    await expect(studio(page).getByRole('button', { name: '编辑' })).toHaveCount(0);
    await expect(studio(page).getByRole('button', { name: '发布动态' })).toHaveCount(0);
    await expect(followers(page)).toHaveText('52');

    // Both clicks arrive without a wait between them, so the single AddTalentMember below shows
    // that the second one sent nothing.
    await follow(page).dblclick();
    await expect(toast(page)).toHaveText('关注成功');
    await expect(follow(page)).toHaveText('已关注');
    await expect(follow(page)).toHaveClass(/followed/);
    expect(server.log('AddTalentMember')).toHaveLength(1);
    // A plain expect passes at its first match and would miss a count that changes a moment later,
    // so the old value has to hold for a while.
    await holdsFor(300, () => expect(followers(page)).toHaveText('52'));

    await studio(page).locator('.followers').click();
    await shown(page, 'app-talent-member-list');
    await expect(page.locator('app-talent-member-list .talent-member').first()).toHaveText('小满');
    await page.goBack();
    await shown(page, STUDIO);
    // Coming back loads the studio again, and only then does 52 become 53.
    await expect(followers(page)).toHaveText('53');

    // The refusal is used up by one request, so the first tap fails and the second, below, goes
    // through.
    server.fault('DeleteTalentMember', 'refuse', { message: '操作太频繁', times: 1 });
    await follow(page).click();
    await expect(toast(page)).toHaveText('操作太频繁');
    await expect(follow(page)).toHaveText('已关注');
    await expect(follow(page)).toBeEnabled();
    await follow(page).click();
    await expect(follow(page)).toHaveText('关注');
    expect(server.talents().find((talent) => talent.TalentID === 7502)!.followers).toEqual([]);
  });

  test('a studio without updates or pictures: the "动态" heading alone, the stand-in pictures; a refused studio keeps the empty profile', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/social/talent/7505', STUDIO);
    await expect(studio(page).locator('ion-title')).toHaveText('家电维修热心人');
    await expect(studio(page).locator('.row .label')).toHaveText(['粉丝', '标签', '介绍', '动态']);
    await expect(followers(page)).toHaveText('0');
    await expect(studio(page).locator('.main-picture')).toHaveAttribute('src', 'assets/images/mall-bg.png');
    await expect(studio(page).locator('.owner .portrait')).toHaveAttribute('src', 'assets/images/noImage-lightblue-headimg.png');
    // Without this wait, zero cards would also be true before the updates had been asked for.
    await expect.poll(() => server.log('QueryTalentTopicList').length).toBe(1);
    await expect(cards(page)).toHaveCount(0);

    // Only the profile query is refused. The updates have a query of their own, so the card of
    // studio 7501 still appears.
    server.fault('QueryTalentList', 'refuse', { message: '工作室已关闭', times: 1 });
    await openAt(page, '/social/talent/7501', STUDIO);
    await expect(toast(page)).toHaveText('工作室已关闭');
    await expect(studio(page).locator('ion-title')).toHaveText('');
    // The directory tests show this same member following studio 7501, so "关注" here is what an
    // empty profile gives, not the member's real state.
    await expect(follow(page)).toHaveText('关注');
    await expect(cards(page).locator('.title')).toHaveText(['少儿书法班第三期开课']);
  });
});
