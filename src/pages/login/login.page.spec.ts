/*
 * Tests the sign-in page through its real module and template, with the server, the platform and
 * the chat start replaced by small objects. One group reads the rendered version line; the other
 * two run on fake timers and follow the code countdown and the fetching of the member record after
 * an accepted sign-in. Page entry and leaving are imitated by events on the host element. The last
 * group keeps the real MemberStore, so tokens and records can be read back from localStorage.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { AppInfoLayer } from '../../platform/app-info.layer';
import { ChatStartService } from '../../services/chat-start.service';
import { LoginPageModule } from './login.module';
import { LoginPage, SIGN_IN_FAILED_MESSAGE } from './login.page';
import { MemberStore } from '../../services/member-store.service';
import { LayImService } from '../../services/lay-im.service';
import { TransportError } from '../../services/http.service';
import { watchNavigation } from '../../testing/navigation-testing';

describe('LoginPage version line', () => {
  const rows = [
    { build: 'production', host: 'api.velmora.cn', version: '2.3.1', line: 'V2.3.1' },
    { build: 'test', host: 'test-api.velmora.cn', version: '2.3.1', line: 'V2.3.1(测试版)' },
    { build: 'test, no app-version interface', host: 'test-api.velmora.cn', version: null, line: '(测试版)' },
    { build: 'production, no app-version interface', host: 'api.velmora.cn', version: null, line: '' },
  ];
  for (const row of rows) {
    it(`${row.build}: "${row.line}"`, async () => {
      TestBed.configureTestingModule({
        imports: [LoginPageModule],
        providers: [
          provideRouter([]),
          { provide: UtilService, useValue: { HOST: row.host, onBlur: () => undefined, mobileValidator: () => true } },
          { provide: AppInfoLayer, useValue: { getVersionNumber: () => (row.version ? Promise.resolve(row.version) : Promise.reject(new Error('none'))) } },
          { provide: MemberBasicService, useValue: {} },
          { provide: ChatStartService, useValue: {} },
        ],
      });
      const fixture = TestBed.createComponent(LoginPage);
      // The version arrives through a promise, so the fixture has to settle and be rendered again
      // before the line is read.
      await fixture.whenStable();
      fixture.detectChanges();
      const line = (fixture.nativeElement as HTMLElement).querySelector('.version')!;
      expect(line.textContent!.trim()).toBe(row.line);
    });
  }
});

describe('LoginPage code countdown', () => {
  const SendMobilePhoneVerifyCode = vi.fn();
  // The event does not bubble and is dispatched on the page's own element, so only a listener on
  // that element's path that does not depend on bubbling hears it.
  const page = (event: string, host: Element) => host.dispatchEvent(new CustomEvent(event, { bubbles: false }));

  beforeEach(() => {
    vi.useFakeTimers();
    // The mock is shared by the whole group, so its calls are reset along with its answer; the
    // accepted code is what lets the countdown start.
    SendMobilePhoneVerifyCode.mockReset().mockResolvedValue({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '' } } });
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: UtilService, useValue: { HOST: 'api.velmora.cn', onBlur: () => undefined, mobileValidator: () => true, showToast: vi.fn() } },
        { provide: AppInfoLayer, useValue: { getVersionNumber: () => Promise.reject(new Error('none')) } },
        { provide: MemberBasicService, useValue: { SendMobilePhoneVerifyCode } },
        { provide: ChatStartService, useValue: {} },
      ],
    });
  });
  // The real clock returns even after a failed test, so later groups do not inherit a frozen one.
  afterEach(() => vi.useRealTimers());

  it('keeps time while another page is on top, ticking only while the sign-in page is shown', async () => {
    const fixture = TestBed.createComponent(LoginPage);
    const login = fixture.componentInstance;
    const host: Element = fixture.nativeElement;
    login.MobilePhone.set('13800000001');
    // Waiting for the send matters: the label is checked right after it, before the clock has
    // moved at all.
    await login.sendVerCode();
    expect(login.showButtonText()).toBe('已发送(60s)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(login.showButtonText()).toBe('已发送(59s)');

    // An agreement opened over the page: nothing of the page ticks meanwhile.
    page('ionViewWillLeave', host);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(login.showButtonText()).toBe('已发送(59s)');
    page('ionViewWillEnter', host);
    // One second before leaving and twenty away make 21, and 60 − 21 = 39. The remaining time
    // therefore follows the clock and not the number of ticks, and it is already correct on entry,
    // without waiting for the next tick.
    expect(login.showButtonText()).toBe('已发送(39s)');
    // A send while the countdown runs is ignored, so the request count stays at one.
    await login.sendVerCode();
    expect(SendMobilePhoneVerifyCode).toHaveBeenCalledOnce();

    // With 39 seconds left, 40 seconds carry the countdown past its end; the button then offers to
    // send again.
    await vi.advanceTimersByTimeAsync(40_000);
    expect([login.showButtonText(), login.countDown()]).toEqual(['重新发送', false]);
    await login.sendVerCode();
    expect(login.showButtonText()).toBe('已发送(60s)');
    // The first and third sends reached the service; the one made during the countdown did not.
    expect(SendMobilePhoneVerifyCode).toHaveBeenCalledTimes(2);
    fixture.destroy();
  });
});

describe('LoginPage member record after an accepted sign-in', () => {
  // The sign-in reply itself has no MemberID. That comes with the separate record below, which is
  // why an accepted sign-in still has a second request to get through.
  const accepted = { Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: { IsLogin: 'True' } } } };
  const record = { Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '', ReturnValues: { MemberID: 1001, IsLogin: 'True', IsWeiXinLogin: 'False' } } } };
  // A function and not a ready promise, so each try gets its own rejection, made only when it is
  // asked for.
  const lost = () => Promise.reject(new TransportError('HTTP 502', 502));
  const GetLoginInfo = vi.fn();
  const showToast = vi.fn();
  const page = (event: string, host: Element) => host.dispatchEvent(new CustomEvent(event, { bubbles: false }));

  beforeEach(() => {
    vi.useFakeTimers();
    // The token and the member record both live in localStorage, so leftovers from an earlier test
    // would make the checks below pass or fail wrongly.
    localStorage.clear();
    GetLoginInfo.mockReset();
    showToast.mockReset();
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        {
          provide: UtilService,
          useValue: { HOST: 'api.velmora.cn', onBlur: () => undefined, showToast, showLoading: async () => undefined, hideLoading: () => undefined },
        },
        { provide: AppInfoLayer, useValue: { getVersionNumber: () => Promise.reject(new Error('none')) } },
        {
          provide: MemberBasicService,
          useValue: {
            // As the protocol client does with a sign-in reply's token.
            Login: async () => (TestBed.inject(MemberStore).begin('token-1001'), accepted),
            GetLoginInfo,
          },
        },
        { provide: ChatStartService, useValue: { start: () => undefined, stop: () => undefined } },
        { provide: LayImService, useValue: { signOut: () => undefined } },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Fills in the password form, accepts the agreement and submits, then returns without waiting.
  // Each test moves the clock itself and so decides how far the sign-in gets. Navigation is
  // watched from before the submit, so an early move would be recorded as well.
  function signIn() {
    const fixture = TestBed.createComponent(LoginPage);
    const login = fixture.componentInstance;
    const opened = watchNavigation();
    login.LoginName.set('13800000001');
    login.LoginPassword.set('velmora123');
    login.isChecked.set(true);
    login.onSubmitPwdlogin();
    return { fixture, login, opened, host: fixture.nativeElement as Element };
  }

  it('a lost record is asked again after 500 ms and 1000 ms through the page timers; leaving the page takes the next try at once', async () => {
    GetLoginInfo.mockImplementationOnce(lost).mockImplementationOnce(lost).mockResolvedValueOnce(record);
    const { login, opened, host } = signIn();
    // Moving by 0 ms only lets pending promises run: the sign-in is accepted and the first record
    // request is made and lost, with no retry due yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(GetLoginInfo).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(500);
    expect(GetLoginInfo).toHaveBeenCalledTimes(2);
    // The sign-in still counts as busy between two tries.
    expect(login.signingIn.active()).toBe(true);

    // An agreement opened over the page meanwhile: the last try goes now, not 1000 ms later.
    page('ionViewWillLeave', host);
    // Only 500 ms have passed in all, while the third try was due at 1500, so the third call can
    // come only from leaving the page.
    await vi.advanceTimersByTimeAsync(0);
    expect(GetLoginInfo).toHaveBeenCalledTimes(3);
    expect(localStorage.getItem('MemberInfo')).toContain('1001');
    // The page still moves on to the index tab, even though the record arrived after it was left.
    expect(opened).toEqual(['/tabs/index']);
    expect(localStorage.getItem('TOKEN')).toBe('token-1001');
  });

  it('never had: the token goes and the resident is told; a session ended meanwhile is left alone', async () => {
    GetLoginInfo.mockImplementation(lost);
    const failed = signIn();
    // The tries fall at 0, 500 and 500 + 1000 = 1500 ms, so this one step covers all three.
    await vi.advanceTimersByTimeAsync(1500);
    expect(GetLoginInfo).toHaveBeenCalledTimes(3);
    // The token was stored when the sign-in was accepted. Without a record it must go again, or
    // the app would hold a session with no member behind it.
    expect(localStorage.getItem('TOKEN')).toBeNull();
    expect(showToast).toHaveBeenCalledWith(SIGN_IN_FAILED_MESSAGE, 'middle', 'error', 2000);
    // No page was opened and the busy mark is gone, so the resident can try again.
    expect([failed.opened, failed.login.signingIn.active()]).toEqual([[], false]);
    failed.fixture.destroy();

    // Only the toast mock is reset. GetLoginInfo keeps losing every request in the second half,
    // and its call count runs on.
    showToast.mockReset();
    const superseded = signIn();
    await vi.advanceTimersByTimeAsync(0);
    // Another sign-in (elsewhere in the app) begins a newer session before the next try.
    TestBed.inject(MemberStore).begin('token-other');
    await vi.advanceTimersByTimeAsync(1500);
    // Cleaning up after the failed sign-in must leave the newer session's token in place, so it
    // depends on which session is current.
    expect(localStorage.getItem('TOKEN')).toBe('token-other');
    // A superseded sign-in ends silently: no message and no navigation, but its busy mark is still
    // released.
    expect(showToast).not.toHaveBeenCalled();
    expect([superseded.opened, superseded.login.signingIn.active()]).toEqual([[], false]);
  });
});
