/*
 * Checks what the page takes from the stored member record, what it sends back and what follows
 * the reply. The cases share one record of a member who is not the owner, and page() builds the
 * page around it with stubbed services and no rendered template. SaveMemberInfo is the only stub
 * whose answer varies between accepted and refused, while the fake clock separates the immediate
 * toast from the delayed return.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MemberBasicService } from '../../../services/api/member-basic.service';
import { UtilService } from '../../../services/util.service';
import { MemberRecordRefresh } from '../../../services/member-record.service';
import { MemberStore } from '../../../services/member-store.service';
import { envelope } from '../../../testing/kit-testing';
import { IdentityCertificationPage } from './identity-certification.page';

describe('IdentityCertificationPage: the save', () => {
  const record = {
    IsLogin: 'True',
    IsWeiXinLogin: 'False',
    IsOwner: 2,
    CommunityID: 101,
    DefaultHouseID: 30410,
    PortraitImage: '88',
    PortraitImageUrl: 'http://host/88.png',
    RealName: '钱小满',
    NickName: '小满',
    IdentityNo: '330106199801220024',
    Gender: '女',
    Birthday: '1998-01-22 00:00:00',
    Relation: '子女',
  };
  let SaveMemberInfo: ReturnType<typeof vi.fn>;
  let refresh: ReturnType<typeof vi.fn>;
  let back: ReturnType<typeof vi.fn>;
  let toasts: string[];

  function page(): IdentityCertificationPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: MemberBasicService, useValue: { SaveMemberInfo } },
        { provide: MemberRecordRefresh, useValue: { refresh } },
        { provide: NavController, useValue: { back } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: MemberStore, useValue: { record: () => record } },
        { provide: UtilService, useValue: { showToast: async (message: string, _at: string, style: string) => void toasts.push(`${style} ${message}`) } },
      ],
    });
    // The page copies the record while it is built, so edits in one case do not reach the fixture
    // used by the next.
    return TestBed.runInInjectionContext(() => new IdentityCertificationPage());
  }

  beforeEach(() => {
    vi.useFakeTimers();
    toasts = [];
    SaveMemberInfo = vi.fn();
    // The page does not look at this result, so an accepted save goes back even though the refresh
    // yields null.
    refresh = vi.fn(async () => null);
    back = vi.fn();
  });
  afterEach(() => vi.useRealTimers());

  it('starts from the record (the birthday as its first ten characters) and sends its community and default house', async () => {
    SaveMemberInfo.mockResolvedValue(envelope('0000', {}, {}, '保存成功'));
    const cert = page();
    // IsOwner 2 makes the relation required; it is filled like the rest, so the button looks
    // usable.
    expect([cert.personal.Birthday(), cert.showsRelation, cert.looksDisabled()]).toEqual(['1998-01-22', true, false]);
    cert.onSubmit();
    cert.onSubmit();
    // Zero milliseconds still lets pending promise callbacks run, so the save and its toast are
    // through while the 2000 ms wait has not moved.
    await vi.advanceTimersByTimeAsync(0);
    expect(SaveMemberInfo).toHaveBeenCalledTimes(1);
    // HouseID 30410 is the record's DefaultHouseID under the name the save uses.
    expect(SaveMemberInfo.mock.calls[0][0]).toMatchObject({ PortraitImage: '88', Birthday: '1998-01-22', Relation: '子女', CommunityID: 101, HouseID: 30410, IsUpdateMemberInfoNoHouseInfo: true });
    expect([toasts, refresh.mock.calls.length]).toEqual([['tip 保存成功'], 1]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(back).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a refusal is told, the record fetched again, and the page stays with the edits and its button', async () => {
    SaveMemberInfo.mockResolvedValue(envelope('9999', {}, {}, '身份证号码已被其他账号使用'));
    const cert = page();
    cert.personal.NickName.set('满满');
    cert.onSubmit();
    // Well past the 2000 ms of an accepted save, so a return that has not happened by now is not
    // coming.
    await vi.advanceTimersByTimeAsync(4000);
    expect(toasts).toEqual(['tip 身份证号码已被其他账号使用']);
    expect([back.mock.calls.length, cert.form.busy(), cert.personal.NickName(), refresh.mock.calls.length]).toEqual([0, false, '满满', 1]);
  });

  it('the portrait deleted from the strip stops the save at "请上传头像！"', async () => {
    const cert = page();
    // An empty list is what the page receives once the strip holds no picture.
    cert.getPictureID([]);
    cert.onSubmit();
    await vi.advanceTimersByTimeAsync(0);
    // The button looks disabled, yet the submit still ran the checks: the toast has the error
    // style and no call went out.
    expect([toasts, SaveMemberInfo.mock.calls.length, cert.looksDisabled()]).toEqual([['error 请上传头像！'], 0, true]);
  });
});
