import type { Handler } from '../context';
import { refuse } from '../protocol';
import { MERCHANT_MENUS, RETAIL_MERCHANTS } from '../fixtures/merchants';
import { matches, rowsReply } from './list-reply';
import { communityPosition, merchantById, merchantRecord } from './merchant-store';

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
      const merchant = merchantById(ctx.params['MerchantID']);
      if (!merchant) return refuse('商家不存在');
      return rowsReply(ctx, { Merchant: merchantRecord(merchant, communityPosition(ctx.member?.CommunityID)) });
    },
  },

  QueryMerchantMenuList: {
    run(ctx) {
      const id = ctx.params['MerchantID'] ?? '';
      const menus = id ? MERCHANT_MENUS.filter((menu) => String(menu.MerchantID) === id) : [];
      return rowsReply(ctx, { MerchantMenuList: menus.map(({ MerchantMenuID, MerchantMenuName }) => ({ MerchantMenuID, MerchantMenuName })) });
    },
  },

  /** Not paged. Nearest first when a position or a community is known; the name matches any part. */
  QueryMerchantList: {
    run(ctx) {
      const { params } = ctx;
      const name = (params['MerchantName'] ?? '').trim();
      const from = positionOf(params['MemberLongitude'], params['MemberLatitude']) ?? communityPosition(params['CommunityID']);
      const rows = RETAIL_MERCHANTS.filter(
        (m) =>
          matches(params['MerchantID'], m.MerchantID) &&
          matches(params['MerchantCategoryID'], m.MerchantCategoryID) &&
          matches(params['CommunityID'], m.CommunityID) &&
          (!name || m.MerchantName.includes(name)),
      ).map((m) => merchantRecord(m, from));
      if (from) rows.sort((a, b) => Number(a['Kilometre']) - Number(b['Kilometre']));
      return rowsReply(ctx, { MerchantList: rows });
    },
  },
};
