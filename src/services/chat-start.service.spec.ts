import { TestBed } from '@angular/core/testing';
import { CHAT_LOADER, ChatStartService, StartedChat } from './chat-start.service';

describe('ChatStartService', () => {
  // Created once for the whole suite, so its calls must be cleared before each test, while `chat`
  // is rebuilt each time.
  const initLayIM = vi.fn(async () => undefined);
  let check: ChatStartService;
  let chat: StartedChat & { stop: ReturnType<typeof vi.fn<() => void>> };
  let loads: number;
  // Writes raw text without building JSON, which lets a row store something that is not a record;
  // null removes the entry.
  const store = (text: string | null) => (text === null ? localStorage.removeItem('MemberInfo') : localStorage.setItem('MemberInfo', text));

  // The fake clock goes in before the service is created, so no timer it sets can land on the real
  // one. `loads++` is an argument of `setTimeout` and so runs at the request, 50 ms before the
  // chat is delivered.
  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    initLayIM.mockClear();
    chat = { initLayIM, chatIsUp: () => false, stop: vi.fn<() => void>() };
    loads = 0;
    // The chat's code comes a moment after it is asked for, as a fetched file does.
    const loader = () => new Promise<StartedChat>((done) => setTimeout(() => done(chat), 50, loads++));
    TestBed.configureTestingModule({ providers: [{ provide: CHAT_LOADER, useValue: loader }] });
    check = TestBed.inject(ChatStartService);
  });
  // Stops the service while the fake clock is still in place, so a check left running by a test is
  // cancelled on the clock that created it.
  afterEach(() => {
    check.stop();
    vi.useRealTimers();
  });

  const rows: { name: string; record: string | null; starts: boolean }[] = [
    { name: 'a signed-in record', record: '{"IsLogin":"True","MemberID":1001}', starts: true },
    // The one test of being signed in, the guards' own: "True" only.
    { name: 'an IsLogin other than "True"', record: '{"IsLogin":"1"}', starts: false },
    { name: 'the signed-out record', record: '{"IsWeiXinLogin":"False","IsLogin":"False"}', starts: false },
    { name: 'a record without IsLogin', record: '{"MemberID":1001}', starts: false },
    { name: 'no record', record: null, starts: false },
    { name: 'a stored text that is not a record', record: '42', starts: false },
  ];
  for (const row of rows) {
    it(`${row.starts ? 'starts the chat once' : 'keeps looking'} for ${row.name}`, async () => {
      store(row.record);
      check.start();
      // One millisecond short of the first look: nothing may start at 1999, and the next step
      // reaches 2000.
      await vi.advanceTimersByTimeAsync(1999);
      expect(initLayIM).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // Runs on to 12,000 ms. The code arrives at 2050, and the remaining time would reveal a
      // second start, or a late one for a guest.
      await vi.advanceTimersByTimeAsync(10_000);
      expect(initLayIM).toHaveBeenCalledTimes(row.starts ? 1 : 0);
      // A guest's start never fetches the chat's code.
      expect(loads).toBe(row.starts ? 1 : 0);
    });
  }

  it('outlasts a signed-out stretch and asks for the code at the first tick after the record is stored, starting once it comes', async () => {
    store('{"IsWeiXinLogin":"False","IsLogin":"False"}');
    check.start();
    // The looks at 2000 and 4000 both find the signed-out record. The new one is stored just
    // after, so nothing loads at 5999, the request comes at 6000 and the chat starts at 6050.
    await vi.advanceTimersByTimeAsync(4000);
    store('{"IsLogin":"True"}');
    await vi.advanceTimersByTimeAsync(1999);
    expect(loads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(loads).toBe(1);
    expect(initLayIM).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(50);
    expect(initLayIM).toHaveBeenCalledTimes(1);
  });

  // Begins with `endChat` before any start, which must not reach the chat's `stop`.
  it('a stop while the code is on its way starts nothing; endChat stops the chat once it was started', async () => {
    check.endChat();
    expect(chat.stop).not.toHaveBeenCalled();
    store('{"IsLogin":"True"}');
    check.start();
    await vi.advanceTimersByTimeAsync(2000);
    // The code was asked for at 2000 and is due at 2050, so this stop falls between request and
    // arrival; the late delivery must be ignored.
    check.stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(initLayIM).not.toHaveBeenCalled();

    check.start();
    // Covers a full interval plus the loader's delay, 2000 + 50, which shows that an earlier stop
    // does not block a later start.
    await vi.advanceTimersByTimeAsync(2050);
    expect(initLayIM).toHaveBeenCalledTimes(1);
    check.endChat();
    expect(chat.stop).toHaveBeenCalledOnce();
  });

  it('a new sign-in replaces a check still waiting, so the chat starts once', async () => {
    check.start();
    await vi.advanceTimersByTimeAsync(1000);
    // The first check would look at 2000 and the second at 3000. If both survived, each could
    // start a chat within the 7000 ms covered.
    check.start();
    store('{"IsLogin":"True"}');
    await vi.advanceTimersByTimeAsync(6000);
    expect(initLayIM).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while a chat is already up', async () => {
    store('{"IsLogin":"True"}');
    // Changed before the loader delivers this same object, so the service sees a chat that is
    // already up. The 6000 ms span three looks, at 2000, 4000 and 6000.
    chat.chatIsUp = () => true;
    check.start();
    await vi.advanceTimersByTimeAsync(6000);
    expect(initLayIM).not.toHaveBeenCalled();
  });
});
