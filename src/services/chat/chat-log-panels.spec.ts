/*
 * Drives ChatLogPanels with a stubbed kit and message service and reads the outcome from its log
 * signal, with logLine checked on its own. Replies come from page, and the accepted callback
 * handed in decides whether one counts as refused. The loads within a test build on each other,
 * since text, page and rows stay in the signal, so their order matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ChatKit } from '../../platform/chat/chat-kit.types';
import type { ImMessageService } from '../api/im-message.service';
import { ChatLogPanels, logLine } from './chat-log-panels';

const page = (ids: number[], PageCount: number, code = '0000') => ({
  Response: { ReturnInfo: { ReturnCode: code, ReturnMessage: code === '0000' ? '' : '不行', ReturnValues: { PageCount } }, ReturnContent: { MessageList: ids.map((i) => ({ FromNickName: 'n' + i, Content: 'c' + i })) } },
});

describe('logLine', () => {
  // The third row has empty strings instead of missing fields: they fall through in the same way,
  // and with both picture fields empty the avatar is undefined, not a bare folder address.
  it.each([
    { row: { FromNickName: '陈默', FromAvatar: 'a.png', NickName: '别人', Avatar: 'b.png', CreateTime: '2026-12-01 08:30:00', Content: '在吗' }, line: { avatar: 'https://h/image/a.png', name: '陈默', time: '2026-12-01 08:30:00', content: '在吗' } },
    { row: { MemberID: 1002, NickName: '陈默', Avatar: 'b.png', Content: '好' }, line: { avatar: 'https://h/image/b.png', name: '陈默', time: '', content: '好' } },
    { row: { FromNickName: '', NickName: '晓雨', FromAvatar: '', Avatar: '' }, line: { avatar: undefined, name: '晓雨', time: '', content: '' } },
  ])('$line.name from $row', ({ row, line }) => {
    expect(logLine(row, 'https://h/')).toEqual(line);
  });
});

describe('ChatLogPanels', () => {
  it('pages a friend\'s log by 10 with the search kept, drops a superseded search, and keeps the rows when a later page is refused', async () => {
    const kit = { on: vi.fn(), panel: vi.fn() } as unknown as ChatKit;
    // Row numbers tell the replies apart: a search for 球 answers index * 10, so pages 1 and 2 give
    // c10 and c20, and other texts give c1.
    const QueryMessageList = vi.fn((_id: unknown, text: string, _f: unknown, _t: unknown, index: number) => Promise.resolve(page(text === '球' ? [index * 10] : [1], 3)));
    const accepted = vi.fn((reply: unknown) => (reply as ReturnType<typeof page>).Response.ReturnInfo.ReturnCode === '0000');
    const logs = new ChatLogPanels({ kit, api: { QueryMessageList } as unknown as ImMessageService, domain: 'https://h/', accepted, current: () => () => true });
    await logs.open('friend', 1002, '陈默');
    expect(kit.panel).toHaveBeenCalledWith(expect.objectContaining({ title: '与 陈默 的聊天记录' }));
    await logs.load('球', 1);
    await logs.load(logs.log().text, 2);
    expect(QueryMessageList.mock.calls.map((c) => c.slice(1))).toEqual([['', '', '', 1, 10], ['球', '', '', 1, 10], ['球', '', '', 2, 10]]);
    expect(logs.log().rows.map((r) => r.Content)).toEqual(['c10', 'c20']);

    // Page 3 is within the page count of 3, so the call goes out; after the refusal pageIndex
    // stays 2, and asking for more would try page 3 again.
    QueryMessageList.mockResolvedValueOnce(page([], 3, '9999'));
    await logs.load('球', 3);
    expect(logs.log()).toMatchObject({ pageIndex: 2, busy: new Set() });
    expect(logs.log().rows).toHaveLength(2);

    // Holds the 羽 reply back until the later 球 search is done: its ask number is then outdated, so
    // c99 must not reach the rows.
    let slow!: (value: ReturnType<typeof page>) => void;
    QueryMessageList.mockImplementationOnce(() => new Promise((resolve) => (slow = resolve)));
    const old = logs.load('羽', 1);
    await logs.load('球', 1);
    slow(page([99], 1));
    await old;
    expect(logs.log()).toMatchObject({ text: '球', rows: [expect.objectContaining({ Content: 'c10' })] });
  });

  it('opens a refused group log empty, and nothing for another log type', async () => {
    const kit = { on: vi.fn(), panel: vi.fn() } as unknown as ChatKit;
    // A refused first page still makes load return true, so the panel opens without rows.
    const QueryGroupMessageList = vi.fn(() => Promise.resolve(page([1], 1, '9999')));
    const logs = new ChatLogPanels({ kit, api: { QueryGroupMessageList } as unknown as ImMessageService, domain: '', accepted: () => false, current: () => () => true });
    await logs.open('kefu', 9101, '客服');
    expect(kit.panel).not.toHaveBeenCalled();
    await logs.open('group', 501, '业主群');
    expect(QueryGroupMessageList).toHaveBeenCalledWith(501, '', '', '', 1, 20);
    expect(kit.panel).toHaveBeenCalledWith(expect.objectContaining({ title: '业主群 的聊天记录' }));
    expect(logs.log()).toMatchObject({ rows: [], pageCount: 1 });
  });
});
