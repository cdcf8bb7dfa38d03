// The chat figures: opening a conversation of 200 stored messages from the chat kit's main panel,
// and the longest task while 50 messages arrive in 5 s. The chat socket is answered here, in
// place of the chat server; the stored conversation is put in the kit's store before the start.
import { openSession } from './sessions.mjs';

export const STORED_MESSAGES = 200;
export const ARRIVING = 50;
export const ARRIVAL_MS = 5000;
const KIT_STORE_KEY = 'velmora-chat-kit';
const POLL_MS = 50;
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

/** The kit's store for the member: one conversation with a friend, its latest 200 messages. */
function storedConversation(memberId, peer) {
  const now = Date.now();
  const messages = Array.from({ length: STORED_MESSAGES }, (_, i) => {
    const mine = i % 3 === 0;
    return {
      cid: 'bench' + i,
      mine,
      fromid: mine ? memberId : peer.id,
      username: mine ? '晓雨' : peer.username,
      content: `第${i + 1}条：快递柜满了，包裹放在门卫室，下班顺路去拿一下。`,
      timestamp: now - (STORED_MESSAGES - i) * 60_000,
      ...(mine ? { status: 'sent' } : {}),
    };
  });
  const key = 'friend' + peer.id;
  const history = { [key]: { id: peer.id, type: 'friend', name: peer.username, historyTime: now, content: messages.at(-1).content, unread: 0 } };
  return { [memberId]: { history, messages: { [key]: messages } } };
}

async function until(deadline, probe) {
  while (Date.now() < deadline) {
    const value = await probe();
    if (value) return value;
    await sleep(POLL_MS);
  }
  return null;
}

/**
 * One run: the my tab, the header's contacts, the kit's main panel; then the tap on the
 * conversation, timed to the frame after its last bubble is drawn; then 50 messages pushed over
 * 5 s with the page's long tasks observed.
 */
export async function chatRun(browser, options) {
  const { url, timeoutMs, memberId, peer } = options;
  const storage = { ...options.storage, [KIT_STORE_KEY]: JSON.stringify(storedConversation(memberId, peer)) };
  const session = await openSession(browser, { ...options, storage });
  const { page, context } = session;
  let socket = null;
  await page.routeWebSocket(/:8090\/Chat/, (ws) => {
    socket = ws;
    ws.onMessage(() => undefined);
  });
  const deadline = Date.now() + timeoutMs;
  try {
    await page.goto(url);
    if (!(await until(deadline, () => socket))) return { error: 'no chat socket' };
    await page.locator('app-my app-header ion-button.message').click({ timeout: timeoutMs });
    await page.locator('app-my .chat-slider').getByRole('button', { name: '消息' }).click({ timeout: timeoutMs });
    await page.locator('kit-chat-host .conversations .row').first().waitFor({ timeout: timeoutMs });
    const open = await page.evaluate(
      (count) =>
        new Promise((resolve) => {
          const started = performance.now();
          document.querySelector('kit-chat-host .conversations .row').click();
          const check = () => {
            const drawn = document.querySelectorAll('kit-chat-host section:not([hidden]) .bubble').length;
            // Drawn: the frame after the last bubble is in the page has been painted.
            if (drawn >= count) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      STORED_MESSAGES,
    );
    await page.evaluate(() => {
      window.__benchLongTasks = [];
      new PerformanceObserver((list) => window.__benchLongTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
    });
    for (let i = 0; i < ARRIVING; i++) {
      socket.send(JSON.stringify({ type: 'chatMessage', data: { mine: { id: peer.id, username: peer.username, content: `新消息 ${i + 1}` }, to: { id: memberId, type: 'friend' } } }));
      await sleep(ARRIVAL_MS / ARRIVING);
    }
    const arrived = await until(deadline + ARRIVAL_MS, () =>
      page.evaluate((count) => document.querySelectorAll('kit-chat-host section:not([hidden]) .bubble').length >= count, STORED_MESSAGES + ARRIVING),
    );
    const tasks = await page.evaluate(() => window.__benchLongTasks);
    return { open, longest: tasks.length ? Math.max(...tasks) : 0, longTasks: tasks.length, error: arrived ? null : 'not all messages shown' };
  } catch (error) {
    return { error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
