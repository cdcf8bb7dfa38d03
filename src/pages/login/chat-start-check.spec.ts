import { TestBed } from '@angular/core/testing';
import { LayImService } from '../../services/lay-im.service';
import { ChatStartCheck } from './chat-start-check';

describe('ChatStartCheck', () => {
  const initLayIM = vi.fn(async () => undefined);
  let check: ChatStartCheck;
  const store = (text: string | null) => (text === null ? localStorage.removeItem('MemberInfo') : localStorage.setItem('MemberInfo', text));

  beforeEach(() => {
    vi.useFakeTimers();
    localStorage.clear();
    initLayIM.mockClear();
    TestBed.configureTestingModule({ providers: [{ provide: LayImService, useValue: { initLayIM } }] });
    check = TestBed.inject(ChatStartCheck);
  });
  afterEach(() => {
    // Stopping comes before the real timers return, so a check that is still looking is cleared on
    // the same fake clock that holds it.
    check.stop();
    vi.useRealTimers();
  });

  const rows: { name: string; record: string | null; starts: boolean }[] = [
    { name: 'a signed-in record', record: '{"IsLogin":"True","MemberID":1001}', starts: true },
    { name: 'any IsLogin other than "False"', record: '{"IsLogin":"1"}', starts: true },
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
      // Five more ticks pass here. A started chat must still count one call, which shows that the
      // check stopped itself; the other rows must still count none.
      vi.advanceTimersByTime(10_000);
      expect(initLayIM).toHaveBeenCalledTimes(row.starts ? 1 : 0);
    });
  }

  it('outlasts a signed-out stretch and starts at the first tick after the record is stored', () => {
    store('{"IsWeiXinLogin":"False","IsLogin":"False"}');
    check.start();
    // The ticks at 2000 and 4000 ms both find the signed-out record. The next is due at 6000, so
    // 1999 ms after the change nothing has happened yet.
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
    // The second start moves the first look from 2000 to 3000 ms. Were the first check still
    // alive, it would start the chat at 2000 and the second would do so again at 3000.
    check.start();
    store('{"IsLogin":"True"}');
    vi.advanceTimersByTime(6000);
    expect(initLayIM).toHaveBeenCalledTimes(1);
  });
});
