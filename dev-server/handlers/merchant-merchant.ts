import type { Handler } from '../context';
import { refuse } from '../protocol';
import { MERCHANT_MENUS, RETAIL_MERCHANTS } from '../fixtures/merchants';
import { SERVICE_MERCHANTS, type ServiceMerchant } from '../fixtures/local-services';
import { matches, partOf, rowsReply } from './list-reply';
import { communityPosition, kilometresBetween, merchantById, merchantRecord } from './merchant-store';

/** Retail merchants are of merchant type 1, the merchants of local services of type 2. */
const RETAIL_TYPE = 1;

/** A service merchant as replies give it: no delivery, a distance only from a known position. */
function serviceMerchantRecord(merchant: ServiceMerchant, from: [number, number] | null): Record<string, unknown> {
  const { longitude, latitude, ...record } = merchant;
  return { ...record, Kilometre: from ? kilometresBetween(from, [longitude, latitude]) : '', Time: '' };
}

const serviceMerchantById = (id: string | undefined) => SERVICE_MERCHANTS.find((m) => String(m.MerchantID) === String(id ?? ''));

/** A position sent as two numbers, or null when either is missing or not a number. */
function positionOf(longitude: string | undefined, latitude: string | undefined): [number, number] | null {
  if (!longitude || !latitude) return null;
  const lng = Number(longitude);
  const lat = Number(latitude);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

/** The merchant directory: public, as a shop window is. */
export const merchantDirectory: Record<string, Handler> = {
  QueryMerchant: {
    run(ctx) {
      const from = communityPosition(ctx.member?.CommunityID);
      const retail = merchantById(ctx.params['MerchantID']);
      if (retail) return rowsReply(ctx, { Merchant: { MerchantType: RETAIL_TYPE, ...merchantRecord(retail, from) } });
      const service = serviceMerchantById(ctx.params['MerchantID']);
      if (!service) return refuse('商家不存在');
      return rowsReply(ctx, { Merchant: serviceMerchantRecord(service, from) });
    },
  },

  QueryMerchantMenuList: {
    run(ctx) {
      const id = ctx.params['MerchantID'] ?? '';
      const menus = id ? MERCHANT_MENUS.filter((menu) => String(menu.MerchantID) === id) : [];
      return rowsReply(ctx, { MerchantMenuList: menus.map(({ MerchantMenuID, MerchantMenuName }) => ({ MerchantMenuID, MerchantMenuName })) });
    },
  },

  /**
   * Not paged: the retail merchants, then those of local services. Nearest first when a position
   * or a community is sent; the name matches any part. Without a community, a signed-in member
   * with a house gets the merchants of their community.
   */
  QueryMerchantList: {
    run(ctx) {
      const { params } = ctx;
      const name = (params['MerchantName'] ?? '').trim();
      const from = positionOf(params['MemberLongitude'], params['MemberLatitude']) ?? communityPosition(params['CommunityID']);
      const community = params['CommunityID'] || (ctx.member?.CommunityID ? String(ctx.member.CommunityID) : '');
      const wanted = (m: { MerchantID: number; MerchantCategoryID: number; CommunityID: number; MerchantName: string }, type: number) =>
        matches(params['MerchantID'], m.MerchantID) &&
        matches(params['MerchantCategoryID'], m.MerchantCategoryID) &&
        matches(params['MerchantType'], type) &&
        matches(community, m.CommunityID) &&
        partOf(name, m.MerchantName);
      const rows: Record<string, unknown>[] = [
        ...RETAIL_MERCHANTS.filter((m) => wanted(m, RETAIL_TYPE)).map((m) => ({ MerchantType: RETAIL_TYPE, ...merchantRecord(m, from) })),
        ...SERVICE_MERCHANTS.filter((m) => wanted(m, m.MerchantType)).map((m) => serviceMerchantRecord(m, from)),
      ];
      if (from) rows.sort((a, b) => Number(a['Kilometre']) - Number(b['Kilometre']));
      return rowsReply(ctx, { MerchantList: rows });
    },
  },
};
