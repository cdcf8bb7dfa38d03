/*
 * Lets a signed-in member publish, edit and delete rent and sell listings, and list or delete
 * their own viewing requests. One set of functions serves both kinds: the `Kind` argument picks
 * the wire keys from a table and the matching array from the second-hand slice. Those arrays are
 * the ones the public queries read, so rows are changed in place. Ownership comes from the token's
 * member, and every refusal is returned before anything is written.
 */
import { authed, type AuthedContext, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import { DICTIONARIES } from '../fixtures/dictionaries';
import { serverTime } from '../fixtures/clock';
import { attachmentPictures } from './attachments';
import { secondHandHouses } from './estate-second-hand';
import { newestFirst, pagedReply } from './list-reply';
import type { HouseRequestFixture } from '../fixtures/second-hand-houses';

/** What each kind of listing is called on the wire and which keys it keeps. */
const KINDS = {
  rent: { id: 'RentHouseID', title: 'RentHouseTitle', dictionaries: ['HouseType'], keys: ['Address', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Detail'] },
  sell: {
    id: 'SellHouseID',
    title: 'SellHouseTitle',
    dictionaries: ['HouseType', 'PropertyType'],
    keys: ['Address', 'PropertyType', 'PropertyLimit', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Stall', 'Detail'],
  },
} as const;
type Kind = keyof typeof KINDS;

/**
 * Each key named in a `dictionaries` list above needs an entry here. `save` looks it up with
 * non-null assertions, so a missing one would throw instead of refusing.
 */
const DICTIONARY_OF: Record<string, string> = { HouseType: 'EHouseType', PropertyType: 'EPropertyType' };

/**
 * Loose enough to be read by a computed key such as `spec.id`, which the two fixture types don't
 * allow directly; `MemberID` stays typed for the ownership checks.
 */
type Row = Record<string, unknown> & { MemberID: number };

/**
 * Hands out the slice's own array, not a copy: `save` pushes to it and `deleteListing` splices it,
 * and a copy would lose both changes.
 */
function rowsOf(ctx: AuthedContext, kind: Kind): Row[] {
  const all = secondHandHouses(ctx.state);
  return (kind === 'rent' ? all.rent : all.sell) as unknown as Row[];
}

/**
 * "0" publishes a listing of the token's member; any other id saves that listing for its owner
 * only. The slot pictures are belongs-type-2 uploads, or the listing's own pictures kept.
 */
function save(ctx: AuthedContext, kind: Kind) {
  const spec = KINDS[kind];
  const p = ctx.params;
  const rows = rowsOf(ctx, kind);
  // An absent id counts as "0" and creates. An empty one does not: it is taken as an edit, finds
  // no row and is refused.
  const creating = (p[spec.id] ?? '0') === '0';
  const listing = creating ? undefined : rows.find((row) => String(row[spec.id]) === p[spec.id]);
  if (!creating && !listing) return refuse('房源不存在');
  if (listing && listing.MemberID !== ctx.member.MemberID) return refuse('只能修改自己发布的房源');
  if ((p[spec.title] ?? '').trim() === '') return refuse('请输入标题！');
  // Any eleven digits will do, so "02112345678" passes here although the stricter mobile pattern
  // for viewing requests would turn it down.
  if (!/^\d{11}$/.test(p['Phone'] ?? '')) return refuse('手机号码格式错误！');
  for (const key of spec.dictionaries) {
    // The value must equal a dictionary key exactly, so an absent one is refused too. Rentals are
    // checked for `HouseType`, sales for `PropertyType` as well.
    if (!DICTIONARIES[DICTIONARY_OF[key]!]!.some(([dictKey]) => dictKey === p[key])) return refuse('请选择正确的类型');
  }
  const pictures: Record<string, string> = {};
  for (const slot of [1, 2, 3]) {
    const id = (p[`ImageID${slot}`] ?? '').trim();
    // An id already stored in this same slot keeps its stored address without a new upload lookup.
    // The comparison is per slot: if slot 1 holds "31" and the edit sends "31" as `ImageID2`, it
    // is looked up like a new upload.
    const kept = listing && id !== '' && String(listing[`ImageID${slot}`]) === id ? [String(listing[`ImageUrl${slot}`] ?? '')] : attachmentPictures(ctx, id, 2);
    // A slot holds one picture, so an id that resolves to several addresses is refused just like
    // one that resolves to none at all (null).
    if (kept === null || kept.length > 1) return refuse('图片不存在，请重新上传');
    if (slot === 1 && kept.length === 0) return refuse('至少上传一张图片！');
    pictures[`ImageID${slot}`] = id;
    // Slots 2 and 3 may be empty; their address then becomes "", which on an edit clears the
    // picture that was there.
    pictures[`ImageUrl${slot}`] = kept[0] ?? '';
  }
  const fields: Record<string, string> = { [spec.title]: p[spec.title]!, Phone: p['Phone']! };
  // Copies the listed keys only, so a `MemberID` or `CreateTime` sent by the app never reaches the
  // row. An absent key is stored as "", which means an edit must send the whole listing, not just
  // the changed parts.
  for (const key of spec.keys) fields[key] = p[key] ?? '';
  if (listing) {
    // Id, owner, community and `CreateTime` are not among the assigned keys, so an edited listing
    // keeps its place in the newest-first lists.
    Object.assign(listing, fields, pictures);
    return ok({ [spec.id]: listing[spec.id] }, {}, '修改成功');
  }
  // One above the highest id present: 3 and 7 give 8. The 0 covers an empty array, where the
  // maximum would otherwise be -Infinity; the first id is then 1.
  const id = 1 + Math.max(0, ...rows.map((row) => Number(row[spec.id])));
  rows.push({
    [spec.id]: id,
    ...fields,
    ...pictures,
    MemberID: ctx.member.MemberID,
    CommunityName: String(ctx.member.CommunityName ?? ''),
    CreateTime: serverTime(new Date(ctx.state.now())),
  });
  return ok({ [spec.id]: id }, {}, '发布成功');
}

/** Removes the owner's listing; another member's is refused and stays. */
function deleteListing(ctx: AuthedContext, kind: Kind) {
  const idKey = KINDS[kind].id;
  const rows = rowsOf(ctx, kind);
  const at = rows.findIndex((row) => String(row[idKey]) === ctx.params[idKey]);
  if (at < 0) return refuse('房源不存在');
  if (rows[at]!.MemberID !== ctx.member.MemberID) return refuse('只能删除自己发布的房源');
  rows.splice(at, 1);
  return ok({}, {}, '删除成功');
}

const REQUESTS = {
  rent: { id: 'RentHouseRequestID', list: 'RentHouseRequestList' },
  sell: { id: 'SellHouseRequestID', list: 'SellHouseRequestList' },
} as const;

/**
 * As with `rowsOf`, this is the stored array itself, which `deleteRequest` relies on.
 */
function requestsOf(ctx: AuthedContext, kind: Kind): HouseRequestFixture[] {
  const all = secondHandHouses(ctx.state);
  return kind === 'rent' ? all.rentRequests : all.sellRequests;
}

/** The token's member's viewing requests, newest first, paged. */
function queryRequests(ctx: AuthedContext, kind: Kind) {
  // Filtering builds a new array, so the ordering and paging that follow work on that and not on
  // the stored requests.
  const own = requestsOf(ctx, kind).filter((row) => row.MemberID === ctx.member.MemberID);
  return pagedReply(ctx, REQUESTS[kind].list, newestFirst(own, (row) => row.CreateTime));
}

/** Removes one of the member's own viewing requests; another member's is refused and stays. */
function deleteRequest(ctx: AuthedContext, kind: Kind) {
  const idKey = REQUESTS[kind].id;
  // Searched unfiltered, because `splice` needs the index in the stored array; an index into the
  // member's own rows would remove the wrong request.
  const rows = requestsOf(ctx, kind);
  const at = rows.findIndex((row) => String(row[idKey]) === ctx.params[idKey]);
  if (at < 0) return refuse('预约不存在');
  if (rows[at]!.MemberID !== ctx.member.MemberID) return refuse('只能删除自己的预约');
  rows.splice(at, 1);
  return ok({}, {}, '删除成功');
}

/** Publishing, editing and deleting one's own listings, and one's own viewing requests. */
export const estateRentListingSaves: Record<string, Handler> = {
  SaveRentHouse: authed((ctx) => save(ctx, 'rent')),
  DeleteRentHouse: authed((ctx) => deleteListing(ctx, 'rent')),
  QueryRentHouseRequestList: authed((ctx) => queryRequests(ctx, 'rent')),
  DeleteRentHouseRequest: authed((ctx) => deleteRequest(ctx, 'rent')),
};

export const estateSellListingSaves: Record<string, Handler> = {
  SaveSellHouse: authed((ctx) => save(ctx, 'sell')),
  DeleteSellHouse: authed((ctx) => deleteListing(ctx, 'sell')),
  QuerySellHouseRequestList: authed((ctx) => queryRequests(ctx, 'sell')),
  DeleteSellHouseRequest: authed((ctx) => deleteRequest(ctx, 'sell')),
};
