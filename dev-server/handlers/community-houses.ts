import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import {
  BINDING_STATUS_NAMES,
  COMMUNITIES,
  IDENTITY_NAMES,
  buildDirectory,
  seedInvitationCodes,
  seedResidentHouses,
  type CommunityDirectory,
  type HouseRecord,
  type ResidentHouseRecord,
} from '../fixtures/community-houses';
import { matches, newestFirst, pagedReply, partOf } from './list-reply';
import { NO_HOUSE } from '../fixtures/members';

interface HousesSlice {
  directory: CommunityDirectory;
  bindings: ResidentHouseRecord[];
  invitationCodes: Record<number, string>;
  nextResidentID: number;
}

export function housesOf(state: State): HousesSlice {
  return state.slice<HousesSlice>('community-houses', () => {
    const directory = buildDirectory();
    return { directory, bindings: seedResidentHouses(directory, state.startedAt), invitationCodes: seedInvitationCodes(directory), nextResidentID: 9500 };
  });
}

export function houseOf(state: State, houseID: unknown): HouseRecord | undefined {
  return housesOf(state).directory.houses.find((h) => String(h.HouseID) === String(houseID ?? ''));
}

/** The houses a member may act for: those of their approved bindings. */
export function approvedHouseIDs(state: State, member: Member): Set<number> {
  return new Set(housesOf(state).bindings.filter((b) => b.MemberID === member.MemberID && b.Status === 2).map((b) => b.HouseID));
}

/** A text filter: an empty one matches everything, otherwise the name contains it. */

const addressOf = (communityID: number) => COMMUNITIES.find((c) => c.CommunityID === communityID)?.Address ?? '';

function houseRow(house: HouseRecord) {
  const { Area: _area, ...row } = house;
  return row;
}

function bindingRow(state: State, member: Member, binding: ResidentHouseRecord) {
  const house = houseOf(state, binding.HouseID) as HouseRecord;
  return {
    ResidentID: binding.ResidentID,
    ...houseRow(house),
    Address: addressOf(house.CommunityID),
    IdentityType: binding.IdentityType,
    IdentityTypeName: IDENTITY_NAMES[binding.IdentityType],
    Relation: binding.Relation,
    InvitationCode: binding.InvitationCode,
    Status: binding.Status,
    StatusName: BINDING_STATUS_NAMES[binding.Status],
    CreateTime: binding.CreateTime,
    DefaultFlag: binding.Status === 2 && binding.HouseID === member.DefaultHouseID ? 1 : 0,
  };
}

/** The directory of communities, buildings, units and houses: no member data, so no sign-in. */
export const communityBasicHouses: Record<string, Handler> = {
  QueryCommunityList: {
    run(ctx) {
      const p = ctx.params;
      const rows = COMMUNITIES.filter(
        (c) =>
          matches(p['CommunityID'], c.CommunityID) &&
          partOf(p['CommunityName']?.trim(), c.CommunityName) &&
          matches(p['Province'], c.Province) &&
          matches(p['City'], c.City) &&
          matches(p['District'], c.District),
      ).map(({ CommunityID, CommunityName, Address }) => ({ CommunityID, CommunityName, Address }));
      return pagedReply(ctx, 'CommunityList', rows);
    },
  },
  QueryBuildingList: {
    run(ctx) {
      const p = ctx.params;
      const rows = housesOf(ctx.state)
        .directory.buildings.filter(
          (b) => matches(p['BuildingID'], b.BuildingID) && matches(p['BuildingNo'], b.BuildingNo) && partOf(p['BuildingName']?.trim(), b.BuildingName) && matches(p['CommunityID'], b.CommunityID),
        )
        .map(({ BuildingID, BuildingNo, CommunityName, BuildingName }) => ({ BuildingID, BuildingNo, CommunityName, BuildingName }));
      return pagedReply(ctx, 'BuildingList', rows);
    },
  },
  QueryBuildingUnitList: {
    run(ctx) {
      const p = ctx.params;
      const rows = housesOf(ctx.state)
        .directory.units.filter((u) => matches(p['BuildingUnitID'], u.BuildingUnitID) && matches(p['BuildingUnitNo'], u.BuildingUnitNo) && matches(p['BuildingID'], u.BuildingID))
        .map(({ BuildingUnitID, CommunityName, BuildingName, BuildingUnitNo }) => ({ BuildingUnitID, CommunityName, BuildingName, BuildingUnitNo }));
      return pagedReply(ctx, 'BuildingUnitList', rows);
    },
  },
  QueryHouseList: {
    run(ctx) {
      const p = ctx.params;
      // Who owns or lives in a house is not the directory's to tell.
      if (p['OwnerName'] || p['OwnerPhone'] || p['MobilePhone']) return refuse('不支持按业主信息查询房产');
      const rows = housesOf(ctx.state)
        .directory.houses.filter(
          (h) =>
            matches(p['HouseID'], h.HouseID) &&
            matches(p['BuildingUnitID'], h.BuildingUnitID) &&
            matches(p['BuildingID'], h.BuildingID) &&
            matches(p['CommunityID'], h.CommunityID) &&
            matches(p['HouseNo'], h.HouseNo),
        )
        .map(houseRow);
      return pagedReply(ctx, 'HouseList', rows);
    },
  },
};

/** The member's own bindings only; IsQueryAll "true" adds those under review or refused. */
function residentHouses(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  const all = p['IsQueryAll'] === 'true';
  const own = housesOf(ctx.state).bindings.filter(
    (b) => b.MemberID === member.MemberID && (all || b.Status === 2) && matches(p['HouseID'], b.HouseID) && matches(p['IdentityType'], b.IdentityType),
  );
  // The default house first, then the newest binding.
  const ordered = newestFirst(own, (b) => b.CreateTime).sort((a, b) => Number(b.HouseID === member.DefaultHouseID) - Number(a.HouseID === member.DefaultHouseID));
  return pagedReply(ctx, 'ResidentHouseList', ordered.map((b) => bindingRow(ctx.state, member, b)));
}

/** A binding's terms as the member asked for them: as the owner (1), or living there (2) with the relation and the owner's code. */
export type BindingTerms = Pick<ResidentHouseRecord, 'IdentityType' | 'Relation' | 'InvitationCode'>;

/**
 * The house binding's rules: someone living there names the relation and the house's current
 * invitation code; an owner may not bind a house whose owner another member already is. The
 * terms of the binding, or the refusal's message.
 */
export function bindingTerms(state: State, member: Member, house: HouseRecord, identity: string | undefined, relationText = '', codeText = ''): BindingTerms | string {
  if (identity !== '1' && identity !== '2') return '请选择身份类型！';
  const slice = housesOf(state);
  const relation = relationText.trim();
  const code = codeText.trim().toUpperCase();
  if (identity === '2') {
    if (!relation) return '请输入与业主关系！';
    if (!code) return '请输入邀请码！';
    if (slice.invitationCodes[house.HouseID] !== code) return '邀请码无效，请向业主获取最新的邀请码';
  } else {
    const owner = slice.bindings.find((b) => b.HouseID === house.HouseID && b.IdentityType === 1 && b.Status === 2 && b.MemberID !== member.MemberID);
    if (owner) return '该房产已有业主认证，如您是家庭成员请选择“否”并填写邀请码';
  }
  return { IdentityType: Number(identity) as 1 | 2, Relation: identity === '2' ? relation : '', InvitationCode: identity === '2' ? code : '' };
}

/** The member's binding of a house that has not been refused, if any. */
export function liveBinding(state: State, member: Member, house: HouseRecord): ResidentHouseRecord | undefined {
  return housesOf(state).bindings.find((b) => b.MemberID === member.MemberID && b.HouseID === house.HouseID && b.Status !== 3);
}

/** A new binding, under review until the property approves it. */
export function submitBinding(state: State, member: Member, house: HouseRecord, terms: BindingTerms): ResidentHouseRecord {
  const slice = housesOf(state);
  const binding: ResidentHouseRecord = { ResidentID: ++slice.nextResidentID, MemberID: member.MemberID, HouseID: house.HouseID, ...terms, Status: 1, CreateTime: serverTime(new Date()) };
  slice.bindings.push(binding);
  return binding;
}

function saveResidentHouse(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  const house = houseOf(ctx.state, p['HouseID']);
  if (!house) return refuse('请选择房产！');
  const terms = bindingTerms(ctx.state, member, house, p['IdentityType'], p['Relation'], p['InvitationCode']);
  if (typeof terms === 'string') return refuse(terms);
  const existing = liveBinding(ctx.state, member, house);
  if (p['Type'] === '1') {
    if (!existing) return refuse('房产绑定记录不存在');
    Object.assign(existing, terms, { Status: 1 });
    return ok({ ResidentID: existing.ResidentID }, {}, '修改成功，请等待物业审核');
  }
  if (p['Type'] !== '0') return refuse('提交类型不正确');
  if (existing) return refuse(existing.Status === 1 ? '该房产正在审核中，请耐心等待' : '您已绑定该房产');
  return ok({ ResidentID: submitBinding(ctx.state, member, house, terms).ResidentID }, {}, '提交成功，请等待物业审核');
}

/** Makes an approved binding the member's default house (none: no house), as GetLoginInfo reads it afterwards. */
export function makeDefaultHouse(state: State, member: Member, binding: ResidentHouseRecord | undefined): void {
  const house = binding && houseOf(state, binding.HouseID);
  if (!binding || !house) {
    Object.assign(member, NO_HOUSE);
    return;
  }
  Object.assign(member, {
    CommunityID: house.CommunityID,
    CommunityName: house.CommunityName,
    BuildingName: house.BuildingName,
    BuildingUnitNo: house.BuildingUnitNo,
    HouseNo: house.HouseNo,
    DefaultHouseID: house.HouseID,
    IsOwner: binding.IdentityType === 1 ? 1 : 2,
    ResidentHouseStatus: binding.Status,
  });
}

function saveDefaultHouse(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const own = housesOf(ctx.state).bindings.filter((b) => b.MemberID === member.MemberID && String(b.HouseID) === (ctx.params['HouseID'] ?? ''));
  const approved = own.find((b) => b.Status === 2);
  if (!approved) return refuse(own.length ? '该房产尚未通过审核，不能设为默认房产' : '房产绑定记录不存在');
  makeDefaultHouse(ctx.state, member, approved);
  return ok({}, {}, '设置默认房产成功');
}

/**
 * Removes one of the member's own bindings. When it was the default house, the oldest of the
 * approved bindings left takes its place (none left: no house), so the member record never
 * names a house the member no longer has.
 */
function deleteResidentHouse(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  const slice = housesOf(ctx.state);
  const binding = slice.bindings.find((b) => b.MemberID === member.MemberID && String(b.HouseID) === (p['HouseID'] ?? '') && String(b.ResidentID) === (p['ResidentID'] ?? ''));
  if (!binding) return refuse('房产绑定记录不存在');
  slice.bindings.splice(slice.bindings.indexOf(binding), 1);
  if (binding.Status === 2 && binding.HouseID === member.DefaultHouseID) {
    const left = slice.bindings.filter((b) => b.MemberID === member.MemberID && b.Status === 2);
    makeDefaultHouse(ctx.state, member, [...left].sort((a, b) => a.CreateTime.localeCompare(b.CreateTime))[0]);
  }
  return ok({}, {}, '删除成功');
}

export const communityAccountHouses: Record<string, Handler> = {
  QueryResidentHouseList: authed(residentHouses),
  SaveResidentHouse: authed(saveResidentHouse),
  SaveDefaultHouse: authed(saveDefaultHouse),
  DeleteResidentHouse: authed(deleteResidentHouse),
};
