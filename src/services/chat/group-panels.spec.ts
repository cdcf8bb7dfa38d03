/*
 * Drives the groups panel through opening, a further page and two overlapping searches, with a
 * mocked API. The start data array is shared with the panel, so a further page shows up in both,
 * while a search only replaces the rows shown.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatKit } from '../../platform/chat/chat-kit.types';
import type { ImGroupService } from '../api/im-group.service';
import type { ChatGroup } from '../models/chat';
import { GroupPanels } from './group-panels';

const page = (ids: number[], PageCount = 2) => ({
  Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: { PageCount } }, ReturnContent: { GroupList: ids.map((id) => ({ GroupID: id, GroupName: 'g' + id })) } },
});

describe('GroupPanels', () => {
  it('pages with the search kept, adds a further page to the kit and the start data, and drops a superseded search', async () => {
    const kit = { on: vi.fn(), panel: vi.fn(), addList: vi.fn() } as unknown as ChatKit;
    // The opened panel takes its page count from the first group's PageCount; with less than 2
    // here, the request for page 2 would be dropped.
    const start: ChatGroup[] = [{ id: 1, GroupID: 1, GroupName: 'g1', type: 'group', PageCount: 2 }];
    const QueryGroupList = vi.fn((_text: string, index: number) => Promise.resolve(page(index === 2 ? [2] : [5])));
    const panels = new GroupPanels({ kit, api: { QueryGroupList } as unknown as ImGroupService, startGroups: () => start });
    panels.open();
    await panels.load('', 2);
    expect(start.map((g) => g.id)).toEqual([1, 2]);
    expect(panels.groups().rows.map((g) => g.id)).toEqual([1, 2]);
    expect(kit.addList).toHaveBeenCalledWith(expect.objectContaining({ id: 2, type: 'group' }));

    let slow!: (value: ReturnType<typeof page>) => void;
    // Only the next call, the search for "a", is held open; the search for "ab" falls back to the
    // default mock and gets group 5.
    QueryGroupList.mockImplementationOnce(() => new Promise<ReturnType<typeof page>>((resolve) => (slow = resolve)));
    const old = panels.load('a', 1);
    await panels.load('ab', 1);
    // The older reply arrives last, but its request number is no longer the current one, so group
    // 9 must not replace group 5 nor "a" replace "ab".
    slow(page([9]));
    await old;
    expect(panels.groups()).toMatchObject({ text: 'ab', rows: [expect.objectContaining({ id: 5 })] });
  });
});
