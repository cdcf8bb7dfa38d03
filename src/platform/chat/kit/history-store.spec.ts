import { CHAT_KIT_STORE_KEY, HistoryStore, StoredMessage } from './history-store';

const peer = { id: 1002, type: 'friend' as const, name: '陈默' };
const said = (cid: string, mine = false): StoredMessage => ({ cid, mine, username: mine ? '晓雨' : '陈默', content: cid, timestamp: 1_700_000_000_000 });

describe('HistoryStore', () => {
  beforeEach(() => localStorage.clear());

  it('reads the stored text once, writes every change through, and leaves the records it handed out as they were', () => {
    const reads = vi.spyOn(Storage.prototype, 'getItem');
    const store = new HistoryStore('1001');
    store.add(peer, said('a'), 1);
    const thread = store.messages('friend1002');
    const entry = store.history()['friend1002'];
    for (const cid of ['b', 'c', 'd']) store.add(peer, said(cid, true), 0);
    store.setStatus('friend1002', 'b', 'failed');
    store.markRead('friend1002');
    expect(reads.mock.calls.filter(([key]) => key === CHAT_KIT_STORE_KEY)).toHaveLength(1);
    reads.mockRestore();

    // What a window or the main panel already shows is not changed under it.
    expect(thread.map((m) => m.cid)).toEqual(['a']);
    expect(entry.unread).toBe(1);

    const again = new HistoryStore('1001');
    expect(again.messages('friend1002').map((m) => [m.cid, m.status])).toEqual([['a', undefined], ['b', 'failed'], ['c', undefined], ['d', undefined]]);
    expect(again.history()['friend1002']).toMatchObject({ content: 'd', unread: 0 });
  });
});
