/*
 * Exercises FriendPanels through the object setup returns: stubbed server calls go in, and the
 * tests look at the two list signals, the frames sent, the toasts and the kit calls. Several tests
 * hold a promise open and settle it by hand, to see what a second tap or a newer search does while
 * the first call is under way. Each test calls setup anew, so no lists or mocks are shared between
 * them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatKit } from '../../platform/chat/chat-kit.types';
import type { ImMemberService } from '../api/im-member.service';
import { FriendPanels, type FriendRequestRow } from './friend-panels';
import { ServerRefusal } from '../models/protocol';

const reply = (content: Record<string, unknown>, PageCount = 1, message = '好') => ({
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: message, ReturnValues: { PageCount } }, ReturnContent: content },
});
/**
 * Request and member ids differ on purpose: request 3 comes from member 103, so a lookup by the
 * wrong id finds nothing. Status 1 is the one value audit acts on.
 */
const request = (id: number, Status = 1): FriendRequestRow => ({ FriendRequestID: id, MemberID: 100 + id, FriendID: 1, NickName: 'n' + id, Status });

/**
 * The kit's lists and the start data are separate objects holding the same friends, as
 * deleteFriend has to update both. removeList is a mock, so the kit's own lists keep a deleted
 * friend here.
 */
function setup(api: Partial<Record<keyof ImMemberService, unknown>>) {
  const lists = { friend: [{ id: 1, groupname: '邻居', list: [{ id: 1002, username: '陈默' }, { id: 1005, username: '' }] }], group: [] };
  const kit = { on: vi.fn(), panel: vi.fn(), cache: () => lists, removeList: vi.fn() } as unknown as ChatKit;
  const sendFrame = vi.fn(() => true);
  const toast = vi.fn();
  const asked: { name: string; remove: () => void }[] = [];
  const start = [{ groupname: '邻居', list: [{ id: 1002, username: '陈默' }, { id: 1005, username: '' }] }];
  const panels = new FriendPanels({
    kit,
    api: api as unknown as ImMemberService,
    ownId: () => 1,
    ownName: () => '晓雨',
    toast,
    sendFrame,
    // The question is only recorded; a test confirms it by calling remove itself.
    confirmDelete: (name, remove) => void asked.push({ name, remove }),
    startFriends: () => start,
  });
  return { panels, kit, sendFrame, toast, asked, start };
}

describe('FriendPanels', () => {
  it('accepts a request found by its id once, however often "同意" is tapped, and announces it', async () => {
    let release!: (value: unknown) => void;
    const AuditPassFriendRequest = vi.fn(() => new Promise((resolve) => (release = resolve)));
    const { panels, sendFrame } = setup({ AuditPassFriendRequest });
    panels.openNewFriends([request(1), request(2), request(3)], 1, 99);
    // audit marks r3 busy and calls the server before its first await, so the second tap already
    // finds the key and returns, and release is set by the time it is used.
    const first = panels.audit(3, true);
    void panels.audit(3, true);
    release(reply({}));
    await first;
    expect(AuditPassFriendRequest).toHaveBeenCalledTimes(1);
    expect(AuditPassFriendRequest).toHaveBeenCalledWith(3, '晓雨');
    expect(panels.NewFriendData().rows.map((r) => r.Status)).toEqual([1, 1, 3]);
    expect(sendFrame).toHaveBeenCalledWith('agreeFriend', expect.objectContaining({ FriendRequestID: 3, Status: 3 }));
  });

  it('leaves the row as it was when the server refuses, and sends no frame', async () => {
    // The rejection becomes a null reply inside audit, which clears the busy key but leaves Status
    // at 1, so the request can be answered again.
    const { panels, sendFrame } = setup({ AuditBackFriendRequest: vi.fn(() => Promise.reject(new Error('refused'))) });
    panels.openNewFriends([request(1)], 1, 20);
    await panels.audit(1, false);
    expect(panels.NewFriendData().rows[0].Status).toBe(1);
    expect(panels.NewFriendData().busy.size).toBe(0);
    expect(sendFrame).not.toHaveBeenCalled();
  });

  it('continues a station-message list at its own page size', async () => {
    const QueryFriendRequestList = vi.fn(() => Promise.resolve(reply({ FriendRequestList: [request(200)] }, 2)));
    const { panels } = setup({ QueryFriendRequestList });
    // A page count of 2 lets page 2 be asked for. It must use the 99 given here: with the default
    // of 20, page 2 would begin at row 21 and repeat rows already listed.
    panels.openNewFriends([request(1)], 2, 99);
    await panels.loadRequests(2);
    expect(QueryFriendRequestList).toHaveBeenCalledWith('', 1, '', '', '', 2, 99);
    expect(panels.NewFriendData().rows.map((r) => r.FriendRequestID)).toEqual([1, 200]);
  });

  it('pages the add-friend list by 20 with the search kept, asks the tapped row by id, and drops a superseded reply', async () => {
    const pages: Record<string, unknown[]> = { '1': [{ MemberID: 11 }, { MemberID: 12 }], '2': [{ MemberID: 13 }] };
    const QueryMemberList = vi.fn((_text: string, _flag: number, page: number) => Promise.resolve(reply({ MemberList: pages[page] }, 2)));
    const SaveFriendRequest = vi.fn(() => Promise.resolve(reply({}, 1, '已发送')));
    const { panels, sendFrame } = setup({ QueryMemberList, SaveFriendRequest });
    // findFriend stores the page count of 2 along with the search text; without it the load of
    // page 2 would stop before calling the server.
    await panels.findFriend('陈');
    await panels.loadMembers(panels.MemberList().text, 2);
    expect(QueryMemberList.mock.calls).toEqual([['陈', 3, 1, 20], ['陈', 3, 2, 20]]);
    await panels.applyFriend(11);
    expect(SaveFriendRequest).toHaveBeenCalledWith(11, '晓雨');
    expect(panels.MemberList().rows.map((r) => !!r.ClickStatus)).toEqual([true, false, false]);
    expect(sendFrame).toHaveBeenCalledWith('applyFriend', expect.objectContaining({ MemberID: 11, ClickStatus: true }));

    let slow!: (value: ReturnType<typeof reply>) => void;
    // The two one-time answers are used in call order: "a" gets the held promise, "ab" the
    // immediate one. When member 50 arrives, memberAsk has moved on, so only 99 stays.
    QueryMemberList.mockImplementationOnce(() => new Promise<ReturnType<typeof reply>>((resolve) => (slow = resolve)));
    QueryMemberList.mockImplementationOnce(() => Promise.resolve(reply({ MemberList: [{ MemberID: 99 }] })));
    const old = panels.loadMembers('a', 1);
    await panels.loadMembers('ab', 1);
    slow(reply({ MemberList: [{ MemberID: 50 }] }));
    await old;
    expect(panels.MemberList().rows.map((r) => r.MemberID)).toEqual([99]);
  });

  it('deletes the friend of the tapped id after the confirmation, once, and keeps them after a refusal', async () => {
    let answer!: (value: unknown) => void;
    // Each call puts its own settle function in answer: a value resolves the deletion, undefined
    // rejects it as a server refusal.
    const DeleteFriend = vi.fn(() => new Promise((resolve, reject) => (answer = (v) => (v ? resolve(v) : reject(new ServerRefusal(reply({}) as never))))));
    const { panels, kit, asked, start, toast } = setup({ DeleteFriend });
    // The add-friend list holds other members: the id is looked up among the friends.
    panels.MemberList.update((l) => ({ ...l, rows: [{ MemberID: 2000 }, { MemberID: 2001 }] }));
    // The id is text here and a number in the lists; sameId compares them as strings.
    panels.askDeleteFriend('1005');
    expect(asked.map((a) => a.name)).toEqual(['佚名']);
    asked[0].remove();
    asked[0].remove();
    answer(undefined);
    // remove returns nothing to wait for, so the cleared busy key shows that the refusal has been
    // handled before the lists are checked.
    await vi.waitFor(() => expect(panels.deleting.anyActive()).toBe(false));
    expect(kit.removeList).not.toHaveBeenCalled();
    expect(start[0].list.map((f) => f.id)).toEqual([1002, 1005]);

    panels.askDeleteFriend(1005);
    asked[1].remove();
    answer(reply({}, 1, '删除好友成功'));
    // The toast, the kit call and the change to the start data follow the reply without an await
    // between them, so once removeList is seen the rest is done too.
    await vi.waitFor(() => expect(kit.removeList).toHaveBeenCalledWith({ type: 'friend', id: 1005 }));
    expect(DeleteFriend.mock.calls).toEqual([[1005], [1005]]);
    expect(toast).toHaveBeenCalledWith('删除好友成功');
    expect(start[0].list.map((f) => f.id)).toEqual([1002]);
    // No friend has this id, so no third question is asked.
    panels.askDeleteFriend(4242);
    expect(asked).toHaveLength(2);
  });
});
