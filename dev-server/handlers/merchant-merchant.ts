import type { Handler } from '../context';
import { refuse } from '../protocol';
import { MERCHANT_MENUS, RETAIL_MERCHANTS, type RetailMerchant } from '../fixtures/merchants';
import { SERVICE_MERCHANTS } from '../fixtures/service-merchants';
import { matches, rowsReply } from './list-reply';
import { communityPosition, merchantById, merchantRecord } from './merchant-store';

/** A position sent as two numbers, or null when either is missing or not a number. */
function positionOf(longitude: string | undefined, latitude: string | undefined): [number, number] | null {
  if (!longitude || !latitude) return null;
  const lng = Number(longitude);
  const lat = Number(latitude);
  return Number.isFinite(lng) && Number.isFinite(lat) ? [lng, lat] : null;
}

/** Every merchant of the directory: the retail shops (type 1) and the service merchants (type 2). */
const DIRECTORY: RetailMerchant[] = [...RETAIL_MERCHANTS, ...SERVICE_MERCHANTS];
const typeOf = (merchant: RetailMerchant) => merchant.MerchantType ?? 1;

/** The merchant directory: public, as a shop window is. */
export const merchantDirectory: Record<string, Handler> = {
  QueryMerchant: {
    run(ctx) {
      const merchant = merchantById(ctx.params['MerchantID']) ?? SERVICE_MERCHANTS.find((m) => String(m.MerchantID) === ctx.params['MerchantID']);
      if (!merchant) return refuse('商家不存在');
      return rowsReply(ctx, { Merchant: { ...merchantRecord(merchant, communityPosition(ctx.member?.CommunityID)), MerchantType: typeOf(merchant) } });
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
   * Not paged. Nearest first when a position or a community is sent; the name matches any part.
   * Without a community, a signed-in member with a house gets the merchants of their community.
   */
  QueryMerchantList: {
    run(ctx) {
      const { params } = ctx;
      const name = (params['MerchantName'] ?? '').trim();
      const from = positionOf(params['MemberLongitude'], params['MemberLatitude']) ?? communityPosition(params['CommunityID']);
      const community = params['CommunityID'] || (ctx.member?.CommunityID ? String(ctx.member.CommunityID) : '');
      const rows = DIRECTORY.filter(
        (m) =>
          matches(params['MerchantID'], m.MerchantID) &&
          matches(params['MerchantCategoryID'], m.MerchantCategoryID) &&
          matches(params['MerchantType'], typeOf(m)) &&
          matches(community, m.CommunityID) &&
          (!name || m.MerchantName.includes(name)),
      ).map((m): Record<string, unknown> => ({ ...merchantRecord(m, from), MerchantType: typeOf(m) }));
      if (from) rows.sort((a, b) => Number(a['Kilometre']) - Number(b['Kilometre']));
      return rowsReply(ctx, { MerchantList: rows });
    },
  },
};
