/*
 * Serves a member's repair requests: offers the repair categories, takes in a new request, lists
 * the member's own, and lets them cancel, delete or rate one. Repairs and both id counters live in
 * one state slice, while the categories are a module constant that is only read here. A new repair
 * starts at Status 1; cancelling sets it to 6, and rating moves it from 4 to 5. Submitting,
 * cancelling and rating each append a step to the repair's flows, so a change of Status goes
 * together with its StatusName and a new step.
 */
import { authed, type Handler, type RequestContext, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { State } from '../state';
import { DICTIONARIES } from '../fixtures/dictionaries';
import { serverTime } from '../fixtures/clock';
import {
  FLOW_NAMES,
  NOT_TAKEN,
  NO_WORKER,
  ROOT_CATEGORY_ID,
  STATUS_NAMES,
  seedMaintainCategories,
  seedMaintains,
  type MaintainFlowRecord,
  type MaintainRecord,
} from '../fixtures/maintain';
import { attachmentPictures } from './attachments';
import { inSet, matches, newestFirst, pagedReply, partOf, rowsReply } from './list-reply';

interface MaintainSlice {
  repairs: MaintainRecord[];
  nextMaintainID: number;
  nextFlowID: number;
}

/**
 * Both counters hold the last id given out, because callers increment before use: the first new
 * repair gets 5101.
 */
export const maintainState = (state: State) =>
  state.slice<MaintainSlice>('property-maintain', () => ({ repairs: seedMaintains(), nextMaintainID: 5100, nextFlowID: 8000 }));

const categories = seedMaintainCategories();
/**
 * Request parameters are text, so both sides are compared as strings, and a missing id is looked
 * up as "".
 */
const categoryOf = (id: string | undefined) => categories.find((c) => String(c.MaintainCategoryID) === String(id ?? ''));

/**
 * Undefined stands for an unknown dictionary code as well as an unknown key. Callers use the
 * result both as the label to store and as the test that the key is valid.
 */
const dictLabel = (code: string, key: string | undefined) => DICTIONARIES[code]?.find(([k]) => k === String(key ?? ''))?.[1];

/** The member's own repair named by MaintainID; another member's is as good as missing. */
function ownRepair(ctx: AuthedContext): MaintainRecord | undefined {
  const member = ctx.member;
  return maintainState(ctx.state).repairs.find((r) => r.MemberID === member.MemberID && String(r.MaintainID) === ctx.params['MaintainID']);
}

/** A wire row: the record without the stand-in's own fields. */
function repairRow({ MemberID: _member, flows: _flows, ...row }: MaintainRecord): Omit<MaintainRecord, 'MemberID' | 'flows'> {
  return row;
}

/**
 * Appending keeps the flows oldest first, the order QueryMaintainFlowList answers in. `extra` is
 * spread last so that its fields replace the blank defaults.
 */
function addFlow(ctx: RequestContext, repair: MaintainRecord, FlowType: string, extra: Partial<MaintainFlowRecord> = {}): void {
  repair.flows.push({
    MaintainFlowID: ++maintainState(ctx.state).nextFlowID,
    FlowType,
    FlowTypeName: FLOW_NAMES[FlowType],
    CreateTime: serverTime(new Date()),
    Satisfaction: '',
    SatisfactionName: '',
    FlowDetail: '',
    ImagePathList: '',
    ...extra,
  });
}

/** "2026-12-01" as typed in the date panel; an empty field filters nothing. */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

/**
 * All checks come before the first change to the slice, so a refused request leaves no repair
 * behind and uses up no MaintainID.
 */
function submit(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  if (!member.CommunityID) return refuse('您还没有通过审核的房产，不能报修');
  const category = categoryOf(p['MaintainCategoryID']);
  if (!category || category.ParentID !== ROOT_CATEGORY_ID) return refuse('报修类型不存在');
  // Looked up by community, then by category: an entry is itself the refusal text, and no entry
  // means the category is accepted.
  const notTaken = NOT_TAKEN[member.CommunityID]?.[category.MaintainCategoryID];
  if (notTaken) return refuse(notTaken);
  const sub = p['MaintainSubCategoryID'] ? categoryOf(p['MaintainSubCategoryID']) : undefined;
  // An id that names no category leaves `sub` undefined, so its ParentID cannot equal the
  // category's id and the same refusal covers unknown and misplaced sub-categories. Leaving the
  // field out is allowed.
  if (p['MaintainSubCategoryID'] && sub?.ParentID !== category.MaintainCategoryID) return refuse('报修细类不属于该报修类型');
  const title = p['Title'] ?? '';
  const detail = p['Detail'] ?? '';
  if (title.trim() === '') return refuse('请输入标题！');
  // Trimming serves only the blank test. The length is taken from the text as typed, outer spaces
  // included, which is also what gets stored: 30 passes, 31 is refused.
  if (title.length > 30) return refuse('标题最多30字！');
  if (detail.trim() === '') return refuse('请输入详细说明！');
  if (detail.length > 200) return refuse('详细说明最多200字！');
  const severity = dictLabel('EPropertyMaintainSeverityLevel', p['SeverityLevel']);
  if (!severity) return refuse('请选择严重等级！');
  const urgency = dictLabel('EPropertyMaintainEmergencyDegree', p['EmergencyDegree']);
  if (!urgency) return refuse('请选择紧急程度！');
  const objectName = p['MaintainObject'] ? dictLabel('EPropertyMaintainObject', p['MaintainObject']) : '';
  // Left out, the object is "" and passes; a known key gives its label; an unknown key gives
  // undefined. Testing for any falsy value would make this optional field required.
  if (objectName === undefined) return refuse('报修对象不存在');
  const pictures = attachmentPictures(ctx, p['PictureIDSet'] ?? '', 1);
  if (!pictures) return refuse('图片不存在或不是报修图片，请重新上传');

  const slice = maintainState(ctx.state);
  const repair: MaintainRecord = {
    MaintainID: ++slice.nextMaintainID,
    MemberID: member.MemberID,
    CommunityID: member.CommunityID,
    HouseID: member.DefaultHouseID,
    CommunityName: member.CommunityName,
    BuildingName: member.BuildingName,
    BuildingUnitNo: member.BuildingUnitNo,
    HouseNo: member.HouseNo,
    ResidentRealName: member.RealName,
    ResidentPortraitImageUrl: member.PortraitImageUrl,
    Title: title,
    Detail: detail,
    MaintainCategoryID: category.MaintainCategoryID,
    MaintainCategoryName: category.MaintainCategoryName,
    MaintainSubCategoryID: sub?.MaintainCategoryID ?? '',
    MaintainSubCategoryName: sub?.MaintainCategoryName ?? '',
    MaintainObject: p['MaintainObject'] ?? '',
    MaintainObjectName: objectName,
    SeverityLevel: Number(p['SeverityLevel']),
    SeverityLevelName: severity,
    EmergencyDegree: Number(p['EmergencyDegree']),
    EmergencyDegreeName: urgency,
    PictureIDSet: p['PictureIDSet'] ?? '',
    ImagePathList: pictures.join(','),
    Status: 1,
    StatusName: STATUS_NAMES[1],
    CreateTime: serverTime(new Date()),
    ...NO_WORKER,
    flows: [],
  };
  // The step carries the detail URI-encoded, while repair.Detail keeps the plain text.
  addFlow(ctx, repair, 'Submit', { FlowDetail: encodeURI(detail), ImagePathList: repair.ImagePathList });
  slice.repairs.push(repair);
  return ok({ MaintainID: repair.MaintainID }, {}, '报修提交成功，物业将尽快为您安排');
}

export const propertyMaintain: Record<string, Handler> = {
  // ParentID 1 gives the top-level categories, a category's id its sub-categories.
  QueryMaintainCategoryList: {
    run(ctx) {
      const { params } = ctx;
      const rows = categories
        .filter((c) => matches(params['ParentID'], c.ParentID) && matches(params['MaintainCategoryID'], c.MaintainCategoryID))
        .filter((c) => !params['MaintainCategoryName'] || c.MaintainCategoryName.includes(params['MaintainCategoryName']))
        .map(({ MaintainCategoryID, MaintainCategoryName, ImageUrl }) => ({ MaintainCategoryID, MaintainCategoryName, ImageUrl }));
      return rowsReply(ctx, { MaintainCategoryList: rows });
    },
  },

  CheckCommunityIsMaintain: authed((ctx) => {
    // These are the same first checks as in submit, which repeats them, so a change to who may
    // report what has to be made in both places.
    const member = ctx.member;
    if (!member.CommunityID) return refuse('您还没有通过审核的房产，不能报修');
    const category = categoryOf(ctx.params['MaintainCategoryID']);
    if (!category || category.ParentID !== ROOT_CATEGORY_ID) return refuse('报修类型不存在');
    const notTaken = NOT_TAKEN[member.CommunityID]?.[category.MaintainCategoryID];
    return notTaken ? refuse(notTaken) : ok({}, {}, '该小区受理此类报修');
  }),

  SubmitMaintain: authed(submit),

  QueryMaintainList: authed((ctx) => {
    const member = ctx.member;
    const p = ctx.params;
    const from = p['FromDate'] ?? '';
    const to = p['ToDate'] ?? '';
    if ((from && !DATE.test(from)) || (to && !DATE.test(to))) return refuse('日期格式不正确，请按 2026-01-01 的格式填写');
    // Dates are compared as text, which orders them correctly because year, month and day have
    // fixed widths, largest unit first. Both bounds are inclusive: with FromDate and ToDate both
    // 2026-03-05, a repair made that day is kept.
    const rows = maintainState(ctx.state).repairs.filter(
      (r) =>
        r.MemberID === member.MemberID &&
        matches(p['MaintainID'], r.MaintainID) &&
        matches(p['MaintainCategoryID'], r.MaintainCategoryID) &&
        inSet(p['StatusSet'], r.Status) &&
        matches(p['HouseID'], r.HouseID) &&
        matches(p['MaintainerID'], r.MaintainerID) &&
        matches(p['SeverityLevel'], r.SeverityLevel) &&
        (!from || r.CreateTime.slice(0, 10) >= from) &&
        (!to || r.CreateTime.slice(0, 10) <= to) &&
        partOf(p['Title'], r.Title),
    );
    return pagedReply(ctx, 'MaintainList', newestFirst(rows, (r) => r.CreateTime).map(repairRow));
  }),

  // The steps of one of the member's repairs, oldest first; none without a repair of theirs.
  QueryMaintainFlowList: authed((ctx) => {
    const repair = ownRepair(ctx);
    const flows = (repair?.flows ?? []).filter((f) => matches(ctx.params['FlowType'], f.FlowType) && matches(ctx.params['MaintainFlowID'], f.MaintainFlowID));
    return pagedReply(ctx, 'MaintainFlowList', flows);
  }),

  // Withdrawal is possible until the repair worker has confirmed the job.
  CancelMaintain: authed((ctx) => {
    const repair = ownRepair(ctx);
    if (!repair) return refuse('报修记录不存在');
    // 6 has to be tested first, since it would also meet the >= 3 test below and get the message
    // about the worker's confirmation.
    if (repair.Status === 6) return refuse('该报修已撤销');
    if (repair.Status >= 3) return refuse('维修师傅已确认，不能撤销，请联系物业');
    repair.Status = 6;
    repair.StatusName = STATUS_NAMES[6];
    addFlow(ctx, repair, 'Cancel');
    return ok({}, {}, '撤销成功');
  }),

  DeleteMaintain: authed((ctx) => {
    const repair = ownRepair(ctx);
    if (!repair) return refuse('报修记录不存在');
    const slice = maintainState(ctx.state);
    // Deletion does not depend on Status, and the steps go with the repair. The slice gets a new
    // array, so one read from it earlier would still hold the repair.
    slice.repairs = slice.repairs.filter((r) => r !== repair);
    return ok({}, {}, '删除成功');
  }),

  // The evaluation becomes a step of the repair; the note is kept as the app encoded it.
  ReviewMaintain: authed((ctx) => {
    const repair = ownRepair(ctx);
    if (!repair) return refuse('报修记录不存在');
    if (repair.Status === 5) return refuse('该报修已评价');
    // Only Status 4 gets past here; 5 was tested above to give a second rating its own message.
    if (repair.Status !== 4) return refuse('维修完成后才能评价');
    const key = ctx.params['Satisfaction'];
    const grade = dictLabel('ESatisfaction', key);
    if (!grade) return refuse('请选择满意度');
    repair.Status = 5;
    repair.StatusName = STATUS_NAMES[5];
    addFlow(ctx, repair, 'Review', { Satisfaction: key, SatisfactionName: grade, FlowDetail: ctx.params['FlowDetail'] ?? '' });
    return ok({}, {}, '评价成功，感谢您的反馈');
  }),
};
