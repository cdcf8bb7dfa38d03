import { authed, type AuthedContext, type Handler } from '../context';
import { ok, refuse } from '../protocol';
import type { Member, State } from '../state';
import { serverTime } from '../fixtures/clock';
import { activities, seedActivitySignUps, type ActivityRow, type ActivitySignUp } from '../fixtures/info';
import { matches, newestFirst, ofCommunity, pagedReply, partOf, rowsReply } from './list-reply';

interface SignUpSlice {
  signUps: ActivitySignUp[];
  nextID: number;
}

/** The members' sign-ups; `ActivityRequest` adds to them. */
export const activitySignUps = (state: State) =>
  state.slice<SignUpSlice>('info-activity-sign-ups', () => ({ signUps: seedActivitySignUps(state.startedAt), nextID: 7100 }));

const MOBILE = /^1[3578]\d{9}$/;

const signedUp = (state: State, member: Member | null, activityID: number) =>
  member !== null && activitySignUps(state).signUps.some((s) => s.ActivityID === activityID && s.MemberID === member.MemberID);

/** An activity as one member reads it: `IsRequest` the text "true" once they have signed up. */
const activityRow = (state: State, member: Member | null, activity: ActivityRow) => ({
  ...activity,
  IsRequest: signedUp(state, member, activity.ActivityID) ? 'true' : 'false',
});

/** A sign-up row: the card fields of its activity, then the sign-up's own (the member's id left out). */
function signUpRow(activity: ActivityRow, { ActivityRequestID, Name, Phone, CreateTime }: ActivitySignUp): Record<string, unknown> {
  const { ActivityID, ActivityTitle, ActivitySummary, ActivityTags, StartTime, ImageID1, Image1Url } = activity;
  return { ActivityRequestID, ActivityID, ActivityTitle, ActivitySummary, ActivityTags, StartTime, ImageID1, Image1Url, Name, Phone, CreateTime };
}

/** Only the date part of a "YYYY-MM-DD ..." filter counts; an empty one is no bound. */
const within = (time: string, from: string | undefined, to: string | undefined) =>
  (!from || time.slice(0, 10) >= from.slice(0, 10)) && (!to || time.slice(0, 10) <= to.slice(0, 10));

function signUp(ctx: AuthedContext) {
  const { params, member, state } = ctx;
  const activity = ofCommunity(activities(state.startedAt), member).find((a) => String(a.ActivityID) === params['ActivityID']);
  if (!activity) return refuse('活动不存在');
  // A name of blanks is taken as typed, as the form sends it.
  if (!params['Name']) return refuse('请输入姓名！');
  if (!MOBILE.test(params['Phone'] ?? '')) return refuse('手机号码格式错误！');
  if (signedUp(state, member, activity.ActivityID)) return refuse('您已报名该活动，请勿重复报名');
  const slice = activitySignUps(state);
  const record: ActivitySignUp = {
    ActivityRequestID: slice.nextID++,
    ActivityID: activity.ActivityID,
    MemberID: member.MemberID,
    Name: params['Name'],
    Phone: params['Phone']!,
    CreateTime: serverTime(new Date(state.now())),
  };
  slice.signUps.push(record);
  return ok({ ActivityRequestID: record.ActivityRequestID }, {}, '报名成功');
}

export const infoActivities: Record<string, Handler> = {
  // Activities belong to a community and tell the member whether they have signed up.
  QueryActivityList: authed((ctx) => {
    const rows = ofCommunity(activities(ctx.state.startedAt), ctx.member)
      .filter((a) => matches(ctx.params['ActivityCategoryID'], a.ActivityCategoryID))
      .map((a) => activityRow(ctx.state, ctx.member, a));
    return pagedReply(ctx, 'ActivityList', newestFirst(rows, (a) => a.IssueDateTime));
  }),

  // Public like the notices: a guest reads it as not signed up.
  QueryActivity: {
    run(ctx) {
      const activity = activities(ctx.state.startedAt).find((a) => String(a.ActivityID) === ctx.params['ActivityID']);
      if (!activity) return refuse('活动不存在');
      return rowsReply(ctx, { Activity: activityRow(ctx.state, ctx.member, activity) });
    },
  },

  ActivityRequest: authed(signUp),

  // The member's own sign-ups, the newest (the highest id) first.
  QueryActivityRequestList: authed((ctx) => {
    const { params, member, state } = ctx;
    const all = activities(state.startedAt);
    const rows = activitySignUps(state)
      .signUps.filter(
        (s) =>
          s.MemberID === member.MemberID &&
          matches(params['ActivityRequestID'], s.ActivityRequestID) &&
          partOf(params['RealName'], s.Name) &&
          within(s.CreateTime, params['FromDate'], params['ToDate']),
      )
      .flatMap((s) => {
        const activity = all.find((a) => a.ActivityID === s.ActivityID);
        return activity && partOf(params['ActivityTitle'], activity.ActivityTitle) ? [signUpRow(activity, s)] : [];
      });
    return pagedReply(ctx, 'ActivityRequestList', rows.sort((a, b) => Number(b['ActivityRequestID']) - Number(a['ActivityRequestID'])));
  }),
};
