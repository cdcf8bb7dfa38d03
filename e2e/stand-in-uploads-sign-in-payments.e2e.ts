import { readFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { resolve } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import {
  test,
  expect,
  callOperation as call,
  query,
  rows,
  sendCodeCall as sendCode,
  signInByCodeCall as signIn,
  type StandInReply as Reply,
} from './support';
import { startStandIn } from '../dev-server/server';
import { paymentsOf } from '../dev-server/handlers/payments';

// Holes of the stand-in, probed with requests the tests send themselves. Each test leaves the
// stand-in as a start does, so that no fault, clock or picture of its own reaches the next test.

const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));
/**
 * The four leading bytes are those a JPEG file starts with, and the rest is filler. No viewer
 * could draw it, but it is enough where the type is judged by the first bytes.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(256, 7)]);
const UPLOADER = '/AttachmentImageUploader?BelongsTypeID=1&FormatType=JSON&FileSource=WebApp';

/**
 * The success flag decides which optional fields to expect: a kept picture brings imageid and
 * imagepath, a refused one brings msg.
 */
interface UploadReply {
  success: boolean;
  imageid?: number;
  imagepath?: string;
  msg?: string;
}

/**
 * Reads the JSON without looking at the status, so refusals come back as values instead of errors.
 * A test that needs the status has to post by itself.
 */
async function upload(request: APIRequestContext, file: { name: string; mimeType: string; buffer: Buffer }): Promise<UploadReply> {
  const response = await request.post(UPLOADER, { multipart: { imgfile: file } });
  return (await response.json()) as UploadReply;
}

// Tests below expect exact lists of uploads and trades, so anything left over from an earlier one
// would break their counts.
test.afterEach(({ server }) => server.reset());

test.describe('uploaded files', () => {
  // None of these files has the bytes of a picture, while two of them claim a picture type that is
  // otherwise accepted. Name and declared type must therefore carry no weight.
  const refused = [
    { name: 'a page that claims to be a JPEG', file: { name: 'x.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><script>fetch("/steal?t="+localStorage.TOKEN)</script></html>') } },
    { name: 'an SVG with a script', file: { name: 'x.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') } },
    { name: 'a script', file: { name: 'x.png', mimeType: 'image/png', buffer: Buffer.from('alert(document.cookie)') } },
  ];
  for (const row of refused) {
    test(`${row.name} is refused and not kept`, async ({ request, server }) => {
      const reply = await upload(request, row.file);
      expect(reply).toMatchObject({ success: false, msg: '只能上传 JPEG、PNG、GIF 或 WebP 图片' });
      // A refusal in the reply is not enough; the server's own list shows that nothing was stored
      // before the check.
      expect(server.uploads()).toEqual([]);
    });
  }

  // The first file is the reverse of the refused ones: real PNG bytes under an HTML name and type.
  // Both must be kept as what they contain.
  const accepted = [
    { name: 'a PNG whatever it claims to be', file: { name: 'page.html', mimeType: 'text/html', buffer: PNG }, type: 'image/png', extension: 'png' },
    { name: 'a JPEG', file: { name: '1700000000000.jpg', mimeType: 'image/jpeg', buffer: JPEG }, type: 'image/jpeg', extension: 'jpg' },
  ];
  for (const row of accepted) {
    test(`${row.name} is kept and served as the type its bytes are, never sniffed`, async ({ request, server }) => {
      const reply = await upload(request, row.file);
      expect(reply.success).toBe(true);
      expect(reply.imagepath).toMatch(new RegExp(`/UploadFiles/Images/${reply.imageid}\\.${row.extension}$`));
      // Only the path of the returned address is used, so the request goes to the server under
      // test whatever host the address names.
      const served = await request.get(new URL(reply.imagepath!).pathname + '?x-oss-process=image/resize,h_200');
      expect(served.status()).toBe(200);
      expect(served.headers()['content-type']).toBe(row.type);
      // With nosniff the browser keeps to the declared type instead of guessing one from the
      // content.
      expect(served.headers()['x-content-type-options']).toBe('nosniff');
      // The bytes must be the ones uploaded, even though the request carries a resize query.
      expect(Buffer.from(await served.body()).equals(row.file.buffer)).toBe(true);
      expect(server.uploads().map((picture) => picture.format.type)).toEqual([row.type]);
    });
  }
});

test.describe('upload sizes', () => {
  // Sizes here are in binary megabytes, so 10 MB is 10,485,760 bytes. The helper below counts the
  // 8-byte PNG signature in the size, which makes its files exact to the byte.
  const MB = 1024 * 1024;
  /** A PNG of the given size: its header, then filler. */
  const pngOf = (size: number) => Buffer.concat([PNG.subarray(0, 8), Buffer.alloc(size - 8, 1)]);

  test('a picture over 10 MB is refused and not kept; one of 10 MB is taken', async ({ request, server }) => {
    // One byte over the limit must fail and exactly the limit must pass, so the comparison has to
    // let equality through. The multipart wrapping around the file must not count against it.
    const response = await request.post(UPLOADER, { multipart: { imgfile: { name: 'big.png', mimeType: 'image/png', buffer: pngOf(10 * MB + 1) } } });
    expect(response.status()).toBe(413);
    expect(await response.json()).toEqual({ success: false, msg: '图片不能超过10MB' });
    expect(server.uploads()).toEqual([]);
    expect((await upload(request, { name: 'edge.png', mimeType: 'image/png', buffer: pngOf(10 * MB) })).success).toBe(true);
  });

  test('a body sent in chunks, without its length, is cut off at the limit too', async ({ server }) => {
    const boundary = 'velmora-boundary';
    // The multipart body is written by hand because the test needs control over how it is sent.
    // The blank line ends the part's headers, and the file's bytes follow at once.
    const head = Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="imgfile"; filename="big.png"\r\nContent-Type: image/png\r\n\r\n`);
    const status = await new Promise<number>((done, fail) => {
      // Chunked encoding carries no total length, so a server that trusted the length header alone
      // would never notice the size. It has to count bytes as they arrive.
      const sent = httpRequest(server.url + UPLOADER, { method: 'POST', headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}`, 'Transfer-Encoding': 'chunked' } }, (response) => {
        // The reply's body is drained unread; without that Node would hold the response open.
        response.resume();
        done(response.statusCode ?? 0);
      });
      // An error rejects the promise only if it comes before the response. Once the status has
      // arrived, a connection dropped during the remaining writes changes nothing, as a promise
      // settles once.
      sent.on('error', fail);
      sent.write(head);
      // Eleven pieces of 1 MB take the file past the 10 MB limit, and only the first piece's
      // signature stands at its start.
      for (let i = 0; i < 11; i++) sent.write(pngOf(MB));
      sent.end(`\r\n--${boundary}--\r\n`);
    });
    expect(status).toBe(413);
    expect(server.uploads()).toEqual([]);
  });

  test('past 64 MB kept in all, a picture is refused; a smaller one that still fits is taken', async ({ request, server }) => {
    // Six pictures make 60 MB. A seventh of 10 MB would reach 70 and is refused, while one of 1 MB
    // makes 61 and fits, so seven are kept. The refused one must not count towards the total.
    for (let i = 0; i < 6; i++) expect((await upload(request, { name: `p${i}.png`, mimeType: 'image/png', buffer: pngOf(10 * MB) })).success).toBe(true);
    expect(await upload(request, { name: 'p6.png', mimeType: 'image/png', buffer: pngOf(10 * MB) })).toEqual({ success: false, msg: '图片存储空间已满，请稍后再试' });
    expect((await upload(request, { name: 'small.png', mimeType: 'image/png', buffer: pngOf(MB) })).success).toBe(true);
    expect(server.uploads()).toHaveLength(7);
  });
});

test.describe('password sign-in', () => {
  const NEW_NUMBER = '13912345678';
  const MEMBER = 'Service/Member/BasicService';

  test('a member made by an SMS sign-in cannot be signed in with an empty or missing password', async ({ request, server }) => {
    // The code has to be requested first, since the next step reads it back from the server.
    // Signing in with it creates the member, who then has no password.
    expect((await sendCode(request, NEW_NUMBER)).Response.ReturnInfo.ReturnCode).toBe('0000');
    const sms = await signIn(request, NEW_NUMBER, server.smsCode(NEW_NUMBER)!);
    expect(sms.Response.ReturnInfo.ReturnCode).toBe('0000');

    // The first two attempts differ in sending an empty password and sending none, as the two may
    // take different paths. The third does the same to a member who has a password.
    const attempts: Record<string, string | number>[] = [
      { LoginName: NEW_NUMBER, LoginPassword: '', MemberType: 1 },
      { LoginName: NEW_NUMBER, MemberType: 1 },
      { LoginName: '13800000001', LoginPassword: '', MemberType: 1 },
    ];
    for (const params of attempts) {
      // Sent directly and not through the shared helper because the headers matter: a token there
      // would mean a session despite the error in the body.
      const response = await request.get(`/${MEMBER}?${query('Login', params)}`);
      expect(response.headers()['token']).toBeUndefined();
      const reply = (await response.json()) as Reply;
      expect(reply.Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '用户名或密码错误' });
    }
    // Shows that the refusals above came from the password and not from a login that never works.
    expect((await call(request, MEMBER, 'Login', { LoginName: '13800000001', LoginPassword: 'velmora123', MemberType: 1 })).Response.ReturnInfo.ReturnCode).toBe('0000');
  });
});

test.describe('payment settling', () => {
  const FEE = 'Service/Property/FeeService';

  /** A WeChat payment of the resident's fee bill opened as the given member; gives its trade number. */
  async function openTrade(request: APIRequestContext, token: string): Promise<string> {
    // A new trade is opened on each call, even for the same bill, and prepayid is the number that
    // settling later asks for.
    const reply = await call(request, FEE, 'WeiXinAppPayData', { FeePaymentID: '5001' }, token);
    expect(reply.Response.ReturnInfo.ReturnCode).toBe('0000');
    return String(reply.Response.ReturnInfo.ReturnValues['prepayid']);
  }

  // Without a token the header is left out altogether, which is a different case from sending an
  // unknown one.
  const settle = (request: APIRequestContext, prepayid: string, token?: string) =>
    request.post('/__pay__/settle', { data: { channel: 'wechat', prepayid, outcome: 'success' }, headers: token ? { access_token: token } : {} });

  test('settles only a trade of the member whose token comes with the request', async ({ request, server }) => {
    const resident = server.tokenFor('13800000001');
    const tradeNo = await openTrade(request, resident);
    // No token, an unknown token, and a valid token of another member. All three must get the same
    // answer, so the reply does not reveal that the trade exists.
    const refusals = [undefined, 'not-a-session', server.tokenFor('13800000003')];
    for (const token of refusals) {
      const answer = await settle(request, tradeNo, token);
      expect(await answer.json()).toEqual({ errCode: -1, errStr: '订单信息无法识别' });
    }
    // Read from the server after the three refusals: there is one trade and it has not moved.
    expect(server.trades().map((trade) => trade.status)).toEqual(['pending']);

    expect(await (await settle(request, tradeNo, resident)).json()).toEqual({ errCode: 0 });
    expect(server.trades().map((trade) => trade.status)).toEqual(['paid']);
  });

  test('trade numbers cannot be guessed from one another', async ({ request, server }) => {
    const resident = server.tokenFor('13800000001');
    const numbers = [await openTrade(request, resident), await openTrade(request, resident), await openTrade(request, resident)];
    for (const number of numbers) expect(number).toMatch(/^WX\d{8}[0-9a-f]{16}$/);
    // WX and eight digits fill the first ten characters, so cutting them off leaves the sixteen
    // hex digits.
    const randomParts = numbers.map((number) => number.slice(10));
    expect(new Set(randomParts).size).toBe(3);
    // Not one after the other: the numbers differ in more than their last digits.
    for (let i = 1; i < randomParts.length; i++) expect(randomParts[i].slice(0, 12)).not.toBe(randomParts[i - 1].slice(0, 12));
  });

  test('outside development and test mode nothing is settled', async ({ playwright }) => {
    // Port 0 lets the system pick a free port, so this second server cannot clash with the shared
    // one. It is started without a mode, which is the condition under test.
    const standIn = await startStandIn({ port: 0, quiet: true });
    const api = await playwright.request.newContext({ baseURL: standIn.url });
    try {
      const member = standIn.state.members.find((m) => m.MobilePhone === '13800000001')!;
      const token = standIn.state.issueToken(member);
      // Opening a payment still works in this mode; only the settle address must answer 404 and
      // leave the trade pending.
      const tradeNo = await openTrade(api, token);
      const answer = await settle(api, tradeNo, token);
      expect(answer.status()).toBe(404);
      expect(paymentsOf(standIn.state).trades.map((trade) => trade.status)).toEqual(['pending']);
    } finally {
      // Runs even when an expectation above fails, so neither the request context nor the
      // listening port outlives the test.
      await api.dispose();
      await standIn.close();
    }
  });
});

test.describe('SMS codes', () => {
  // Code and message are compared as a pair, because several different refusals share the code
  // 9999.
  const outcome = (reply: Reply) => [reply.Response.ReturnInfo.ReturnCode, reply.Response.ReturnInfo.ReturnMessage];

  test('one code request per number per 60 seconds; another number is not held up', async ({ request, server }) => {
    expect(outcome(await sendCode(request, '13800000001'))).toEqual(['0000', '验证码已发送']);
    expect(outcome(await sendCode(request, '13800000001'))).toEqual(['9999', '验证码发送过于频繁，请60秒后再试']);
    expect(outcome(await sendCode(request, '13800000002'))).toEqual(['0000', '验证码已发送']);
    server.passTime(45_000);
    expect(outcome(await sendCode(request, '13800000001'))).toEqual(['9999', '验证码发送过于频繁，请15秒后再试']);
    server.passTime(15_000);
    expect(outcome(await sendCode(request, '13800000001'))).toEqual(['0000', '验证码已发送']);
  });

  test('a code dies at the fifth wrong try; the right code is then refused too, and a new code signs in', async ({ request, server }) => {
    const mobile = '13800000001';
    await sendCode(request, mobile);
    // Read before the wrong tries, because the right code is needed once they have used it up.
    const code = server.smsCode(mobile)!;
    // The first four tries get the ordinary message and the fifth another one. After that even the
    // right code gets the ordinary message again, as for a code that no longer exists.
    for (let i = 1; i <= 4; i++) expect(outcome(await signIn(request, mobile, '0000'))).toEqual(['9999', '验证码错误或已失效']);
    expect(outcome(await signIn(request, mobile, '0000'))).toEqual(['9999', '验证码错误次数过多，请重新获取']);
    expect(outcome(await signIn(request, mobile, code))).toEqual(['9999', '验证码错误或已失效']);

    // Steps past the 60-second limit on code requests; otherwise no new code would be sent.
    server.passTime(60_000);
    await sendCode(request, mobile);
    // The count starts again with the new code.
    for (let i = 1; i <= 4; i++) await signIn(request, mobile, '0000');
    // With four wrong tries this is the fifth on the new code and it must succeed. Had the old
    // count carried on, it would already have been past five.
    expect(outcome(await signIn(request, mobile, server.smsCode(mobile)!))).toEqual(['0000', '登录成功']);
  });
});

test.describe('friends', () => {
  const IM = 'Service/IM/MemberService';

  test('removing someone who is no friend is refused; a friend goes once', async ({ request, server }) => {
    const resident = server.tokenFor('13800000001');
    // Acts as the resident unless another token is given, and accepts text as well as numbers so
    // that malformed ids can be sent.
    const remove = async (friendId: string | number, token = resident) => (await call(request, IM, 'DeleteFriend', { FriendID: friendId }, token)).Response.ReturnInfo;
    // An empty or non-numeric id must get the same answer as a number that is not a friend's, not
    // a server error.
    for (const stranger of [9999, 1004, '', 'abc']) expect(await remove(stranger)).toMatchObject({ ReturnCode: '9999', ReturnMessage: '该用户不是您的好友' });
    // Somebody else's friend is not the steward's.
    expect(await remove(1005, server.tokenFor('13800000003'))).toMatchObject({ ReturnCode: '9999' });
    // Succeeds after the steward's failed attempt on the same id, so that attempt left the
    // resident's friendship in place. The second removal then finds nothing to remove.
    expect(await remove(1005)).toMatchObject({ ReturnCode: '0000', ReturnMessage: '删除好友成功' });
    expect(await remove(1005)).toMatchObject({ ReturnCode: '9999', ReturnMessage: '该用户不是您的好友' });
  });
});

test.describe('reviews under moderation', () => {
  const REVIEWS = 'Service/Member/ReviewService';
  // Drops the rows with Status 2, so what is left are the reviews still under moderation, given by
  // their text. An empty result can therefore mean that only other reviews were answered.
  const listed = async (request: APIRequestContext, StatusSet: string, token?: string) => {
    const reply = await call(request, REVIEWS, 'QueryMemberReviewList', { BusinessScene: 1, BusinessUnitID: 1, ProductID: 2001, StatusSet, PageIndex: 1, PageSize: 50 }, token);
    return rows(reply, 'MemberReviewList').filter((row) => row['Status'] !== 2).map((row) => row['Experience']);
  };

  test('only their author is answered them, whatever StatusSet asks', async ({ request, server }) => {
    // Changes the server's own record, making the resident the author of a review whose Status is
    // 1. The reset after the test undoes this.
    const pending = server.reviews().find((review) => review.Status === 1)!;
    pending.MemberID = server.member('13800000001').MemberID;
    // Asking for Status 1 by name must not help: without a token, or as another member, the list
    // stays empty, and the author sees exactly this one.
    for (const StatusSet of ['', '1', '1,2']) {
      expect(await listed(request, StatusSet)).toEqual([]);
      expect(await listed(request, StatusSet, server.tokenFor('13800000002'))).toEqual([]);
      expect(await listed(request, StatusSet, server.tokenFor('13800000001'))).toEqual([pending.Experience]);
    }
    // The filter still applies to the author: asking for 2 alone leaves the pending review out.
    expect(await listed(request, '2', server.tokenFor('13800000001'))).toEqual([]);
  });
});

test.describe('deep links', () => {
  test('one with malformed percent-encoding is served the app, as any deep link', async ({ page, request }) => {
    // The last escape has one hex digit where two are needed, so decodeURIComponent would throw on
    // this path. The server must still answer with the app.
    const reply = await request.get('/shop/product/%E0%A4%A');
    expect(reply.status()).toBe(200);
    expect(await reply.text()).toBe(await (await request.get('/shop/product/2001')).text());
    // The same broken escape in the name of a script is a missing file, not a deep link.
    expect((await request.get('/%E0%A4%A.js')).status()).toBe(404);
    await page.goto('/shop/product/%E0%A4%A');
    // Either the cart button or the tab bar proves that the app started. Both may be on the page,
    // and first() keeps Playwright from failing on more than one match.
    await expect(page.getByRole('button', { name: /购物车/ }).or(page.locator('ion-tab-bar')).first()).toBeVisible();
  });
});
