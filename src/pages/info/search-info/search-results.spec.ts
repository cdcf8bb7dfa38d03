/*
 * Checks how a search reply is turned into the page's results, and when those results count as
 * found. Replies are built by hand and the time-ago function is a small one with a fixed present,
 * so neither a server nor the real clock takes part.
 */
import type { InfoSearchContent } from '../../../services/models/main';
import type { ServerReply } from '../../../services/models/protocol';
import { foundAny, takeSearchReply, type SearchResults } from './search-results';

/**
 * Without content the ReturnContent key is left out altogether, as opposed to being sent with
 * empty lists; the first two rows below rely on that difference.
 */
const reply = (code: string, content?: InfoSearchContent): ServerReply<Record<string, unknown>, InfoSearchContent> => ({
  Response: { ReturnInfo: { ReturnCode: code, ReturnMessage: '' }, ...(content ? { ReturnContent: content } : {}) },
});
const earlier: SearchResults = { ProductList: [{ ProductID: 1 }], ServiceList: null, TopicList: null };
const NOW = new Date('2026-12-28T10:00:00').getTime();
/**
 * Counts whole hours only and gives undefined for less than one hour.
 */
const timeAgo = (ms: number) => (NOW - ms >= 3_600_000 ? `${Math.floor((NOW - ms) / 3_600_000)}小时前` : undefined);

describe('taking a search reply', () => {
  it.each<[string, SearchResults | null, ReturnType<typeof reply>, SearchResults | null]>([
    ['no content leaves the results', earlier, reply('0000'), earlier],
    ['no content before any reply leaves none', null, reply('0000'), null],
    ['missing lists become none, an empty one stays empty', earlier, reply('0000', { ServiceList: [] }), { ProductList: null, ServiceList: [], TopicList: null }],
    ['a refusal leaves the results, even one with content', earlier, reply('9999', { ProductList: [{ ProductID: 2 }] }), earlier],
  ])('%s', (_case, before, answer, after) => {
    expect(takeSearchReply(before, answer, timeAgo)).toEqual(after);
  });

  it('gives each post its time ago; a text that is no time stays as sent', () => {
    // From 07:00 to 10:00 is 10,800,000 ms, which divided by 3,600,000 gives 3 hours. Both times
    // are written without a zone.
    const taken = takeSearchReply(null, reply('0000', { TopicList: [{ TopicID: 1, CreateTime: '2026-12-28 07:00:00' }, { TopicID: 2, CreateTime: '昨天' }] }), timeAgo);
    expect(taken?.TopicList?.map((t) => t.CreateTime)).toEqual(['3小时前', '昨天']);
  });

  // Empty lists and absent ones count alike as nothing found; a single row in one list is enough.
  it.each<[SearchResults | null, boolean]>([
    [null, false],
    [{ ProductList: [], ServiceList: null, TopicList: [] }, false],
    [{ ProductList: null, ServiceList: null, TopicList: [{ TopicID: 1 }] }, true],
  ])('found anything in %j: %s', (results, found) => {
    expect(foundAny(results)).toBe(found);
  });
});
