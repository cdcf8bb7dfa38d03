/*
 * Checks the page that tells a member where the audit stands, and the family page reached from the
 * start page. Which member signs in decides what appears: a waiting, returned or disabled member
 * stays on the audit page, an approved one is sent on, and one without a house gets an alert in
 * place of the family list. The sign-out test also follows the chat socket and compares request
 * sequence numbers, so background traffic must have settled before it takes its mark.
 */
import { test, expect, members, returningMember, storedMember, openAt, alertWith, lastSeq, requestsSince, waitForRequests, holdsFor, stored, chatSocketOf } from './support';

test.describe('the member audit page', () => {
  test.describe('shows where the audit stands', () => {
    const cases = [
      { who: 'under review', member: members.underReview, picture: 'auditing.png', lines: ['您已提交审核', '请耐心等待工作人员审核哦~'] },
      { who: 'returned', member: members.auditReturned, picture: 'audit-denied.png', lines: ['您的审核已退回！'] },
      { who: 'disabled', member: members.disabled, picture: 'audit-denied.png', lines: ['您的账号已停用！'] },
    ];
    // Registers one test per state, so a failure names the state. Picture and text are compared
    // together because the returned and the disabled account share audit-denied.png and differ
    // just in the line below it.
    for (const { who, member, picture, lines } of cases) {
      test(who, async ({ page, server }) => {
        await returningMember(page, server, member.mobile);
        await openAt(page, '/member/user-audit', 'app-user-audit');
        const audit = page.locator('app-user-audit');
        await expect(audit.locator('ion-header')).toHaveCount(0);
        await expect(audit.locator('img.audit-picture')).toHaveAttribute('src', `assets/images/${picture}`);
        // Given an array, toHaveText also checks the number of lines: two while under review, one
        // for the other states.
        await expect(audit.locator('.audit-text')).toHaveText(lines);
        await expect(audit.getByRole('button', { name: '使用其他账号登录' })).toBeVisible();
        await page.screenshot({ path: `test-results/screens/member-audit-${member.mobile}.png` });
      });
    }
  });

  test('an approved member is sent on to the identity certification in its place', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await page.goto('/member/user-audit');
    await expect(page).toHaveURL(/\/member\/identity-certification$/);
    // The audit page is gone from the DOM and not merely covered, so going back cannot land on it.
    await expect(page.locator('app-user-audit')).toHaveCount(0);
  });

  test('"使用其他账号登录" signs out whole: token and record gone, nothing more with the old token, the sign-in page in its place', async ({ page, server }) => {
    await returningMember(page, server, members.auditReturned.mobile);
    await openAt(page, '/member/user-audit', 'app-user-audit');
    // The chat starts a while after the start-up: its socket and requests come before the mark.
    const socket = await chatSocketOf(server, server.member(members.auditReturned.mobile).MemberID);
    await waitForRequests(server, 'QueryGroupList', { timeout: 10_000 });
    // Requests logged after this number count as sent after the sign-out. The two waits above keep
    // the chat's own start-up requests, which carry the token, in front of it.
    const since = lastSeq(server);
    await page.getByRole('button', { name: '使用其他账号登录' }).click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'TOKEN')).toBeNull();
    expect(await storedMember(page)).toEqual({ IsWeiXinLogin: 'False', IsLogin: 'False' });
    // Requests without a token are allowed, since the sign-in page may send some. Any entry that
    // still carries one fails the test.
    expect(requestsSince(server, since).filter((entry) => entry.accessToken !== null)).toEqual([]);
    // The socket closes some time after the tap, hence the poll. A connection that is not found
    // gives null as well, so it keeps the poll waiting and does not pass as closed.
    await expect.poll(() => server.chatConnections().find((c) => c.id === socket.id)?.closedAt ?? null).not.toBeNull();
    // The sign-in page took the audit page's place.
    await expect(page.locator('app-user-audit')).toHaveCount(0);
  });
});

test.describe('my family', () => {
  test('one card per person in the server\'s order, "我" on the member\'s own card only, the end tip under them', async ({ page, server }) => {
    await returningMember(page, server, members.resident.mobile);
    await openAt(page, '/tabs/index', 'app-index');
    await page.locator('app-index .grid-entry', { hasText: '亲情账号' }).click();
    const family = page.locator('app-my-family');
    await expect(family.locator('ion-title')).toHaveText('家庭成员');
    const cards = family.locator('.family-card');
    await expect(cards).toHaveCount(4);
    // The mark '我' is read as part of the name element, so the first card gives '晓雨 我'. The array
    // fixes both the order and the number of cards.
    await expect(cards.locator('.family-name')).toHaveText(['晓雨 我', '张伟', '诺诺', '王阿姨']);
    await expect(cards.locator('.family-me')).toHaveCount(1);
    await expect(cards.nth(0).locator('.family-me')).toHaveText('我');
    await expect(cards.locator('.family-relation')).toHaveText(['业主', '配偶', '子女', '父母']);
    // Lines whose field is the empty text are left out: the daughter has no phone, the member no joining time.
    await expect(cards.nth(2).locator('.family-line')).toHaveText(['生日：2016-07-01', '性别：女', /^加入时间：/]);
    await expect(cards.nth(0).locator('.family-line')).toHaveText(['联系号码：13800000001', '生日：1990-05-12', '性别：女']);
    await expect(family.locator('app-end-tip')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/member-family.png' });
    await expect(family.locator('app-empty-view')).toHaveCount(0);
  });

  test('a member without a house gets the bind-house alert and no request', async ({ page, server }) => {
    await returningMember(page, server, members.noHouse.mobile);
    await page.goto('/member/my-family');
    await expect(alertWith(page, '未绑定任何房产')).toBeVisible();
    await expect(alertWith(page, '未绑定任何房产').locator('button')).toHaveText(['返回', '前往绑定']);
    // Nothing can be awaited for a request that should not come, so the log has to stay empty for
    // 600 ms.
    await holdsFor(600, () => expect(server.log('QueryFamily')).toHaveLength(0));
    await expect(page.locator('app-my-family .family-card')).toHaveCount(0);
  });
});
