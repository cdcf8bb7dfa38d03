/*
 * Keeps the device register: any caller can list the categories, and a signed-in member can list,
 * add and delete devices. The device handlers share one state slice, reached through
 * facilityState, so what a save pushes is there for the next list or delete. Devices of all
 * members sit in one array, which is why the list, the duplicate check and the delete each compare
 * MemberID.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { State } from '../state';
import { FACILITY_CATEGORIES, facilityCategoryName, seedFacilities, type FacilityRow } from '../fixtures/community-facilities';
import { serverTime } from '../fixtures/clock';
import { matches, newestFirst, pagedReply, partOf } from './list-reply';

interface FacilitySlice {
  facilities: FacilityRow[];
  /**
   * The last id given out, not the next one: it is raised before use, so from 5300 the first added
   * device gets 5301.
   */
  nextFacilityID: number;
}

export const facilityState = (state: State) =>
  state.slice<FacilitySlice>('community-facilities', () => ({ facilities: seedFacilities(state.startedAt), nextFacilityID: 5300 }));

/** A wire row: the device without its owner (its key travels, as the peer speaks it). */
function facilityRow({ MemberID: _member, FacilityCategoryID: _category, ...row }: FacilityRow): Omit<FacilityRow, 'MemberID' | 'FacilityCategoryID'> {
  return row;
}

/** A device for the member; the first category is the root and names no kind of device. */
function saveFacility(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  if (!member.CommunityID) return refuse('您还没有通过审核的房产，不能添加设备');
  const FacilityName = p['FacilityName'] ?? '';
  const FacilityAccount = p['FacilityAccount'] ?? '';
  const FacilityPassword = p['FacilityPassword'] ?? '';
  if (FacilityName.trim() === '') return refuse('请输入设备名称！');
  // Compared as text, so a missing parameter or one written as "07" finds no category, and the
  // root is passed over even when its id is sent.
  const category = FACILITY_CATEGORIES.find((c) => c.NodeLevel > 1 && String(c.FacilityCategoryID) === p['FacilityCategoryID']);
  if (!category) return refuse('请选择设备分类！');
  if (FacilityAccount.trim() === '') return refuse('请输入设备账号！');
  if (FacilityPassword === '') return refuse('请输入设备密钥！');
  const slice = facilityState(ctx.state);
  // The account is compared exactly as sent and only among this member's devices; another member
  // may hold the same one.
  if (slice.facilities.some((f) => f.MemberID === member.MemberID && f.FacilityAccount === FacilityAccount)) return refuse('该设备账号已添加');
  // Built after the last refusal, so a refused request uses up no id. The category name comes from
  // the fixture, not from the request.
  const added: FacilityRow = {
    FacilityID: ++slice.nextFacilityID,
    MemberID: member.MemberID,
    FacilityName,
    FacilityCategoryID: category.FacilityCategoryID,
    FacilityCategoryName: facilityCategoryName(category.FacilityCategoryID),
    FacilityAccount,
    FacilityPassword,
    CreateTime: serverTime(new Date(ctx.state.now())),
  };
  slice.facilities.push(added);
  return ok({ FacilityID: added.FacilityID }, {}, '设备添加成功');
}

export const communityAccountFacilities: Record<string, Handler> = {
  // The categories are the same for everyone: no member data.
  QueryFacilityCategoryList: {
    run(ctx) {
      const p = ctx.params;
      const rows = FACILITY_CATEGORIES.filter(
        (c) =>
          matches(p['FacilityCategoryID'], c.FacilityCategoryID) &&
          matches(p['ParentID'], c.ParentID) &&
          matches(p['NodeLevel'], c.NodeLevel) &&
          partOf(p['FacilityCategoryName'], c.FacilityCategoryName),
      ).map(({ FacilityCategoryID, FacilityCategoryName }) => ({ FacilityCategoryID, FacilityCategoryName }));
      return pagedReply(ctx, 'FacilityCategoryList', rows);
    },
  },

  // The member's own devices, newest first.
  QueryFacilityList: authed((ctx) => {
    const member = ctx.member;
    const p = ctx.params;
    const rows = facilityState(ctx.state).facilities.filter(
      (f) => f.MemberID === member.MemberID && matches(p['FacilityCategoryID'], f.FacilityCategoryID) && partOf(p['FacilityName'], f.FacilityName),
    );
    // facilityRow comes last because it drops MemberID and FacilityCategoryID, which the filter
    // above still reads.
    return pagedReply(ctx, 'FacilityList', newestFirst(rows, (f) => f.CreateTime).map(facilityRow));
  }),

  SaveFacility: authed(saveFacility),

  DeleteFacility: authed((ctx) => {
    const member = ctx.member;
    const slice = facilityState(ctx.state);
    const at = slice.facilities.findIndex((f) => f.MemberID === member.MemberID && String(f.FacilityID) === ctx.params['FacilityID']);
    // Another member's device gets the same answer as an unknown id. Without this check,
    // splice(-1, 1) would remove the last device in the array, whoever owns it.
    if (at < 0) return refuse('设备不存在');
    slice.facilities.splice(at, 1);
    return ok({}, {}, '删除成功');
  }),
};
