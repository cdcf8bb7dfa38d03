import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { UtilService } from '../../services/util.service';
import { MemberBasicService } from '../../services/api/member-basic.service';
import { AppInfoLayer } from '../../platform/app-info.layer';
import { ChatStartCheck } from './chat-start-check';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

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
          { provide: ChatStartCheck, useValue: {} },
        ],
      });
      const fixture = TestBed.createComponent(LoginPage);
      await fixture.whenStable();
      fixture.detectChanges();
      const line = (fixture.nativeElement as HTMLElement).querySelector('.version')!;
      expect(line.textContent!.trim()).toBe(row.line);
    });
  }
});

describe('LoginPage code countdown', () => {
  const SendMobilePhoneVerifyCode = vi.fn();
  const page = (event: string, host: Element) => host.dispatchEvent(new CustomEvent(event, { bubbles: false }));

  beforeEach(() => {
    vi.useFakeTimers();
    SendMobilePhoneVerifyCode.mockReset().mockResolvedValue({ Response: { ReturnInfo: { ReturnCode: '0000', ReturnMessage: '' } } });
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        { provide: UtilService, useValue: { HOST: 'api.velmora.cn', onBlur: () => undefined, mobileValidator: () => true, showToast: vi.fn() } },
        { provide: AppInfoLayer, useValue: { getVersionNumber: () => Promise.reject(new Error('none')) } },
        { provide: MemberBasicService, useValue: { SendMobilePhoneVerifyCode } },
        { provide: ChatStartCheck, useValue: {} },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  it('keeps time while another page is on top, ticking only while the sign-in page is shown', async () => {
    const fixture = TestBed.createComponent(LoginPage);
    const login = fixture.componentInstance;
    const host: Element = fixture.nativeElement;
    login.MobilePhone.set('13800000001');
    await login.sendVerCode();
    expect(login.showButtonText()).toBe('已发送(60s)');
    await vi.advanceTimersByTimeAsync(1000);
    expect(login.showButtonText()).toBe('已发送(59s)');

    // An agreement opened over the page: nothing of the page ticks meanwhile.
    page('ionViewWillLeave', host);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(login.showButtonText()).toBe('已发送(59s)');
    page('ionViewWillEnter', host);
    expect(login.showButtonText()).toBe('已发送(39s)');
    await login.sendVerCode();
    expect(SendMobilePhoneVerifyCode).toHaveBeenCalledOnce();

    await vi.advanceTimersByTimeAsync(40_000);
    expect([login.showButtonText(), login.countDown()]).toEqual(['重新发送', false]);
    await login.sendVerCode();
    expect(login.showButtonText()).toBe('已发送(60s)');
    expect(SendMobilePhoneVerifyCode).toHaveBeenCalledTimes(2);
    fixture.destroy();
  });
});
