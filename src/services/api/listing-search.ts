import type { WireParams, WireValue } from '../models/protocol';

/**
 * The search the rent and the second-hand listing services both take after their own id and
 * title keys. The server takes `PageSize` before `PageIndex` here, unlike every other paged list.
 */
export type ListingSearch = [
  Tag: WireValue,
  Phone: WireValue,
  CheckYou: WireValue,
  DownPrice: WireValue,
  UpPrice: WireValue,
  DownSize: WireValue,
  UpSize: WireValue,
  PageSize: WireValue,
  PageIndex: WireValue,
];

const LISTING_SEARCH_KEYS = ['Tag', 'Phone', 'CheckYou', 'DownPrice', 'UpPrice', 'DownSize', 'UpSize', 'PageSize', 'PageIndex'] as const;

/** The search's wire parameters, in the server's key order. */
export function listingSearchParams(search: ListingSearch): WireParams {
  return Object.fromEntries(LISTING_SEARCH_KEYS.map((key, index) => [key, search[index]]));
}
