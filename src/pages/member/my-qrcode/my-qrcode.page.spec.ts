/*
 * Tests the security code page as a plain object, with the position, the code request and the
 * guard's alerts all faked. Entering the page is a call to ionViewDidEnter, which starts the clock
 * and, if the guard passes, asks for a position and then for a code. The alerts are collected in a
 * list, so a test can tell which one was raised and how often.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { GuardAlerts } from '../../../app/kit/guards';
import { MemberStore } from '../../../services/member-store.service';
import { GeolocationLayer } from '../../../platform/geolocation.layer';
import { envelope, settle } from '../../../testing/kit-testing';
import { MyQrcodePage } from './my-qrcode.page';

describe('MyQrcodePage', () => {
  const bound = { IsLogin: 'True', CommunityID: 101, DefaultHouseID: 30102, RealName: '林晓雨' };
  // The fakes read this when they are called, so a test must set it before it makes the page.
  let stored: Record<string, unknown> | null;
  let SaveSecurityCode: ReturnType<typeof vi.fn>;
  let currentPosition: ReturnType<typeof vi.fn>;
  let alerts: string[];

  function page(): MyQrcodePage {
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityAccountService, useValue: { SaveSecurityCode } },
        { provide: GeolocationLayer, useValue: { currentPosition } },
        { provide: Router, useValue: { navigateByUrl: vi.fn() } },
        { provide: MemberStore, useValue: { record: () => stored } },
        {
          provide: UtilService,
          useValue: { memberInfo: () => stored, showToast: vi.fn() },
        },
        {
          provide: GuardAlerts,
          useValue: {
            showLoginAlert: async () => void alerts.push('sign-in'),
            showBindHouseAlert: async () => void alerts.push('bind-house'),
          },
        },
      ],
    });
    return TestBed.runInInjectionContext(() => new MyQrcodePage());
  }

  beforeEach(() => {
    localStorage.clear();
    alerts = [];
    SaveSecurityCode = vi.fn().mockResolvedValue(envelope('0000', {}, { QRCodePictureUrl: 'http://host/QRCode/a.png' }));
    currentPosition = vi.fn().mockResolvedValue({ kind: 'fix', fix: { longitude: 120.1, latitude: 30.2, address: '' } });
  });

  it('each entry asks for one position with the iOS wait of 5 s, then a code for the default house', async () => {
    stored = bound;
    const code = page();
    code.ionViewDidEnter();
    await settle();
    code.ionViewDidEnter();
    await settle();
    expect(currentPosition.mock.calls).toEqual([[{ iosTimeout: 5000 }], [{ iosTimeout: 5000 }]]);
    // The arguments are the default house, the longitude, the latitude and the address, which is
    // empty in the faked position.
    expect(SaveSecurityCode.mock.calls).toEqual([
      [30102, 120.1, 30.2, ''],
      [30102, 120.1, 30.2, ''],
    ]);
    expect(code.code.picture()).toBe('http://host/QRCode/a.png');
  });

  it('the guard goes by the record read at creation, whatever is stored by the time of a later entry', async () => {
    // A community of 0 counts as no bound house, although the member is signed in.
    stored = { ...bound, CommunityID: 0 };
    const code = page();
    // Both the faked store and localStorage now hold a bound record, so a page that read either
    // one again would pass the guard and fail this test.
    stored = bound;
    localStorage.setItem('MemberInfo', JSON.stringify(bound));
    code.ionViewDidEnter();
    code.ionViewDidEnter();
    await settle();
    expect(alerts).toEqual(['bind-house', 'bind-house']);
    expect(currentPosition).not.toHaveBeenCalled();
  });

  it('the clock starts a second after entry and stops with the page\'s timers', () => {
    // The fake clock must be in place before the page is entered, or its interval would run on the
    // real one.
    vi.useFakeTimers();
    try {
      // The clock starts before the guard is checked, so a signed-out record is enough here.
      stored = { IsLogin: 'False' };
      const code = page();
      code.ionViewDidEnter();
      // An interval first fires after its full second, so the text is still empty on entry.
      expect(code.Now()).toBe('');
      vi.advanceTimersByTime(1000);
      expect(code.Now()).toMatch(/^\d{4}-\d{1,2}-\d{1,2} /);
      // Leaving cancels the page's timers (the kit's own test covers the leave event itself).
      (code as unknown as { timers: { cancelAll(): void } }).timers.cancelAll();
      const shown = code.Now();
      // Three more ticks would be due in this time if the interval were still alive.
      vi.advanceTimersByTime(3000);
      expect(code.Now()).toBe(shown);
    } finally {
      // Restored even when an expectation fails, so that later tests get real timers.
      vi.useRealTimers();
    }
  });
});
