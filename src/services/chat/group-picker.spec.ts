/*
 * Checks the friend picker in its two modes, making a new group and adding to an existing one, by
 * opening it, marking friends and submitting. The API, the kit and the frame sender are mocks, so
 * the tests can count what was sent. Between them they cover a double submit, a retry after a
 * partial refusal, and a reply that arrives after the page has stopped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatKit } from '../../platform/chat/chat-kit.types';
import type { ImGroupService } from '../api/im-group.service';
import type { ImMemberService } from '../api/im-member.service';
import { ServerRefusal } from '../models/protocol';
import { PageTimers } from '../../app/kit/page-timers';
import { GroupPicker, NOTHING_MARKED, PICKER_CLOSE_MS } from './group-picker';

/**
 * The id of a new group travels in ReturnValues beside PageCount, whereas the friends come in
 * ReturnContent.
 */
const reply = (message = '好', values: Record<string, unknown> = {}, content: Record<string, unknown> = {}) => ({
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: message, ReturnValues: { PageCount: 1, ...values } }, ReturnContent: content },
});
const refusal = () => new ServerRefusal({ Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: '不行' } } } as never);
const friends = [{ MemberID: 1002, NickName: '陈默' }, { MemberID: 1003, NickName: '周管家' }, { MemberID: 1005, NickName: '刘阳' }];

function setup(groups: Partial<Record<keyof ImGroupService, unknown>>) {
  const kit = { on: vi.fn(), panel: vi.fn(() => 7), close: vi.fn() } as unknown as ChatKit;
  const members = { QueryMemberList: vi.fn(() => Promise.resolve(reply('', {}, { MemberList: friends }))) } as unknown as ImMemberService;
  const toast = vi.fn();
  const sendFrame = vi.fn(() => true);
  const memberAdded = vi.fn();
  let live = true;
  const timers = new PageTimers();
  const picker = new GroupPicker({ kit, groups: groups as unknown as ImGroupService, members, toast, sendFrame, timers, current: () => () => live, memberAdded });
  // The check handed out by current reads live at the moment it is called, so one taken before the
  // stop answers false after it.
  return { picker, kit, toast, sendFrame, memberAdded, timers, stop: () => ((live = false), timers.cancelAll()) };
}

describe('GroupPicker', () => {
  it('asks for a mark first, then makes one group of the marked friends, announces it and closes the picker later', async () => {
    vi.useFakeTimers();
    try {
      const CreateGroup = vi.fn(() => Promise.resolve(reply('', { GroupID: 640 })));
      const AddGroupMember = vi.fn((_g: unknown, id: unknown) => Promise.resolve(reply('加了' + id)));
      const { picker, kit, toast, sendFrame } = setup({ CreateGroup, AddGroupMember });
      await picker.open('create');
      await picker.submit();
      expect(toast).toHaveBeenCalledWith(NOTHING_MARKED);
      expect(CreateGroup).not.toHaveBeenCalled();

      // The marks are set as 1005 then 1002, yet the calls expected below run 1002 then 1005: the
      // order of the friend list counts, not that of the marking.
      picker.check(1005);
      picker.check(1002);
      const first = picker.submit();
      // A second submit while the first is under way must not make another group, hence the single
      // CreateGroup call expected below.
      void picker.submit();
      await first;
      expect(CreateGroup).toHaveBeenCalledTimes(1);
      expect(AddGroupMember.mock.calls).toEqual([[640, 1002], [640, 1005]]);
      expect(toast).toHaveBeenLastCalledWith('加了1005');
      expect(sendFrame).toHaveBeenCalledWith('createGroup', expect.objectContaining({ MemberID: 1005, id: 640, groupname: '群聊' }));
      expect(kit.close).not.toHaveBeenCalled();
      vi.advanceTimersByTime(PICKER_CLOSE_MS);
      expect(kit.close).toHaveBeenCalledWith(7);
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers to the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('after a refused friend keeps the group: a retry adds only the friends not yet in, then finishes once', async () => {
    const CreateGroup = vi.fn(() => Promise.resolve(reply('', { GroupID: 641 })));
    // Friend 1003 is refused while at most three calls have been made. The first round makes calls
    // 1, 2 and 3, so the refusal falls on call 2; the retry is call 4 and succeeds.
    const AddGroupMember = vi.fn((_g: unknown, id: unknown) => (id === 1003 && AddGroupMember.mock.calls.length <= 3 ? Promise.reject(refusal()) : Promise.resolve(reply('ok' + id))));
    const { picker, sendFrame, kit } = setup({ CreateGroup, AddGroupMember });
    await picker.open('create');
    for (const id of [1002, 1003, 1005]) picker.check(id);
    await picker.submit();
    expect(sendFrame).not.toHaveBeenCalled();
    // A busy mark left behind by the refused round could block the retry.
    expect(picker.MemberGroupData().busy.size).toBe(0);

    await picker.submit();
    expect(CreateGroup).toHaveBeenCalledTimes(1);
    // The refusal of 1003 does not keep 1005 from being asked in the same round, and the retry
    // repeats neither 1002 nor 1005.
    expect(AddGroupMember.mock.calls.map(([, id]) => id)).toEqual([1002, 1003, 1005, 1003]);
    expect(sendFrame).toHaveBeenCalledTimes(1);
    // The frame names 1005 although 1003 was the last one added.
    expect(sendFrame).toHaveBeenCalledWith('createGroup', expect.objectContaining({ MemberID: 1005, id: 641 }));
    expect(kit.panel).toHaveBeenCalledTimes(1);
  });

  it('adds to an open group, each friend\'s tile as its reply comes; the stop cancels the closing and a late reply acts for nobody', async () => {
    vi.useFakeTimers();
    try {
      let late!: (value: unknown) => void;
      const AddGroupMember = vi.fn((_g: unknown, id: unknown) => (id === 1005 ? new Promise((resolve) => (late = resolve)) : Promise.resolve(reply('ok'))));
      const { picker, kit, memberAdded, stop, toast } = setup({ AddGroupMember });
      await picker.open('add', 501);
      picker.check(1002);
      await picker.submit();
      expect(memberAdded).toHaveBeenCalledWith(501, expect.objectContaining({ MemberID: 1002 }));
      vi.advanceTimersByTime(PICKER_CLOSE_MS);
      expect(kit.close).toHaveBeenCalledTimes(1);

      await picker.open('add', 501);
      picker.check(1005);
      const pending = picker.submit();
      stop();
      // This works only if submit has already called AddGroupMember before first giving up
      // control; otherwise late would not be set yet.
      late(reply('ok'));
      await pending;
      vi.advanceTimersByTime(PICKER_CLOSE_MS * 2);
      // The three counts of one all stem from the first round with 1002; the reply for 1005 came
      // after the stop and adds no tile, no message and no closing.
      expect(memberAdded).toHaveBeenCalledTimes(1);
      expect(toast).toHaveBeenCalledTimes(1);
      expect(kit.close).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });
});
