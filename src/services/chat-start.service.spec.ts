import { TestBed } from '@angular/core/testing';
import { LayImService } from './lay-im.service';
import { ChatStartService } from './chat-start.service';

describe('ChatStartService', () => {
  const initLayIM = vi.fn(async () => undefined);
  let check: ChatStartService;
  let chat: { initLayIM: typeof initLayIM; chatIsUp: () => boolean };
  const store = (text: string | null) => (text === null ? localStorage.removeItem('MemberInfo') : localStorage.setItem('MemberInfo', text));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    initLayIM.mockClear();
    chat = { initLayIM, chatIsUp: () => false };
    TestBed.configureTestingModule({ providers: [{ provide: LayImService, useValue: chat }] });
    check = TestBed.inject(ChatStartService);
  });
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
    it(`${row.starts ? 'starts the chat once' : 'keeps looking'} for ${row.name}`, () => {
      store(row.record);
      check.start();
      vi.advanceTimersByTime(1999);
      expect(initLayIM).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      vi.advanceTimersByTime(10_000);
      expect(initLayIM).toHaveBeenCalledTimes(row.starts ? 1 : 0);
    });
  }

  it('outlasts a signed-out stretch and starts at the first tick after the record is stored', () => {
    store('{"IsWeiXinLogin":"False","IsLogin":"False"}');
    check.start();
    vi.advanceTimersByTime(4000);
    store('{"IsLogin":"True"}');
    vi.advanceTimersByTime(1999);
    expect(initLayIM).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(initLayIM).toHaveBeenCalledTimes(1);
  });

  it('a new sign-in replaces a check still waiting, so the chat starts once', () => {
    check.start();
    vi.advanceTimersByTime(1000);
    check.start();
    store('{"IsLogin":"True"}');
    vi.advanceTimersByTime(6000);
    expect(initLayIM).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while a chat is already up', () => {
    store('{"IsLogin":"True"}');
    chat.chatIsUp = () => true;
    check.start();
    vi.advanceTimersByTime(6000);
    expect(initLayIM).not.toHaveBeenCalled();
  });
});
