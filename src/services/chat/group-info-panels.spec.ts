/*
 * Exercises the group info panel against a mocked kit and API, with fake timers standing in for
 * the delayed closings. Each test calls setup for its own panels and start data, then opens a
 * group first, because a rename or a leave acts only on the group whose panel is open. The
 * expectations then follow one reply outwards into the kit's lists, the start data, the groups
 * panel and the signals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatKit } from '../../platform/chat/chat-kit.types';
import type { ImGroupService } from '../api/im-group.service';
import type { ChatGroup } from '../models/chat';
import { PageTimers } from '../../app/kit/page-timers';
import { GroupInfoPanels, LEAVE_CLOSE_MS, RENAME_CLOSE_MS } from './group-info-panels';

const reply = (message = '好', content: Record<string, unknown> = {}) => ({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: message, ReturnValues: { PageCount: 1 } }, ReturnContent: content } });
const members = [{ MemberID: 1001, NickName: '晓雨' }, { MemberID: 1023, NickName: '小满' }];

function setup() {
  // Layers are numbered in the order the panels open: the info panel opened first gets 1 and an
  // edit panel opened after it gets 2, which is how a test tells which one was closed.
  let layer = 0;
  const kit = {
    on: vi.fn(),
    panel: vi.fn(() => ++layer),
    close: vi.fn(),
    closeConversation: vi.fn(),
    removeList: vi.fn(),
    updateGroup: vi.fn(),
    setHistoryJ: vi.fn(),
    history: () => ({ group502: { id: 502, type: 'group', name: '旧名', historyTime: 42 } }),
    // The kit holds a group that came by a frame, with no place in the start data.
    cache: () => ({ friend: [], group: [{ id: 502, GroupID: 502, GroupName: '旧名', GroupNoteName: '晓雨' }, { id: 777, groupname: '群聊' }] }),
  } as unknown as ChatKit;
  const api = {
    QueryGroupMemberList: vi.fn(() => Promise.resolve(reply('', { GroupMemberList: members }))),
    SaveGroupInfo: vi.fn(() => Promise.resolve(reply('改好了'))),
    QuitGroupMember: vi.fn(() => Promise.resolve(reply('退了'))),
  };
  // The code under test splices and assigns into this very array, so the tests read the outcome
  // from it directly.
  const start: ChatGroup[] = [{ id: 501, GroupID: 501, GroupName: '业主群', type: 'group' }, { id: 502, GroupID: 502, GroupName: '旧名', name: '旧名', type: 'group' }];
  const timers = new PageTimers();
  const toast = vi.fn();
  const groupsPanel = { removeGroup: vi.fn(), renameGroup: vi.fn() };
  const panels = new GroupInfoPanels({ kit, api: api as unknown as ImGroupService, toast, timers, current: () => () => true, startGroups: () => start, groupsPanel: () => groupsPanel as never, accepted: () => true });
  return { panels, kit, api, start, timers, toast, groupsPanel };
}

describe('GroupInfoPanels', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens a group by its id, one that came by a frame too', async () => {
    const { panels, api } = setup();
    await panels.open(777);
    expect(panels.info()).toMatchObject({ groupId: 777, name: '群聊', noteName: '', members });
    // The text id still finds the records with the number 502, and it reaches the API unchanged as
    // text. The note name comes from the kit's record, since the start data has none here.
    await panels.open('502');
    expect(panels.info()).toMatchObject({ name: '旧名', noteName: '晓雨' });
    expect(api.QueryGroupMemberList).toHaveBeenLastCalledWith('502', '', 1, 20);
  });

  it('renames the group wherever it is named, hands the history its time, and closes the edit panel 1900 ms later', async () => {
    const { panels, kit, start, groupsPanel } = setup();
    await panels.open(502);
    // Without this step the rename would send nothing: a save is dropped unless the edit panel is
    // open for the same group.
    panels.openEdit('name', 502);
    await panels.rename(502, '新名');
    expect(kit.updateGroup).toHaveBeenCalledWith(502, { GroupName: '新名', name: '新名', groupname: '新名' });
    expect(start[1]).toMatchObject({ GroupName: '新名', name: '新名' });
    // The time 42 comes from the kit's history entry under group502; the other fields come from
    // the renamed start record.
    expect(kit.setHistoryJ).toHaveBeenCalledWith(expect.objectContaining({ id: 502, type: 'group', name: '新名', historyTime: 42 }));
    expect(groupsPanel.renameGroup).toHaveBeenCalledWith(502, '新名');
    expect(panels.info().name).toBe('新名');
    // At 1899 ms the panel is still open, and the one further millisecond closes layer 2, the edit
    // panel, leaving the info panel alone.
    vi.advanceTimersByTime(RENAME_CLOSE_MS - 1);
    expect(kit.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(kit.close).toHaveBeenCalledWith(2);
  });

  it('a leave is sent once, takes the group out of every list, and its closing is cancelled by the stop', async () => {
    const { panels, kit, api, start, timers, groupsPanel } = setup();
    await panels.open(502);
    const first = panels.leave(502, false);
    // The first call marks the group busy before it waits for its reply, so this one returns at
    // once. The third, made after the reply, is stopped by the gone flag instead.
    void panels.leave(502, false);
    await first;
    await panels.leave(502, false);
    expect(api.QuitGroupMember).toHaveBeenCalledTimes(1);
    expect(kit.removeList).toHaveBeenCalledWith({ type: 'group', id: 502 });
    expect(groupsPanel.removeGroup).toHaveBeenCalledWith(502);
    expect(start.map((g) => g.id)).toEqual([501]);
    // The closing waits 1200 ms, so it is still pending here; running on to 2400 ms shows that it
    // was cancelled and not merely late.
    timers.cancelAll();
    vi.advanceTimersByTime(LEAVE_CLOSE_MS * 2);
    expect(kit.close).not.toHaveBeenCalled();
    expect(kit.closeConversation).not.toHaveBeenCalled();
  });
});
