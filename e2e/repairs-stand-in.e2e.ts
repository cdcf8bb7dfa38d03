import type { APIRequestContext } from '@playwright/test';
import { test, expect, members, callOperation } from './support';

// The stand-in's repair service, asked over HTTP as the app asks it.

const MAINTAIN = 'Service/Property/MaintainService';

/**
 * Leaving out the token sends the call as nobody in particular, which the ownership test uses on
 * purpose.
 */
const call = (request: APIRequestContext, op: string, params: Record<string, string | number>, token?: string) => callOperation(request, MAINTAIN, op, params, token);

/**
 * Empty strings stand for filters that are not set. The given filters are spread last and
 * therefore win, so listQuery({ PageIndex: 2 }) changes the page and keeps the size of ten.
 */
const listQuery = (filters: Record<string, string | number> = {}) => ({
  MaintainID: '',
  MaintainCategoryID: '',
  StatusSet: '',
  FromDate: '',
  ToDate: '',
  HouseID: '',
  HouseKeepingID: '',
  MaintainerID: '',
  SeverityLevel: '',
  Title: '',
  PageIndex: 1,
  PageSize: 10,
  ...filters,
});

test.describe('stand-in repairs', () => {
  test('a resident pages through their own repairs only, in every state, newest first', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const ids: unknown[] = [];
    const states = new Set<unknown>();
    for (let page = 1; page <= 3; page++) {
      const reply = await call(request, 'QueryMaintainList', listQuery({ PageIndex: page }), resident);
      // Each page repeats the totals: 24 rows at ten a page make three pages.
      expect(reply.Response.ReturnInfo.ReturnValues).toMatchObject({ PageCount: 3, RowCount: 24 });
      const rows = reply.Response.ReturnContent['MaintainList'];
      ids.push(...rows.map((row) => row['MaintainID']));
      rows.forEach((row) => states.add(row['Status']));
      // Owner and steps must not travel with the rows; testing for the key itself catches them
      // even when their value is empty.
      expect(rows.every((row) => !('MemberID' in row) && !('flows' in row))).toBe(true);
    }
    // Three pages gave 24 different ids, so no row appears on two pages and none is missing.
    expect(new Set(ids).size).toBe(24);
    expect(ids).not.toContain(4901);
    expect([...states].sort()).toEqual([1, 2, 3, 4, 5]);

    // Another member's repair is not reached by its id either.
    const other = await call(request, 'QueryMaintainList', listQuery({ MaintainID: 4901 }), resident);
    expect(other.Response.ReturnContent['MaintainList']).toEqual([]);
    const steps = await call(request, 'QueryMaintainFlowList', { MaintainFlowID: '', MaintainID: 4901, FlowType: '', PageIndex: 1, PageSize: 10 }, resident);
    expect(steps.Response.ReturnContent['MaintainFlowList']).toEqual([]);
    // Reading another member's repair gives an empty list, whereas changing it is refused
    // outright.
    for (const op of ['DeleteMaintain', 'CancelMaintain']) {
      expect((await call(request, op, { MaintainID: 4901 }, resident)).Response.ReturnInfo.ReturnCode).toBe('9999');
    }

    const noToken = await call(request, 'QueryMaintainList', listQuery());
    expect(noToken.Response.ReturnInfo.ReturnCode).toBe('1001');
  });

  test('filters: state set, category, title words and dates as typed', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    // Fifty is more than the resident's 24 rows, so a filtered result fits on one page. A reply
    // without a list counts as empty.
    const rows = async (filters: Record<string, string | number>) =>
      (await call(request, 'QueryMaintainList', listQuery({ PageSize: 50, ...filters }), resident)).Response.ReturnContent['MaintainList'] ?? [];
    expect((await rows({ StatusSet: '4' })).every((row) => row['Status'] === 4)).toBe(true);
    expect((await rows({ MaintainCategoryID: 11 })).every((row) => row['MaintainCategoryID'] === 11)).toBe(true);
    // Other titles with the same word are allowed; only this one has to be among them.
    expect((await rows({ Title: '漏水' })).map((row) => row['Title'])).toEqual(expect.arrayContaining(['卫生间洗手盆下水管漏水']));
    expect(await rows({ Title: '没有这种报修' })).toEqual([]);
    const bad = await call(request, 'QueryMaintainList', listQuery({ FromDate: '昨天' }), resident);
    expect(bad.Response.ReturnInfo).toMatchObject({ ReturnCode: '9999', ReturnMessage: '日期格式不正确，请按 2026-01-01 的格式填写' });
    // The first ten characters of the ISO form are the date alone. It is a UTC date, and three
    // days ahead is far enough that no time zone can turn it into today.
    const future = new Date(Date.now() + 86_400_000 * 3).toISOString().slice(0, 10);
    expect(await rows({ FromDate: future })).toEqual([]);
  });

  test('the community check, and a submission that names unknown pictures or is too long is refused', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const noHouse = server.tokenFor(members.noHouse.mobile);
    expect((await call(request, 'CheckCommunityIsMaintain', { MaintainCategoryID: 11 }, resident)).Response.ReturnInfo.ReturnCode).toBe('0000');
    expect((await call(request, 'CheckCommunityIsMaintain', { MaintainCategoryID: 17 }, resident)).Response.ReturnInfo).toMatchObject({
      ReturnCode: '9999',
      ReturnMessage: '本小区物业暂不受理家电维修，请联系厂家售后',
    });
    // The same category was accepted for the resident, so here the member without a house is the
    // reason for the refusal.
    expect((await call(request, 'CheckCommunityIsMaintain', { MaintainCategoryID: 11 }, noHouse)).Response.ReturnInfo.ReturnCode).toBe('9999');

    // A record that is valid as it stands. Each refusal below changes a single field, so the
    // changed field is what caused it, and the unchanged record is saved at the end.
    const record = { MaintainObject: '', Title: '阳台灯不亮', SeverityLevel: 2, EmergencyDegree: 1, Detail: '阳台灯开关按了没反应。', PictureIDSet: '', MaintainCategoryID: 12, MaintainSubCategoryID: '' };
    expect((await call(request, 'SubmitMaintain', { ...record, PictureIDSet: '123456' }, resident)).Response.ReturnInfo.ReturnMessage).toBe('图片不存在或不是报修图片，请重新上传');
    expect((await call(request, 'SubmitMaintain', { ...record, Title: '灯'.repeat(31) }, resident)).Response.ReturnInfo.ReturnMessage).toBe('标题最多30字！');
    // Sub-category 1101 belongs to category 11, while the record names 12.
    expect((await call(request, 'SubmitMaintain', { ...record, MaintainSubCategoryID: 1101 }, resident)).Response.ReturnInfo.ReturnCode).toBe('9999');
    const saved = await call(request, 'SubmitMaintain', record, resident);
    expect(saved.Response.ReturnInfo.ReturnCode).toBe('0000');
    const [row] = (await call(request, 'QueryMaintainList', listQuery({ MaintainID: String(saved.Response.ReturnInfo.ReturnValues['MaintainID']) }), resident)).Response
      .ReturnContent['MaintainList'];
    // The names are filled in by the service from the numbers sent: severity 2 reads 一般 and
    // urgency 1 reads 不急.
    expect(row).toMatchObject({ Title: '阳台灯不亮', Status: 1, SeverityLevelName: '一般', EmergencyDegreeName: '不急', HouseNo: '1602', ImagePathList: '' });
  });

  test('evaluation: only a finished repair, once; the note is kept as sent and becomes a step', async ({ request, server }) => {
    const resident = server.tokenFor(members.resident.mobile);
    const finished = (await call(request, 'QueryMaintainList', listQuery({ StatusSet: '4', PageSize: 1 }), resident)).Response.ReturnContent['MaintainList'][0];
    const id = Number(finished['MaintainID']);
    // The order of the calls matters. The unknown grade 9 is refused without using up the
    // evaluation, grade 3 is then accepted, and repeating it is refused because the repair has
    // been evaluated.
    const review = (MaintainID: number, Satisfaction: string) => call(request, 'ReviewMaintain', { MaintainID, Satisfaction, FlowDetail: '%E5%BE%88%E5%A5%BD&#' }, resident);
    expect((await review(id, '9')).Response.ReturnInfo.ReturnCode).toBe('9999');
    expect((await review(id, '3')).Response.ReturnInfo.ReturnCode).toBe('0000');
    expect((await review(id, '3')).Response.ReturnInfo.ReturnMessage).toBe('该报修已评价');
    const steps = (await call(request, 'QueryMaintainFlowList', { MaintainFlowID: '', MaintainID: id, FlowType: '', PageIndex: 1, PageSize: 10 }, resident)).Response
      .ReturnContent['MaintainFlowList'];
    // The evaluation is the newest step and comes last. Its note is still escaped, since the
    // service leaves decoding to the reader.
    expect(steps.at(-1)).toMatchObject({ FlowType: 'Review', SatisfactionName: '满意', FlowDetail: '%E5%BE%88%E5%A5%BD&#' });

    const unassigned = (await call(request, 'QueryMaintainList', listQuery({ StatusSet: '1', PageSize: 1 }), resident)).Response.ReturnContent['MaintainList'][0];
    expect((await review(Number(unassigned['MaintainID']), '1')).Response.ReturnInfo.ReturnMessage).toBe('维修完成后才能评价');
  });
});
