/*
 * Serves a catalogue of local services and lets signed-in members book them. Categories, merchants
 * and everyday numbers are fixed fixtures, while services and bookings live in two state slices
 * seeded from the state's start time. `saveRequest` checks a form and stores a booking with Status
 * 1; reading it back joins in the service and merchant names. Cancelling works only from Status 1
 * and sets 4. Reading or cancelling a single booking goes through `ownRequest`, which ties it to
 * the member.
 */
import { authed, type Handler, type AuthedContext } from '../context';
import { ok, refuse, type HandlerResult } from '../protocol';
import type { State } from '../state';
import { serverTime } from '../fixtures/clock';
import {
  DAILY_SERVICES,
  SERVICE_CATEGORIES,
  SERVICE_MERCHANTS,
  SERVICE_REQUEST_STATUS,
  seedServiceRequests,
  seedServices,
  type ServiceRequestSeed,
  type ServiceSeed,
} from '../fixtures/local-services';
import { matches, newestFirst, pagedReply, partOf, rowsReply } from './list-reply';
import { MOBILE } from './member-basic';

interface ServiceRequestSlice {
  requests: ServiceRequestSeed[];
  /**
   * Holds the last id given out: `saveRequest` increments before use, so a start of 6200 makes the
   * first new booking 6201.
   */
  nextID: number;
}

export const servicesOf = (state: State) => state.slice('merchant-services', () => seedServices(state.startedAt));

export const serviceRequestsOf = (state: State) =>
  state.slice<ServiceRequestSlice>('merchant-service-requests', () => ({ requests: seedServiceRequests(state.startedAt), nextID: 6200 }));

/**
 * Compared as text, so an id works both as a number from a fixture and as a string from a request.
 */
const categoryByID = (id: number | string) => SERVICE_CATEGORIES.find((c) => String(c.ServiceCategoryID) === String(id));
const merchantByID = (id: number) => SERVICE_MERCHANTS.find((m) => m.MerchantID === id);
/**
 * A missing id turns into an empty text, which equals no numeric ServiceID.
 */
const serviceByID = (state: State, id: string | undefined) => servicesOf(state).find((s) => String(s.ServiceID) === String(id ?? ''));

/** A text filter: empty (or blanks) matches everything, otherwise any part of the name. */

/** A service as the lists give it, with its category's name and its merchant's name and logo. */
export function serviceRow(service: ServiceSeed): Record<string, unknown> {
  // An unknown merchant or category leaves empty texts, so the row has the same keys either way.
  const merchant = merchantByID(service.MerchantID);
  return {
    ...service,
    ServiceCategoryName: categoryByID(service.ServiceCategoryID)?.ServiceCategoryName ?? '',
    MerchantName: merchant?.MerchantName ?? '',
    LogoImageID: merchant?.LogoImageID ?? '',
    LogoImageUrl: merchant?.LogoImageUrl ?? '',
  };
}

/** A service of the category asked for, or of a category below it. */
function inCategory(filter: string | undefined, service: ServiceSeed): boolean {
  // Climbs from the service's own category through ParentID. For a service in category 31 under
  // category 3, a filter of 3 fails on the first step and fits on the second. The climb ends when
  // a ParentID names no category, so the fixture must not contain a loop.
  for (let category = categoryByID(service.ServiceCategoryID); category; category = categoryByID(category.ParentID)) {
    if (matches(filter, category.ServiceCategoryID)) return true;
  }
  // Matters for a service whose category is not in the table, where the loop did not run: its own
  // id is still compared. After a full climb it repeats a test that has already failed.
  return matches(filter, service.ServiceCategoryID);
}

/** A booking as the member reads it: the stand-in's own member field left out. */
function requestRow(state: State, { MemberID: _member, ...request }: ServiceRequestSeed): Record<string, unknown> {
  // The names are looked up at each read and not stored with the booking; a service that cannot be
  // found gives empty names.
  const service = serviceByID(state, String(request.ServiceID));
  return {
    ...request,
    StatusName: SERVICE_REQUEST_STATUS[request.Status],
    ServiceName: service?.ServiceName ?? '',
    MerchantName: service ? (merchantByID(service.MerchantID)?.MerchantName ?? '') : '',
  };
}

/** The member's own booking named by ServiceRequestID; another member's is as good as missing. */
function ownRequest(ctx: AuthedContext): ServiceRequestSeed | undefined {
  const member = ctx.member;
  // Returns the stored object itself, so a change made to it, as in CancelServiceRequest, changes
  // the booking.
  return serviceRequestsOf(ctx.state).requests.find((r) => r.MemberID === member.MemberID && String(r.ServiceRequestID) === ctx.params['ServiceRequestID']);
}

/** "2026-12-01 09:05:00": a real local date and time to the second. */
function isRequestTime(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!match) return false;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(Number);
  // Date rolls impossible values over instead of failing: 2026-02-30 becomes 2 March, whose day 2
  // is not 30, so the text is refused. Minutes and seconds are tested directly, because 09:75
  // would roll to 10:15 on the same day and pass the date test.
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day && hours < 24 && minutes < 60 && seconds < 60;
}

/**
 * The first failing check decides the message, and nothing is stored until all have passed, so a
 * refused form uses up no id.
 */
function saveRequest(ctx: AuthedContext): HandlerResult {
  const member = ctx.member;
  const p = ctx.params;
  // This only creates bookings: any non-empty ServiceRequestID is refused, and an existing booking
  // cannot be edited through it.
  if ((p['ServiceRequestID'] ?? '') !== '') return refuse('预约不存在');
  const service = serviceByID(ctx.state, p['ServiceID']);
  if (!service) return refuse('服务不存在或已下架');
  // Trims for the emptiness tests alone: a name of blanks is refused, but the texts are stored as
  // they were sent.
  const text = (key: string) => (p[key] ?? '').trim();
  if (!text('ContactName')) return refuse('请输入姓名！');
  if (!MOBILE.test(p['ContactPhone'] ?? '')) return refuse('手机号码格式错误！');
  if (!text('RequestNumber')) return refuse('请输入人数！');
  if (!isRequestTime(p['RequestTime'] ?? '')) return refuse('预约时间格式错误');
  if (!text('ServiceLocation')) return refuse('请输入服务地点！');
  // Exactly 200 characters pass, and a missing remark is stored as an empty text.
  if ((p['Requirement'] ?? '').length > 200) return refuse('备注最多200字！');
  const slice = serviceRequestsOf(ctx.state);
  const request: ServiceRequestSeed = {
    ServiceRequestID: ++slice.nextID,
    MemberID: member.MemberID,
    ServiceID: service.ServiceID,
    ContactName: p['ContactName'],
    ContactPhone: p['ContactPhone'],
    RequestNumber: p['RequestNumber'],
    RequestTime: p['RequestTime'],
    ServiceLocation: p['ServiceLocation'],
    Requirement: p['Requirement'] ?? '',
    Status: 1,
    CreateTime: serverTime(new Date(ctx.state.now())),
  };
  slice.requests.push(request);
  return ok({ ServiceRequestID: request.ServiceRequestID }, {}, '预约成功，商家会尽快与您确认');
}

/** The catalogue is public; bookings are the signed-in member's own. */
export const merchantServices: Record<string, Handler> = {
  /** Not paged. `ParentID` gives the children of a category, `ServiceCategoryID` that one category. */
  QueryServiceCategoryList: {
    run(ctx) {
      const p = ctx.params;
      // Ids and level go through `matches`, the name through `partOf` after trimming; a category
      // must fit all four.
      const rows = SERVICE_CATEGORIES.filter(
        (c) =>
          matches(p['ServiceCategoryID'], c.ServiceCategoryID) &&
          matches(p['ParentID'], c.ParentID) &&
          matches(p['NodeLevel'], c.NodeLevel) &&
          partOf(p['ServiceCategoryName']?.trim(), c.ServiceCategoryName),
      );
      return rowsReply(ctx, { ServiceCategoryList: rows });
    },
  },

  QueryServiceList: {
    run(ctx) {
      const p = ctx.params;
      // The category filter also accepts services filed further down the tree, unlike the others,
      // which look at the service's own fields.
      const rows = servicesOf(ctx.state).filter(
        (s) =>
          matches(p['MerchantID'], s.MerchantID) &&
          matches(p['ServiceID'], s.ServiceID) &&
          inCategory(p['ServiceCategoryID'], s) &&
          matches(p['ServiceNo'], s.ServiceNo) &&
          partOf(p['ServiceName']?.trim(), s.ServiceName),
      );
      return pagedReply(ctx, 'ServiceList', rows.map(serviceRow));
    },
  },

  SaveServiceRequest: authed(saveRequest),

  QueryServiceRequestList: authed((ctx) => {
    const member = ctx.member;
    const p = ctx.params;
    // The member test comes first and does not depend on any parameter, so an unfiltered request
    // still lists the member's own bookings alone.
    const rows = serviceRequestsOf(ctx.state).requests.filter(
      (r) =>
        r.MemberID === member.MemberID &&
        matches(p['ServiceID'], r.ServiceID) &&
        partOf(p['ContactName']?.trim(), r.ContactName) &&
        partOf(p['ContactPhone']?.trim(), r.ContactPhone),
    );
    // Sorting comes before paging; the other way round, order would hold only within a page.
    return pagedReply(ctx, 'ServiceRequestList', newestFirst(rows, (r) => r.CreateTime).map((r) => requestRow(ctx.state, r)));
  }),

  QueryServiceRequest: authed((ctx) => {
    const request = ownRequest(ctx);
    if (!request) return refuse('预约不存在');
    return rowsReply(ctx, { ServiceRequest: requestRow(ctx.state, request) });
  }),

  CancelServiceRequest: authed((ctx) => {
    const request = ownRequest(ctx);
    if (!request) return refuse('预约不存在');
    // Status 2 gets its own message because the member can still phone the merchant; whatever else
    // is not 1 counts as ended.
    if (request.Status === 2) return refuse('商家已确认该预约，如需取消请电话联系商家');
    if (request.Status !== 1) return refuse('该预约已结束，不能取消');
    // The booking stays in the slice with its new status, so it still appears in the member's
    // list, and a second cancel is refused as ended.
    request.Status = 4;
    return ok({}, {}, '预约已取消');
  }),

  /** Not paged: the directory of the community's everyday numbers; the name matches any part. */
  QueryDailyServiceList: {
    run(ctx) {
      const p = ctx.params;
      const rows = DAILY_SERVICES.filter((d) => matches(p['DailyServiceID'], d.DailyServiceID) && partOf(p['DailyServiceName']?.trim(), d.DailyServiceName));
      return rowsReply(ctx, { DailyServiceList: rows });
    },
  },
};
