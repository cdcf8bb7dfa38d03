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

const storedContent = (i) => `第${i + 1}条：快递柜满了，包裹放在门卫室，下班顺路去拿一下。`;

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
      content: storedContent(i),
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
 * conversation, timed to the frame after its last (newest) message's bubble is drawn in view, which
 * is what the resident waits for (the window may draw older bubbles only as they are scrolled
 * towards). Then the thread scrolled up a screen a frame until its first message is in view, timed
 * with its longest task; then 50 messages pushed over 5 s with the page's long tasks observed.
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
      ({ newest, timeoutMs }) =>
        new Promise((resolve) => {
          const started = performance.now();
          setTimeout(() => resolve(null), timeoutMs);
          document.querySelector('kit-chat-host .conversations .row').click();
          const check = () => {
            const bubbles = document.querySelectorAll('kit-chat-host section:not([hidden]) .bubble');
            const last = bubbles[bubbles.length - 1];
            const box = last?.textContent === newest ? last.getBoundingClientRect() : null;
            // Drawn: the frame after the newest bubble is in view has been painted.
            if (box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight) requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        }),
      { newest: storedContent(STORED_MESSAGES - 1), timeoutMs },
    );
    if (open === null) return { error: 'the newest message never in view' };
    const oldest = await page.evaluate(
      ({ first, timeoutMs }) =>
        new Promise((resolve) => {
          const started = performance.now();
          const tasks = [];
          const observer = new PerformanceObserver((list) => tasks.push(...list.getEntries().map((task) => task.duration)));
          observer.observe({ type: 'longtask' });
          const done = (figures) => {
            observer.disconnect();
            resolve(figures);
          };
          setTimeout(() => done(null), timeoutMs);
          let scroller = document.querySelector('kit-chat-host section:not([hidden]) .bubble');
          while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
          const step = () => {
            const bubble = document.querySelector('kit-chat-host section:not([hidden]) .bubble');
            const box = bubble?.textContent === first ? bubble.getBoundingClientRect() : null;
            if (box && box.height > 0 && box.top >= 0 && box.bottom <= innerHeight) {
              requestAnimationFrame(() => setTimeout(() => done({ reached: performance.now() - started, longest: Math.max(0, ...tasks) })));
              return;
            }
            scroller.scrollBy(0, -scroller.clientHeight);
            requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
      { first: storedContent(0), timeoutMs },
    );
    if (oldest === null) return { error: 'the first message never in view' };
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
    return { open, oldest: oldest.reached, scrollLongest: oldest.longest, longest: tasks.length ? Math.max(...tasks) : 0, longTasks: tasks.length, error: arrived ? null : 'not all messages shown' };
  } catch (error) {
    return { error: String(error?.message ?? error).split('\n')[0] };
  } finally {
    await context.close();
  }
}
