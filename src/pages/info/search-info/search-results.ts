import type { InfoSearchContent } from '../../../services/models/main';
import type { ServerReply } from '../../../services/models/protocol';
import { succeeded } from '../../../app/kit';
import { hubTime } from '../../social/forum-rows';

/** The three lists of the reply taken last: none where that reply had no such list. */
export type SearchResults = { [K in keyof InfoSearchContent]-?: NonNullable<InfoSearchContent[K]> | null };

/**
 * Takes an accepted reply: each list becomes the reply's (an empty one stays empty) or none, posts
 * with their time ago. A refusal, or a reply without content, leaves the results as they were.
 */
export function takeSearchReply(
  results: SearchResults | null,
  reply: ServerReply<Record<string, unknown>, InfoSearchContent>,
  timeAgo: (ms: number) => string | undefined,
): SearchResults | null {
  const content = reply.Response.ReturnContent;
  if (!content || !succeeded(reply)) return results;
  return {
    ProductList: content.ProductList ?? null,
    TopicList: content.TopicList?.map((topic) => ({ ...topic, CreateTime: hubTime(topic.CreateTime, timeAgo) })) ?? null,
    ServiceList: content.ServiceList ?? null,
  };
}

/** Whether any of the three lists has rows. */
export function foundAny(results: SearchResults | null): boolean {
  return Boolean(results?.ProductList?.length || results?.ServiceList?.length || results?.TopicList?.length);
}
