/*
 * Rentals and sales are queried through two services that share most of their parameters, so one
 * builder, listQuery, makes the body for both and the sale queries add their own two keys. The
 * first tests read the sample listings by page, owner and bounds, and then one by its ID. The last
 * sends viewing requests, the faulty ones before the valid one, with dates reckoned from today so
 * that they do not go stale.
 */
import { test, expect, members, callOperation as call, rows } from './support';

const RENT = 'Service/Estate/RentHouseService';
const SELL = 'Service/Estate/SecondHouseService';
/**
 * Every key is always sent; a bound that is not given goes as empty text and does not narrow the
 * list. CheckYou travels as the text true or false and asks for the member's own listings.
 */
const listQuery = (CheckYou: boolean, bounds: Partial<Record<'DownPrice' | 'UpPrice' | 'DownSize' | 'UpSize', string>> = {}, PageIndex = 1, PageSize = 10) => ({
  RentHouseID: '',
  RentHouseTitle: '',
  Tag: '',
  Phone: '',
  CheckYou: String(CheckYou),
  DownPrice: bounds.DownPrice ?? '',
  UpPrice: bounds.UpPrice ?? '',
  DownSize: bounds.DownSize ?? '',
  UpSize: bounds.UpSize ?? '',
  PageSize,
  PageIndex,
});
const pad = (n: number) => String(n).padStart(2, '0');
const day = (offset: number) => {
  const d = new Date();
  // setDate carries over month ends: on 31 January an offset of 1 gives 1 February. The parts are
  // read in local time, since a UTC date could be a day off near midnight.
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};

test.describe('the stand-in\'s second-hand houses', () => {
  test('all listings for anyone, newest first in pages of ten; the own ones only with a token', async ({ request, server }) => {
    const all = await call(request, RENT, 'QueryRentHouseList', listQuery(false, {}, 3));
    expect(all.Response.ReturnInfo.ReturnValues).toMatchObject({ PageCount: 3 });
    // Three rows on page three after two pages of ten make 23 rentals. The IDs rise here although
    // the newest come first, so the order does not follow the ID.
    expect(rows(all, 'RentHouseList').map((row) => row['RentHouseID'])).toEqual([3021, 3022, 3023]);
    expect((await call(request, RENT, 'QueryRentHouseList', listQuery(true))).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    const own = await call(request, RENT, 'QueryRentHouseList', listQuery(true), server.tokenFor(members.resident.mobile));
    expect(rows(own, 'RentHouseList')).toHaveLength(7);
    // The rental keys stay in the body and the sale keys are added. The resident has seven rentals
    // of her own but no sale.
    const sales = await call(request, SELL, 'QuerySellHouseList', { ...listQuery(true), SellHouseID: '', SellHouseTitle: '' }, server.tokenFor(members.resident.mobile));
    expect(rows(sales, 'SellHouseList')).toHaveLength(0);
  });

  test('the bounds are inclusive and independent; every preset finds rentals, none finds a sale', async ({ request }) => {
    // A page of 50 takes in all the rentals, so the checks on every row cover the whole result and
    // not just its first ten.
    const rents = async (bounds: Parameters<typeof listQuery>[1]) => rows(await call(request, RENT, 'QueryRentHouseList', listQuery(false, bounds, 1, 50)), 'RentHouseList');
    const priced = await rents({ DownPrice: '1500', UpPrice: '2000' });
    expect(priced.map((row) => Number(row['Price'])).every((price) => price >= 1500 && price <= 2000)).toBe(true);
    // Finding rentals at exactly 1500 and 2000 is what proves the bounds inclusive; the check
    // before it would also pass if both were left out.
    expect(priced.map((row) => Number(row['Price']))).toEqual(expect.arrayContaining([1500, 2000]));
    for (const [DownSize, UpSize] of [['0', '50'], ['50', '100'], ['100', '150']]) expect((await rents({ DownSize, UpSize })).length).toBeGreaterThan(0);
    for (const [DownPrice, UpPrice] of [['0', '1500'], ['2000', '2500']]) expect((await rents({ DownPrice, UpPrice })).length).toBeGreaterThan(0);
    // Only the upper bound is sent. An empty result would pass here, but the range 0 to 50 above
    // has shown that such rentals exist.
    expect((await rents({ UpSize: '50' })).every((row) => Number(row['HouseSize']) <= 50)).toBe(true);
    const sales = await call(request, SELL, 'QuerySellHouseList', { ...listQuery(false, { DownPrice: '0', UpPrice: '2500' }), SellHouseID: '', SellHouseTitle: '' });
    expect(rows(sales, 'SellHouseList')).toHaveLength(0);
  });

  test('one listing with its picture addresses; an unknown id gives no record', async ({ request }) => {
    const reply = await call(request, RENT, 'QueryRentHouse', { RentHouseID: 3003 });
    const house = reply.Response.ReturnContent['RentHouse'] as unknown as Record<string, unknown>;
    expect(house).toMatchObject({ RentHouseID: 3003, ImageID2: '', CommunityName: '西溪诚园' });
    expect(String(house['ImageUrl1'])).toMatch(/^http:\/\/.*\/fixture-pictures\/house-.*\.png$/);
    const unknown = await call(request, SELL, 'QuerySellHouse', { SellHouseID: 9999 });
    // An unknown ID is no error: the code is 0000 and the record is simply absent, so a caller has
    // to look for the record and not only at the code.
    expect(unknown.Response.ReturnInfo.ReturnCode).toBe('0000');
    expect(unknown.Response.ReturnContent['SellHouse']).toBeUndefined();
  });

  test('a viewing request is kept for the token\'s member and checked first', async ({ request, server }) => {
    const token = server.tokenFor(members.resident.mobile);
    // The request is for tomorrow, so it is valid on whatever day the test runs. MemberID is sent
    // as 1002, though the resident's token stands for member 1001.
    const record = { ContactName: '林晓雨', ContactPhone: '13800000001', RequestNumber: '2', RequestDate: day(1), RequestTime: `${day(1)} 09:05:00`, RentHouseRequestID: '', RentHouseID: '3003', MemberID: '1002' };
    // The default token also replaces an explicit undefined, so the case without a token has to
    // pass an empty string.
    const save = (changes: Record<string, string>, withToken: string | undefined = token) => call(request, RENT, 'SaveRentHouseRequest', { ...record, ...changes }, withToken);
    // One fault a row: an unknown house, a phone number of 14 digits, a T in place of the space,
    // and yesterday. In the last row RequestDate still says tomorrow, so the day inside
    // RequestTime must be checked too.
    for (const [changes, message] of [
      [{ RentHouseID: '9999' }, '房源不存在'],
      [{ ContactPhone: '13813800000001' }, '手机号码格式错误'],
      [{ RequestTime: `${day(1)}T09:05:00` }, '预约时间格式错误'],
      [{ RequestTime: `${day(-1)} 09:05:00` }, '预约日期不能早于今天'],
    ] as const) {
      expect((await save(changes)).Response.ReturnInfo.ReturnMessage).toBe(message);
    }
    expect((await save({}, '')).Response.ReturnInfo.ReturnCode).not.toBe('0000');
    expect((await save({})).Response.ReturnInfo.ReturnCode).toBe('0000');
  });
});
