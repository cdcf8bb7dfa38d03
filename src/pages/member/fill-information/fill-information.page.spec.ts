/*
 * Drives the form through its methods, without rendering the template, against stubbed services
 * and a fake clock. The three save cases set the answer of SaveMemberInfo first, build a filled-in
 * form with page(), submit it and then move the clock in steps. Loading and toast calls land in
 * one list, shown, in the order they happen, so order and timing can be checked together. Mocks
 * and list are made anew before each case, and page() must run after that because its providers
 * take the mocks as they are then.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MemberBasicService } from '../../../services/api/member-basic.service';
import { UtilService } from '../../../services/util.service';
import { MemberRecordRefresh } from '../../../services/member-record.service';
import { MemberStore } from '../../../services/member-store.service';
import type { MemberInfo } from '../../../services/models/member';
import { deferred, envelope } from '../../../testing/kit-testing';
import { FillInformationPage } from './fill-information.page';

describe('FillInformationPage: the save', () => {
  let SaveMemberInfo: ReturnType<typeof vi.fn>;
  let refresh: ReturnType<typeof vi.fn>;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let shown: string[];
  let presentActionSheet: ReturnType<typeof vi.fn>;

  function page(): FillInformationPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: MemberBasicService, useValue: { SaveMemberInfo } },
        { provide: MemberRecordRefresh, useValue: { refresh } },
        { provide: MemberStore, useValue: { token: () => 'T0KEN' } },
        { provide: Router, useValue: { navigateByUrl } },
        {
          provide: UtilService,
          useValue: {
            showLoading: async ({ message }: { message: string }) => void shown.push('loading ' + message),
            // The loading overlay and the toasts share one list, so a toast that came before the
            // overlay was gone would show as a wrong order.
            hideLoading: () => void shown.push('loading gone'),
            presentActionSheet,
            showToast: async (message: string, _at: string, style: string, ms: number) => void shown.push(`${style} ${message} ${ms}`),
          },
        },
      ],
    });
    // The page calls inject() in its field initialisers, which throws outside an injection
    // context.
    const form = TestBed.runInInjectionContext(() => new FillInformationPage());
    form.personal.RealName.set('刘洋');
    form.personal.NickName.set('洋洋');
    // Gender and birthday are not set here, yet the refused case expects them: characters 7 to 14
    // read 19920315, hence 1992-03-15.
    form.personal.identityNoChange('330106199203150017');
    form.HouseObject.set({ HouseName: '翠湖花园-3幢-2单元-0803', CommunityID: 101, HouseID: 30305 });
    return form;
  }

  beforeEach(() => {
    // Must come before the page is made and submitted, so that its 800 ms and 2000 ms waits run on
    // the fake clock.
    vi.useFakeTimers();
    localStorage.clear();
    shown = [];
    presentActionSheet = vi.fn(async () => undefined);
    SaveMemberInfo = vi.fn();
    refresh = vi.fn(async () => ({ IsLogin: 'True' }) as MemberInfo);
    navigateByUrl = vi.fn(async () => true);
  });
  afterEach(() => vi.useRealTimers());

  it('accepted: one save while a double tap lands, the message 800 ms after the reply, the record refreshed, then the home tab 2000 ms after it', async () => {
    const reply = deferred<ReturnType<typeof envelope>>();
    SaveMemberInfo.mockReturnValue(reply.promise);
    const form = page();
    form.onSubmit();
    // The reply is still pending here, so this second tap meets a busy form and must not save
    // again.
    form.onSubmit();
    expect(SaveMemberInfo).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['loading 正在提交...']);
    reply.resolve(envelope('0000', {}, {}, '保存成功'));
    // One millisecond short of the 800: the overlay must still stand alone.
    await vi.advanceTimersByTimeAsync(799);
    expect(shown).toEqual(['loading 正在提交...']);
    // The refresh starts as soon as the reply is in and does not wait for the message.
    expect(refresh).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toEqual(['loading 正在提交...', 'loading gone', 'tip 保存成功 1200']);
    expect(navigateByUrl).not.toHaveBeenCalled();
    // 799 + 1 + 1200 makes the 2000 ms after the reply; the toast's own 1200 ms ends at the same
    // moment.
    await vi.advanceTimersByTimeAsync(1200);
    expect(navigateByUrl).toHaveBeenCalledExactlyOnceWith('/tabs/index', { replaceUrl: true });
  });

  it('refused: the message, no refresh, every entry kept and the button usable again', async () => {
    SaveMemberInfo.mockResolvedValue(envelope('9999', {}, {}, '邀请码无效'));
    const form = page();
    form.onSubmit();
    // Longer than the 2000 ms an accepted save waits, so a missing navigation means refusal and
    // not a wait still running.
    await vi.advanceTimersByTimeAsync(3000);
    expect(shown.at(-1)).toBe('tip 邀请码无效 1200');
    expect([refresh.mock.calls.length, navigateByUrl.mock.calls.length, form.form.busy()]).toEqual([0, 0, false]);
    expect([form.personal.RealName(), form.personal.Gender(), form.personal.Birthday(), form.HouseObject().HouseID]).toEqual(['刘洋', '男', '1992-03-15', 30305]);
  });

  it('saved but the record could not be fetched: the page stays', async () => {
    SaveMemberInfo.mockResolvedValue(envelope('0000', {}, {}, '保存成功'));
    // With null the page's refreshed flag stays false, and the closing step then skips the
    // navigation although the save succeeded.
    refresh.mockResolvedValue(null);
    const form = page();
    form.onSubmit();
    await vi.advanceTimersByTimeAsync(5000);
    expect(navigateByUrl).not.toHaveBeenCalled();
    // The message is scheduled before the refresh is awaited, so a failed refresh cannot hold it
    // back.
    expect(shown).toContain('tip 保存成功 1200');
  });

  it('"否" back to "是" drops the relation and the code; the portrait goes with the token', () => {
    const form = page();
    const answer = (value: string) => new CustomEvent('ionChange', { detail: { value } });
    form.getOwnerType(answer('2'));
    form.Relation.set('租户');
    form.InvitationCode.set('K7Q2M9');
    form.getOwnerType(answer('1'));
    // Back on "否" the code field shows again, but empty: the clearing happened on "是", not on the
    // way back.
    form.getOwnerType(answer('2'));
    expect([form.Relation(), form.InvitationCode(), form.isShowInvitationCode()]).toEqual(['', '', true]);

    form.uploadImg();
    form.uploadImg();
    expect(presentActionSheet.mock.calls.map(([path, headers]) => [path, headers])).toEqual([
      ['', { access_token: 'T0KEN' }],
      ['', { access_token: 'T0KEN' }],
    ]);
    // The third argument of the sheet is the page's upload callback; calling it by hand plays the
    // finished upload of that opening.
    const uploaded = (call: number, imageid: number) => (presentActionSheet.mock.calls[call][2] as (reply: object) => void)({ success: true, imageid, imagepath: `http://host/${imageid}.jpg` });
    uploaded(0, 90001);
    uploaded(1, 90002);
    // The later reply wins, and the numeric imageid 90002 is held as text.
    expect([form.PortraitImage(), form.PortraitImageUrl()]).toEqual(['90002', 'http://host/90002.jpg']);
  });
});
