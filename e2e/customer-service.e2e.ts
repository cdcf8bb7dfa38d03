/*
 * Drives the customer service page and the other entrances to the chat in a real browser, and
 * checks both what the member sees and what reached the server. A member is signed in on the
 * server first, then the app is loaded and the page opened, and at the end the server's log of
 * operations and its chat frames are compared with what was expected. Chats with agents must stay
 * on the device, marked as not sent, while the chat with a repair worker is relayed to a second
 * signed-in page.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  members,
  returningMember,
  toast,
  holdsFor,
  holdScript,
  alertWith,
  shown,
  openTab,
  visitInApp,
  recordDialling,
  chatTop,
  chatSocketOf,
  sendInChat,
  bubbles,
  waitForRequests,
  picturesLoaded,
  memberPage,
  openChatFromSlider,
} from './support';

/**
 * The resident's number on the server: it picks the chat socket to wait for and is the sender
 * expected in a relayed message.
 */
const RESIDENT = 1001;
/**
 * In the order the page must show them. toHaveText with an array checks the count and the order as
 * well, so a fourth agent or a swapped pair fails.
 */
const AGENTS = ['物业客服 小周', '维修热线 老孙', '投诉建议 王主管'];
/**
 * Anchored at the end only, so the address may be relative or carry any prefix.
 */
const DEFAULT_PICTURE = /assets\/images\/noImage-lightblue\.png$/;
const service = (page: Page) => page.locator('app-customer-service');
const rows = (page: Page) => service(page).locator('.agent');

test.describe('customer service', () => {
  test('the agents are listed; a tap opens the agent\'s chat window, where a message shows as not sent and goes nowhere', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await visitInApp(page, '/customer-service');
    await shown(page, 'app-customer-service');
    await expect(service(page).locator('ion-title')).toHaveText('在线客服');
    await expect(rows(page).locator('.agent-name')).toHaveText(AGENTS);
    // The outer list holds one entry per request and each entry its parameters in order, so a
    // second request, an added parameter or a changed order fails.
    expect(server.log('QueryCustomerServiceList').map((entry) => entry.query)).toEqual([[['TransCode', 'QueryCustomerServiceList'], ['FormatType', 'JSON']]]);
    // Without a picture, and with one the server does not have: the default picture.
    await picturesLoaded(service(page));
    await expect(rows(page).nth(1).locator('img')).toHaveAttribute('src', DEFAULT_PICTURE);
    await expect(rows(page).nth(2).locator('img')).toHaveAttribute('src', DEFAULT_PICTURE);
    await expect(service(page).locator('app-empty-view')).toHaveCount(0);

    // Waits for the resident's socket before the tap, so that the message below stays unsent with
    // a chat connection in place, not for want of one.
    await chatSocketOf(server, RESIDENT);
    // The tap goes to the name because the row also holds the phone button, which offers a call
    // instead of the chat.
    await rows(page).filter({ hasText: '物业客服 小周' }).locator('.agent-name').click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('物业客服 小周');
    await sendInChat(page, '楼道灯坏了');
    await expect(bubbles(page).locator('.bubble')).toHaveText(['楼道灯坏了']);
    await expect(chatTop(page).getByRole('button', { name: '未发送，点击重发' })).toBeVisible();
    // The connection's own sign-in and ping frames are set aside. That nothing was sent can't be
    // waited for, so the check has to hold for half a second; a single look could pass just before
    // a late frame.
    await holdsFor(500, () => expect(server.chatFrames().filter((f) => f.type !== 'loginAuth' && f.type !== 'ping')).toEqual([]));
  });

  test('the phone icon offers the call: "确定" dials the agent, "取消" dials nothing, and neither opens a chat', async ({ page, server }) => {
    const dialled = await recordDialling(page);
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await visitInApp(page, '/customer-service');
    await rows(page).first().getByRole('button', { name: '拨打物业客服 小周的电话' }).click();
    await expect(alertWith(page, '是否拨打电话：057188886666').locator('button')).toHaveText(['取消', '确定']);
    await alertWith(page, '是否拨打电话').getByRole('button', { name: '取消' }).click();
    // The alert has to be gone before the dialled numbers are read, so that the empty list
    // describes a finished "取消" and not one still closing.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await dialled()).toEqual([]);

    await rows(page).nth(1).getByRole('button', { name: '拨打维修热线 老孙的电话' }).click();
    await alertWith(page, '是否拨打电话：13905710021').getByRole('button', { name: '确定' }).click();
    // Polled because the dialling may follow the tap a moment later. The whole list is compared,
    // so a call left over from the cancelled first alert would show up here too.
    await expect.poll(dialled).toEqual(['tel:13905710021']);
    // The phone button sits inside the row that opens a chat, so its tap must not count as a tap
    // on the row.
    await expect(page.locator('kit-chat-host .kit-layer')).toHaveCount(0);
  });

  test('without a house the bind-house alert shows and nothing is asked; a guest gets the sign-in alert and "返回" goes back', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/customer-service');
    await expect(alertWith(page, '未绑定任何房产').locator('button')).toHaveText(['返回', '前往绑定']);
    // The alert alone doesn't prove that no request went out beside it, hence the wait of 600 ms.
    await holdsFor(600, () => expect(server.log('QueryCustomerServiceList')).toHaveLength(0));

    // A guest: nothing stored.
    await page.evaluate(() => localStorage.clear());
    // A full load after the clearing, so that the app starts from the empty storage and not from
    // what it still holds in memory.
    await page.goto('/tabs/index');
    await visitInApp(page, '/customer-service');
    const signInAlert = alertWith(page, '您当前未登录');
    await expect(signInAlert.locator('button')).toHaveText(['返回', '立即登录']);
    await signInAlert.getByRole('button', { name: '返回' }).click();
    await expect(page).toHaveURL(/\/tabs\/index$/);
    // The log runs from the start of the test, so this covers the member without a house and the
    // guest together.
    expect(server.log('QueryCustomerServiceList')).toHaveLength(0);
  });

  test('an empty reply shows the empty view; a refused one its message; each showing asks again', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    // Another community, without agents.
    server.member(members.resident.mobile).CommunityID = 102;
    await page.goto('/tabs/index');
    await visitInApp(page, '/customer-service');
    await expect(service(page).locator('app-empty-view')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);

    await service(page).locator('ion-back-button').click();
    await shown(page, 'app-index');
    // Set only after the first visit has had its empty reply, and for one time, so it is the
    // second showing that gets refused.
    server.fault('QueryCustomerServiceList', 'refuse', { message: '客服列表暂不可用', times: 1 });
    await page.locator('app-index .quick-action', { hasText: '联系管家' }).click();
    await expect(toast(page)).toHaveText('客服列表暂不可用');
    // One request from the first visit and one from this showing: coming back must not reuse the
    // earlier reply.
    expect(server.log('QueryCustomerServiceList')).toHaveLength(2);
    // A refusal is not an empty list, so the view for "no agents" left from the first visit has to
    // go.
    await expect(service(page).locator('app-empty-view')).toHaveCount(0);
  });

  test('with the chat kit\'s code held back, a tap on an agent shows the toast and opens nothing', async ({ page, server }) => {
    // Must come before the first page load, or the chat script could already have arrived.
    await holdScript(page, /kit-chat-host/);
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await visitInApp(page, '/customer-service');
    // Puts the tap at a known point of the app's start: this request has reached the server while
    // the chat script is still held.
    await waitForRequests(server, 'QueryGroupList', { timeout: 5000 });
    await rows(page).first().locator('.agent-name').click();
    await expect(toast(page)).toHaveText('聊天服务正在连接，请稍后再试');
    // Here the host element itself must be missing; in the phone test it may exist as long as it
    // holds no layer.
    await expect(page.locator('kit-chat-host')).toHaveCount(0);
  });
});

test.describe('chats opened from other pages', () => {
  test('the community tab\'s chat button opens the main panel', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/tabs/index');
    await openTab(page, '社区');
    await chatSocketOf(server, RESIDENT);
    await page.locator('app-community .grid-entry', { hasText: '聊天交友' }).click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('聊天');
    await expect(chatTop(page).getByRole('tab', { name: '消息' })).toBeVisible();
  });

  test('the product page\'s customer service opens the shop agent\'s window, where nothing is sent', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/shop/product/2013');
    await chatSocketOf(server, RESIDENT);
    await page.locator('app-product').getByRole('button', { name: '客服' }).click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('鲜丰果园客服 阿鲜');
    await sendInChat(page, '还有货吗');
    await expect(chatTop(page).getByRole('button', { name: '未发送，点击重发' })).toBeVisible();
    // Can be read at once, because the not-sent mark awaited above shows that the attempt is over.
    expect(server.chatFrames().filter((f) => f.type === 'chatMessage')).toEqual([]);
  });
});

test.describe('the repair detail\'s chat', () => {
  test('the resident writes to the repair worker, who sees it in a context of their own', async ({ page, server, browser }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/property/housing-maintence-detail?MaintainID=5022');
    // The worker gets a browser context of their own, so the two sign-ins don't overwrite each
    // other's storage.
    const worker = await memberPage(browser, server, members.repairWorker.mobile);
    await chatSocketOf(server, RESIDENT);
    // 1021 is the worker. Both sockets are awaited before anything is written, so the message
    // finds its receiver connected.
    await chatSocketOf(server, 1021);
    await page.locator('app-housing-maintence-detail').getByRole('button', { name: '和维修人员聊天' }).click();
    await expect(chatTop(page).getByRole('heading')).toHaveText('孙建华');
    await sendInChat(page, '师傅，明天上午方便来吗');
    // Exactly one message may be relayed, from 1001 to 1021 with the text unchanged; a doubled
    // send would give two triples.
    await expect.poll(() => server.chatRelayed().map((m) => [m.from, m.to, m.content])).toEqual([[RESIDENT, 1021, '师傅，明天上午方便来吗']]);

    const main = await openChatFromSlider(worker, 'main');
    const conversation = main.locator('.conversations .row', { hasText: '晓雨' });
    // Checked before the row is opened, while the message is still unread.
    await expect(conversation.getByLabel('1条未读')).toBeVisible();
    await conversation.click();
    await expect(bubbles(worker).locator('.bubble')).toHaveText(['师傅，明天上午方便来吗']);
  });
});
