/*
 * Serves the rent and sell listings to anyone and takes viewing requests from signed-in members.
 * Listings and requests share one state slice, seeded from the server's start time and exported so
 * that the listing saves can change the same arrays. The rent and sell handlers differ only in the
 * array and key names they hand to the shared query and save functions.
 */
import { authed, type Handler, type RequestContext } from '../context';
import { ok, refuse } from '../protocol';
import { serverDate, serverTime } from '../fixtures/clock';
import { type HouseRequestFixture, type RentHouseFixture, type SellHouseFixture, seedRentHouseRequests, seedRentHouses, seedSellHouses } from '../fixtures/second-hand-houses';
import type { State } from '../state';
import { newestFirst, pagedReply, rowsReply } from './list-reply';

/**
 * Sales start with no viewing requests; the cast gives the empty array its element type.
 */
const houses = (state: State) =>
  state.slice('second-hand-houses', () => ({
    rent: seedRentHouses(state.startedAt),
    sell: seedSellHouses(state.startedAt),
    rentRequests: seedRentHouseRequests(state.startedAt),
    sellRequests: [] as HouseRequestFixture[],
  }));

/** The rentals and sales, and the viewing requests kept for the my-requests page. */
export const secondHandHouses = houses;

/** An inclusive bound; "" (or absent) is none, and a text that is no number bounds nothing. */
function within(value: string, down: string | undefined, up: string | undefined): boolean {
  const n = Number(value);
  // An empty text has to become NaN here, since `Number('')` is 0 and an empty upper bound would
  // then hide every positive price. "0" is not empty and does bound. With down "1000" and up "", a
  // price of 1500 passes and 900 does not.
  const low = down ? Number(down) : NaN;
  const high = up ? Number(up) : NaN;
  return (Number.isNaN(low) || n >= low) && (Number.isNaN(high) || n <= high);
}

type Listing = RentHouseFixture | SellHouseFixture;

/**
 * `CheckYou` false: every member's listings, with or without a token; true: the signed-in
 * member's own, and a refusal without one. Price and size bounds are inclusive.
 */
function queryList<T extends Listing>(ctx: RequestContext, rows: T[], key: string): ReturnType<typeof pagedReply> {
  const { params } = ctx;
  const own = params['CheckYou'] === 'true';
  // The list handlers are not wrapped in `authed`, as browsing needs no token, so the own-listings
  // case checks for the member itself.
  if (own && !ctx.member) return refuse('请先登录', '1001');
  const chosen = rows.filter(
    (row) =>
      (!own || row.MemberID === ctx.member?.MemberID) &&
      within(row.Price, params['DownPrice'], params['UpPrice']) &&
      within(row.HouseSize, params['DownSize'], params['UpSize']),
  );
  return pagedReply(ctx, key, newestFirst(chosen, (row) => row.CreateTime));
}

/**
 * Eleven digits: a 1, then 3, 5, 7 or 8, then nine more. A number beginning with 19 is refused.
 */
const MOBILE = /^1[3578]\d{9}$/;
/**
 * Checks the shape and captures the date part for the comparison with today.
 */
const REQUEST_TIME = /^(\d{4}-\d{2}-\d{2}) \d{2}:\d{2}:\d{2}$/;

/** A viewing request of the token's member, whatever `MemberID` the app sent. */
function saveRequest(ctx: RequestContext, listingKey: 'RentHouseID' | 'SellHouseID', listings: Listing[], kept: HouseRequestFixture[], requestKey: string) {
  const { params, state } = ctx;
  const listingId = params[listingKey];
  if (!listings.some((row) => String((row as unknown as Record<string, unknown>)[listingKey]) === listingId)) return refuse('房源不存在');
  if (!MOBILE.test(params['ContactPhone'] ?? '')) return refuse('手机号码格式错误');
  const time = REQUEST_TIME.exec(params['RequestTime'] ?? '');
  if (!time) return refuse('预约时间格式错误');
  // Dates written year-month-day sort as text in calendar order, so no parsing is needed. Only the
  // day counts: a time earlier today is accepted.
  if (time[1] < serverDate(new Date(state.now()))) return refuse('预约日期不能早于今天');
  // The floor of 7000 makes the first id 7001 when nothing is kept yet; with 7001 and 7004 present
  // the next is 7005.
  const id = 1 + Math.max(7000, ...kept.map((row) => Number(row[requestKey])));
  // `ctx.member` is asserted below because both callers are wrapped in `authed`; calling this from
  // a public handler would break that. The listing id is stored as a number, though it was matched
  // as text.
  kept.push({
    [requestKey]: id,
    [listingKey]: Number(listingId),
    MemberID: ctx.member!.MemberID,
    ContactName: params['ContactName'] ?? '',
    ContactPhone: params['ContactPhone'] ?? '',
    RequestNumber: params['RequestNumber'] ?? '',
    RequestDate: params['RequestDate'] ?? '',
    RequestTime: params['RequestTime'] ?? '',
    CreateTime: serverTime(new Date(state.now())),
  });
  return ok({}, {}, '预约成功');
}

/** One listing with its picture addresses; an unknown id gives no record. */
function queryOne(ctx: RequestContext, rows: Listing[], idKey: string, key: string) {
  const row = rows.find((r) => String((r as unknown as Record<string, unknown>)[idKey]) === ctx.params[idKey]);
  // The client gets a success with no record, not a refusal, when the id is unknown.
  return row ? rowsReply(ctx, { [key]: row }) : ok({}, {});
}

export const estateRentHouse: Record<string, Handler> = {
  QueryRentHouseList: { run: (ctx) => queryList(ctx, houses(ctx.state).rent, 'RentHouseList') },
  QueryRentHouse: { run: (ctx) => queryOne(ctx, houses(ctx.state).rent, 'RentHouseID', 'RentHouse') },
  SaveRentHouseRequest: authed((ctx) => {
    const all = houses(ctx.state);
    return saveRequest(ctx, 'RentHouseID', all.rent, all.rentRequests, 'RentHouseRequestID');
  }),
};

export const estateSecondHouse: Record<string, Handler> = {
  QuerySellHouseList: { run: (ctx) => queryList(ctx, houses(ctx.state).sell, 'SellHouseList') },
  QuerySellHouse: { run: (ctx) => queryOne(ctx, houses(ctx.state).sell, 'SellHouseID', 'SellHouse') },
  SaveSellHouseRequest: authed((ctx) => {
    const all = houses(ctx.state);
    return saveRequest(ctx, 'SellHouseID', all.sell, all.sellRequests, 'SellHouseRequestID');
  }),
};
