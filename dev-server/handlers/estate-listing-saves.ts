import { authed, type AuthedContext, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { State } from '../state';
import { DICTIONARIES } from '../fixtures/dictionaries';
import { serverTime } from '../fixtures/clock';
import { attachmentPictures } from './attachments';
import { rowsReply } from './list-reply';

/** A listing as saved: the wire keys as text, with its owner and the pictures' addresses. */
export type SavedListing = Record<string, string> & { MemberID: string };

interface ListingSlice {
  rent: SavedListing[];
  sell: SavedListing[];
  nextID: number;
}

/** Another member's listings, for the refusals of a save or read that is not the owner's. */
const OTHERS_RENT: SavedListing = {
  RentHouseID: '9001', RentHouseTitle: '管家的单间出租', Phone: '13800000003', Address: '翠湖花园1栋', Price: '1500', HouseType: '2', HouseSize: '35',
  Direction: '东', Elevator: '有', Detail: '近地铁', ImageID1: '', ImageUrl1: '', ImageID2: '', ImageUrl2: '', ImageID3: '', ImageUrl3: '',
  CommunityName: '翠湖花园', CreateTime: '2026-11-20 10:00:00', MemberID: '1003',
};
const OTHERS_SELL: SavedListing = {
  SellHouseID: '9002', SellHouseTitle: '管家的两居出售', Phone: '13800000003', Address: '翠湖花园2栋', PropertyType: '1', PropertyLimit: '70年', Price: '1200000',
  HouseType: '1', HouseSize: '88', Direction: '南', Elevator: '有', Stall: '无', Detail: '满五唯一', ImageID1: '', ImageUrl1: '', ImageID2: '', ImageUrl2: '',
  ImageID3: '', ImageUrl3: '', CommunityName: '翠湖花园', CreateTime: '2026-11-21 10:00:00', MemberID: '1003',
};

export const listingSaves = (state: State) =>
  state.slice<ListingSlice>('estate-listing-saves', () => ({ rent: [{ ...OTHERS_RENT }], sell: [{ ...OTHERS_SELL }], nextID: 9100 }));

/** What each kind of listing is called on the wire and which keys it keeps. */
const KINDS = {
  rent: { id: 'RentHouseID', title: 'RentHouseTitle', record: 'RentHouse', dictionaries: ['HouseType'], keys: ['Address', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Detail'] },
  sell: {
    id: 'SellHouseID',
    title: 'SellHouseTitle',
    record: 'SellHouse',
    dictionaries: ['HouseType', 'PropertyType'],
    keys: ['Address', 'PropertyType', 'PropertyLimit', 'Price', 'HouseType', 'HouseSize', 'Direction', 'Elevator', 'Stall', 'Detail'],
  },
} as const;
type Kind = keyof typeof KINDS;

const DICTIONARY_OF: Record<string, string> = { HouseType: 'EHouseType', PropertyType: 'EPropertyType' };

function find(ctx: AuthedContext, kind: Kind): SavedListing | undefined {
  return listingSaves(ctx.state)[kind].find((row) => row[KINDS[kind].id] === ctx.params[KINDS[kind].id]);
}

/** The stored listing without its owner. */
function wireRow({ MemberID: _owner, ...row }: SavedListing): Record<string, string> {
  return row;
}

function save(ctx: AuthedContext, kind: Kind) {
  const spec = KINDS[kind];
  const p = ctx.params;
  const member = String(ctx.member.MemberID);
  const creating = (p[spec.id] ?? '0') === '0';
  const listing = creating ? undefined : find(ctx, kind);
  if (!creating && !listing) return refuse('房源不存在');
  if (listing && listing.MemberID !== member) return refuse('只能修改自己发布的房源');
  if ((p[spec.title] ?? '').trim() === '') return refuse('请输入标题！');
  if (!/^\d{11}$/.test(p['Phone'] ?? '')) return refuse('手机号码格式错误！');
  for (const key of spec.dictionaries) {
    if (!DICTIONARIES[DICTIONARY_OF[key]!]!.some(([dictKey]) => dictKey === p[key])) return refuse('请选择正确的类型');
  }
  const pictures: Record<string, string> = {};
  for (const slot of [1, 2, 3]) {
    const id = (p[`ImageID${slot}`] ?? '').trim();
    // A picture kept from before needs no fresh upload.
    const kept = listing && id !== '' && listing[`ImageID${slot}`] === id ? [listing[`ImageUrl${slot}`]!] : attachmentPictures(ctx, id, 2);
    if (kept === null || kept.length > 1) return refuse('图片不存在，请重新上传');
    if (slot === 1 && kept.length === 0) return refuse('至少上传一张图片！');
    pictures[`ImageID${slot}`] = id;
    pictures[`ImageUrl${slot}`] = kept[0] ?? '';
  }
  const fields: Record<string, string> = { [spec.title]: p[spec.title]!, Phone: p['Phone']! };
  for (const key of spec.keys) fields[key] = p[key] ?? '';
  const slice = listingSaves(ctx.state);
  if (listing) {
    Object.assign(listing, fields, pictures);
    return ok({ [spec.id]: listing[spec.id] }, {}, '修改成功');
  }
  const added: SavedListing = {
    [spec.id]: String(++slice.nextID),
    ...fields,
    ...pictures,
    CommunityName: String(ctx.member.CommunityName ?? ''),
    CreateTime: serverTime(new Date(ctx.state.now())),
    MemberID: member,
  };
  slice[kind].unshift(added);
  return ok({ [spec.id]: added[spec.id] }, {}, '发布成功');
}

function one(kind: Kind): Handler {
  return authed((ctx) => {
    const listing = find(ctx, kind);
    return rowsReply(ctx, listing ? { [KINDS[kind].record]: wireRow(listing) } : {});
  });
}

/** Publishing and editing one's own listings; another member's listing is refused. */
export const estateRentListingSaves: Record<string, Handler> = {
  SaveRentHouse: authed((ctx) => save(ctx, 'rent')),
  QueryRentHouse: one('rent'),
};

export const estateSellListingSaves: Record<string, Handler> = {
  SaveSellHouse: authed((ctx) => save(ctx, 'sell')),
  QuerySellHouse: one('sell'),
};
