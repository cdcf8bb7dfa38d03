/*
 * Tests how the chat service gets its start data: the retries, the failure states, the shared load
 * and the change of member. Friends are asked for first and groups after they arrive, so a test
 * that loses the friends needs no group reply. Time is faked to step through the retry delays, and
 * the kit's load fails at once, which leaves the start data's state untouched.
 */
import { TestBed } from '@angular/core/testing';
import { LayImService } from './lay-im.service';
import { MemberStore } from './member-store.service';
import { ImMemberService } from './api/im-member.service';
import { ImGroupService } from './api/im-group.service';
import { ChatKitLayer } from '../platform/chat/chat-kit.layer';
import { ServerRefusal, TransportError } from './http.service';
import type { ServerReply } from './models/protocol';

/**
 * The empty `group` here is replaced by the result of the separate group request.
 */
const startReply = { code: 0, msg: '', data: { mine: { id: 1001, username: '晓雨' }, friend: [{ groupname: '邻居', list: [{ id: 1002, username: '陈默' }] }], group: [] } };
const groupReply: ServerReply = {
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: { PageCount: 1 } }, ReturnContent: { GroupList: [{ GroupID: 501, GroupName: '业主群' }] } },
};
/**
 * A transport failure is the kind that is asked again; a refusal is not.
 */
const lost = () => Promise.reject(new TransportError('HTTP 500', 500));

describe('LayImService start data', () => {
  let chat: LayImService;
  let session: MemberStore;
  const friends = vi.fn<() => Promise<unknown>>();
  const groups = vi.fn<() => Promise<ServerReply>>();

  beforeEach(() => {
    vi.useFakeTimers();
    friends.mockReset();
    groups.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: ImMemberService, useValue: { QueryMemberAndGroupFriendList: friends } },
        { provide: ImGroupService, useValue: { QueryGroupList: groups } },
        // The kit itself is not under test here: its chunk cannot be had.
        { provide: ChatKitLayer, useValue: { load: (_ready: unknown, failed: () => void) => failed() } },
      ],
    });
    chat = TestBed.inject(LayImService);
    session = TestBed.inject(MemberStore);
  });
  afterEach(() => vi.useRealTimers());

  it('a lost friend list is asked again after 1 s, then 2 s; the failure shows until it loads', async () => {
    friends.mockImplementationOnce(lost).mockImplementationOnce(lost).mockResolvedValue(startReply);
    groups.mockResolvedValue(groupReply);
    const done = chat.initLayIM();
    // Advancing by zero lets the pending promises settle without using up any of the retry delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(friends).toHaveBeenCalledTimes(1);
    expect(chat.startData()).toBe('friends-failed');
    // Stopping 1 ms short and then adding it pins the wait at exactly 1000 ms; the same is done
    // for 2000 below.
    await vi.advanceTimersByTimeAsync(999);
    expect(friends).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(friends).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(friends).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(friends).toHaveBeenCalledTimes(3);
    expect(chat.startData()).toBe('ready');
    expect(chat.InitLayIMData.friend[0].list[0].username).toBe('陈默');
    expect(chat.InitLayIMData.group.map((g) => [g.id, g.name, g.type])).toEqual([[501, '业主群', 'group']]);
  });

  it('after the last try the failure stays shown, and opening the contacts asks once more', async () => {
    friends.mockImplementation(lost);
    const done = chat.initLayIM();
    // Four waits, 15 seconds together, lie between five tries, hence the five calls expected
    // below.
    await vi.advanceTimersByTimeAsync(1000 + 2000 + 4000 + 8000);
    await done;
    expect(friends).toHaveBeenCalledTimes(5);
    expect(chat.startData()).toBe('friends-failed');
    expect(chat.InitLayIMData.friend).toEqual([]);

    friends.mockResolvedValue(startReply);
    groups.mockResolvedValue(groupReply);
    chat.retryFailedStart();
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.startData()).toBe('ready');
    // The state is 'ready' now, so this asks for nothing and the count stays at 5 + 1 = 6.
    chat.retryFailedStart();
    expect(friends).toHaveBeenCalledTimes(6);
  });

  it('a refused group list is not asked again; the friends stay', async () => {
    friends.mockResolvedValue(startReply);
    groups.mockRejectedValue(new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '不可用' } } }));
    await chat.initLayIM();
    expect(groups).toHaveBeenCalledTimes(1);
    expect(chat.startData()).toBe('groups-failed');
    expect(chat.InitLayIMData.friend).toHaveLength(1);
  });

  it('a sign-out during the wait stops the tries and nothing is filled', async () => {
    friends.mockImplementationOnce(lost).mockResolvedValue(startReply);
    const done = chat.initLayIM();
    await vi.advanceTimersByTimeAsync(0);
    // Ending the session turns the load's mark false, which stops the retries; `signOut` then
    // resets the state and the lists.
    session.end();
    chat.signOut();
    await vi.advanceTimersByTimeAsync(10_000);
    await done;
    expect(friends).toHaveBeenCalledTimes(1);
    expect(chat.startData()).toBe('none');
    expect(chat.InitLayIMData).toEqual({ friend: [], group: [] });
  });

  it('a reply without start data is not asked again; two callers share one load', async () => {
    // The request succeeds but carries no `data`, so there is nothing to retry, and the load ends
    // before asking for groups.
    friends.mockResolvedValue({ code: 1, msg: '未登录' });
    await Promise.all([chat.initLayIM(), chat.initLayIM()]);
    expect(friends).toHaveBeenCalledTimes(1);
    expect(groups).not.toHaveBeenCalled();
    expect(chat.startData()).toBe('friends-failed');
  });

  it('a new session starts from empty lists, whatever the previous member had', async () => {
    friends.mockResolvedValue(startReply);
    groups.mockResolvedValue(groupReply);
    await chat.initLayIM();
    // No `signOut` comes first: the new session alone makes the old data's mark false, and the
    // next load empties the lists before its first request.
    session.begin('member-b');
    friends.mockImplementation(lost);
    const done = chat.initLayIM();
    await vi.advanceTimersByTimeAsync(0);
    expect(chat.InitLayIMData).toEqual({ friend: [], group: [] });
    expect(chat.startData()).toBe('friends-failed');
    // Longer than the 15 seconds of waits, so the tries have run out and `done` can settle.
    await vi.advanceTimersByTimeAsync(20_000);
    await done;
    expect(chat.startData()).toBe('friends-failed');
  });
});
