/*
 * Drives the toast, alert, loading and picker overlays, the page guards, the theme and the WeChat
 * test, mostly through UtilService. The overlay kit is replaced by fakes that record their options
 * and whether they were presented or dismissed, so tests read four lists instead of the screen.
 * Overlay work is queued in promises, so a test awaits the returned promise, or polls with
 * vi.waitFor when there is none it can await yet. Guard cases write the member record to
 * localStorage before asking the guard.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Location } from '@angular/common';
import { UtilService } from './util.service';
import { OverlayKit } from '../platform/overlay-kit';
import { BIND_HOUSE_ALERT_MESSAGE, GuardAlerts, LOGIN_ALERT_MESSAGE, PageGuards } from '../app/kit/guards';
import type { MemberInfo } from './models/member';

/**
 * What a fake overlay exposes to both sides: the service calls present, dismiss and onDidDismiss,
 * while a test reads the flags and calls close to play the user or a timeout.
 */
interface FakeOverlay {
  options: Record<string, unknown>;
  presented: boolean;
  dismissed: boolean;
  dismiss: () => Promise<boolean>;
  onDidDismiss: () => Promise<{ data?: unknown; role?: string }>;
  present: () => Promise<void>;
  close: (data?: unknown, role?: string) => void;
}

/** `asTheKit`: onDidDismiss waits for the next dismiss, as the UI kit's does, so asked after the overlay closed it never settles. */
function fakeController(created: FakeOverlay[], asTheKit = false) {
  return {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // A promise runs its executor at once, so settle is assigned before close can be called; the
      // "!" tells the compiler so.
      let settle!: (v: { data?: unknown; role?: string }) => void;
      const done = new Promise<{ data?: unknown; role?: string }>((r) => (settle = r));
      const overlay: FakeOverlay = {
        options,
        presented: false,
        dismissed: false,
        present: async () => void (overlay.presented = true),
        dismiss: async () => {
          overlay.close();
          return true;
        },
        close: (data?: unknown, role?: string) => {
          // The first close wins. A later dismiss, such as the service clearing away an overlay
          // that is already closed, must not change the recorded result.
          if (overlay.dismissed) return;
          overlay.dismissed = true;
          settle({ data, role });
        },
        onDidDismiss: () => (asTheKit && overlay.dismissed ? new Promise(() => undefined) : done),
      };
      // Recorded on creation, before present, so a list's length counts overlays made, in order,
      // even one that is never shown.
      created.push(overlay);
      return overlay;
    }),
  };
}

describe('UtilService', () => {
  let util: UtilService;
  let guardAlerts: GuardAlerts;
  let toasts: FakeOverlay[];
  let alerts: FakeOverlay[];
  let loadings: FakeOverlay[];
  let modals: FakeOverlay[];
  const navigateByUrl = vi.fn();
  const back = vi.fn();

  // The picker's component chunk loads once here, so the picker tests time the picker, not a cold
  // import on a busy machine.
  beforeAll(() => import('../components/column-picker/column-picker.component'), 60_000);

  beforeEach(() => {
    localStorage.clear();
    toasts = [];
    alerts = [];
    loadings = [];
    modals = [];
    // These two mocks are shared by the whole suite, so calls left from an earlier test would
    // upset the exact call lists checked below.
    navigateByUrl.mockReset();
    back.mockReset();
    const kit = {
      toasts: async () => fakeController(toasts),
      alerts: async () => fakeController(alerts),
      // Loading overlays alone get the strict onDidDismiss, because showLoading waits for the
      // previous overlay to go before it makes the next.
      loadings: async () => fakeController(loadings, true),
      modals: async () => fakeController(modals),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayKit, useValue: kit },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: Location, useValue: { back } },
      ],
    });
    util = TestBed.inject(UtilService);
    guardAlerts = TestBed.inject(GuardAlerts);
  });

  it('shows one toast at a time with the defaults', async () => {
    // Not awaited, so both toasts are queued together. The second step starts once the first toast
    // has been presented, and dismisses it before creating its own.
    const first = util.showToast('一');
    const second = util.showToast('二', 'bottom', 'tip', 1000);
    await Promise.all([first, second]);
    expect(toasts.map((t) => [t.options['message'], t.dismissed])).toEqual([
      ['一', true],
      ['二', false],
    ]);
    // The default duration is the text '2000'; the service turns it into a number before the kit
    // gets it.
    expect(toasts[0].options).toMatchObject({ position: 'middle', cssClass: '', duration: 2000 });
    expect(toasts[1].options).toMatchObject({ position: 'bottom', cssClass: 'tip', duration: 1000 });
  });

  it('alerts: default header, no header on guard alerts, never dismissed by the backdrop, one at a time', async () => {
    await util.showAlert({ message: 'm' }, ['好']);
    await guardAlerts.showLoginAlert();
    expect(alerts[0].options).toMatchObject({ header: '温馨提示', message: 'm', backdropDismiss: false, mode: 'ios' });
    // The guard's alert shares the queue with showAlert, so showing it dismissed the titled one
    // first.
    expect(alerts[0].dismissed).toBe(true);
    expect(alerts[1].options['header']).toBeUndefined();
    expect(alerts[1].options).toMatchObject({ message: LOGIN_ALERT_MESSAGE, backdropDismiss: false });
    // A screen reader still has a name to call the title-less one by; the titled one has its title.
    expect(alerts[0].options['htmlAttributes']).toBeUndefined();
    expect(alerts[1].options['htmlAttributes']).toEqual({ 'aria-label': '温馨提示' });
  });

  it('guard alert buttons: back, sign in replacing the page, go and bind', async () => {
    await guardAlerts.showLoginAlert();
    await guardAlerts.showBindHouseAlert();
    type Button = { text: string; handler: () => void };
    const [back1, login] = alerts[0].options['buttons'] as Button[];
    const [back2, bind] = alerts[1].options['buttons'] as Button[];
    expect([back1.text, login.text, back2.text, bind.text]).toEqual(['返回', '立即登录', '返回', '前往绑定']);
    expect(alerts[1].options['message']).toBe(BIND_HOUSE_ALERT_MESSAGE);
    // The fakes draw no buttons, so the handlers are called by hand. Sign-in goes before binding
    // here, which fixes the order of the two navigations expected below.
    login.handler();
    bind.handler();
    back1.handler();
    expect(navigateByUrl.mock.calls).toEqual([['/login', { replaceUrl: true }], ['/community/user-house-list']]);
    expect(back).toHaveBeenCalledOnce();
  });

  it('phone-call confirmation calls back with "success" only on 确定', async () => {
    const callback = vi.fn();
    await util.showPhoneCallAlert('110', callback);
    expect(alerts[0].options['message']).toBe('是否拨打电话：110');
    const [cancel, confirm] = alerts[0].options['buttons'] as { text: string; handler?: () => void }[];
    // Cancel carries just a role. With no handler on it, there is nothing through which it could
    // reach the callback.
    expect(cancel.handler).toBeUndefined();
    confirm.handler?.();
    expect(callback).toHaveBeenCalledExactlyOnceWith('success');
  });

  it('a new loading overlay waits for the held one; defaults are written into the options', async () => {
    // The object is kept in a variable because showLoading fills the missing options in on the
    // caller's own object.
    const options = {};
    await util.showLoading(options);
    expect(options).toEqual({ duration: 5000, message: '', translucent: true, cssClass: 'custom-loading' });
    const second = util.showLoading({ duration: 100000 });
    // Gives the queued call time to go wrong: without this pause, the count of one would hold even
    // if the second call did not wait.
    await new Promise((r) => setTimeout(r, 10));
    expect(loadings).toHaveLength(1);
    // Closed as a timeout would close it, not through hideLoading. That would raise the ticket
    // from 0 to 1, and the waiting call, which took 0, would give up instead of showing.
    loadings[0].close();
    await second;
    expect(loadings).toHaveLength(2);
    expect(loadings[1].options['duration']).toBe(100000);
    // Without text a screen reader still hears what the overlay is.
    expect(loadings[1].options['htmlAttributes']).toEqual({ 'aria-label': '加载中' });
  });

  it('a loading overlay shows after an earlier one has closed, however long ago', async () => {
    await util.showLoading({ message: '加载中...' });
    util.hideLoading();
    // Lets the dismissal finish first. The next showLoading then waits on a promise taken when the
    // overlay was created, which has already settled; asking the closed fake for a new one would
    // hang the test.
    await new Promise((r) => setTimeout(r, 10));
    await util.showLoading({ message: '正在登录...' });
    util.hideLoading();
    await new Promise((r) => setTimeout(r, 10));
    await util.showLoading({ message: '正在上传...' });
    expect(loadings[0].options['htmlAttributes']).toBeUndefined();
    expect(loadings.map((l) => [l.options['message'], l.presented, l.dismissed])).toEqual([
      ['加载中...', true, true],
      ['正在登录...', true, true],
      ['正在上传...', true, false],
    ]);
  });

  it('hideLoading with nothing held does nothing; called while one is being created, it closes it', async () => {
    util.hideLoading();
    // The earlier hideLoading raised the ticket to 1, which this call takes. The next one raises
    // it to 2 before the queued step runs, so the step sees the mismatch and stops.
    const shown = util.showLoading();
    util.hideLoading();
    await shown;
    // This also holds for an empty list, so an overlay never made passes as well as one made and
    // closed.
    expect(loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('hidden before the overlay code has come, the overlay is never made; shown again, it is', async () => {
    const kit = TestBed.inject(OverlayKit) as unknown as { loadings: () => Promise<unknown> };
    // Keeps the fake's own loader, so the replacement can hold it back until arrive is called and
    // then pass the request on.
    const loaded = kit.loadings;
    let arrive!: () => void;
    const code = new Promise<void>((resolve) => (arrive = resolve));
    kit.loadings = async () => {
      await code;
      return loaded();
    };
    const first = util.showLoading({ message: '加载中...' });
    util.hideLoading();
    arrive();
    await first;
    expect(loadings).toHaveLength(0);
    // The first call took ticket 0 and hiding raised it to 1. This call takes 1, which nothing
    // changes afterwards, so its overlay is made and stays.
    await util.showLoading({ message: '加载中...' });
    expect(loadings.map((l) => [l.presented, l.dismissed])).toEqual([[true, false]]);
  });

  // Its time leaves room for the picker chunk's first load (waited for up to 5000 ms) on a busy machine.
  it('openPicker offers all texts for -1 and calls back with col-0 on confirm only', async () => {
    const callback = vi.fn();
    // Not awaited here: openPicker settles after its modal has closed, and it is the test that
    // closes it.
    const done = util.openPicker(1, -1, [['甲', '乙', '丙']], callback);
    // The first picker loads its component chunk, which can take over a second on a busy machine.
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 12_000 });
    const props = modals[0].options['componentProps'] as { columns: { text: string; value: number }[][] };
    expect(props.columns).toEqual([[{ text: '甲', value: 0 }, { text: '乙', value: 1 }, { text: '丙', value: 2 }]]);
    modals[0].close({ 'col-0': { text: '乙', value: 1, columnIndex: 0 } }, 'confirm');
    await done;
    expect(callback).toHaveBeenCalledWith({ 'col-0': { text: '乙', value: 1, columnIndex: 0 } });

    const cancelled = util.openPicker(1, -1, [['甲']], callback);
    await vi.waitFor(() => expect(modals).toHaveLength(2));
    // The role decides: the callback needs 'confirm' together with data, so this close leaves the
    // count at the one call from the first picker.
    modals[1].close(null, 'cancel');
    await cancelled;
    expect(callback).toHaveBeenCalledOnce();
  }, 15_000);

  it('openPicker with cascade: every text, the given button texts, and columns renewed as the cascade says', async () => {
    const callback = vi.fn();
    // With no choice yet, chosen[0] is undefined and the second column holds the cities of the
    // first province, just as for position 0. That makes cascade([]) a valid set of starting
    // texts.
    const cascade = (chosen: number[]) => [['浙江省', '上海市'], chosen[0] === 1 ? ['上海市'] : ['杭州市', '宁波市']];
    const done = util.openPicker(2, 1, cascade([]), callback, { cancelText: '取消', confirmText: '完成', cascade });
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 5000 });
    const props = modals[0].options['componentProps'] as {
      columns: { text: string }[][];
      cancelText: string;
      confirmText: string;
      cascade: (chosen: number[]) => { text: string; value: number }[][];
    };
    // The option count gives way to the cascade: both provinces are offered.
    expect(props.columns.map((column) => column.map((o) => o.text))).toEqual([['浙江省', '上海市'], ['杭州市', '宁波市']]);
    expect([props.cancelText, props.confirmText]).toEqual(['取消', '完成']);
    // The service wraps the cascade so its texts come back as options numbered within their
    // column: choosing position 1 leaves a single city, with value 0.
    expect(props.cascade([1])[1]).toEqual([{ text: '上海市', value: 0 }]);
    modals[0].close({ 'col-0': { text: '上海市', value: 1, columnIndex: 0 } }, 'confirm');
    await done;
    expect(callback).toHaveBeenCalledOnce();
  });

  it('openPicker starts each column at the position given', async () => {
    const done = util.openPicker(2, -1, [['2026年', '2027年'], ['01月', '02月']], vi.fn(), { selected: [1, 0] });
    await vi.waitFor(() => expect(modals).toHaveLength(1), { timeout: 5000 });
    // The picker gets a copy of the selected positions, so the contents are compared, not the
    // array itself.
    expect((modals[0].options['componentProps'] as { chosen: number[] }).chosen).toEqual([1, 0]);
    modals[0].close(null, 'cancel');
    await done;
  });

  describe('bound-house guard', () => {
    // The last value is the expected outcome: 'load' lets the page go on, the other two name the
    // alert raised. A held community such as 101 passes even when signed out. An id of 0 or "0"
    // counts as none, and IsLogin, matched exactly as "True", then chooses between binding and
    // signing in.
    const cases: [string, MemberInfo | null, 'load' | 'login' | 'bind'][] = [
      ['no record', null, 'login'],
      ['signed-out record', { IsLogin: 'False', IsWeiXinLogin: 'False' }, 'login'],
      ['signed in with a community', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 101 }, 'load'],
      ['signed in, CommunityID 0', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 0 }, 'bind'],
      ['signed in, CommunityID "0"', { IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: '0' }, 'bind'],
      ['signed out but holding a community', { IsLogin: 'False', IsWeiXinLogin: 'False', CommunityID: '101' }, 'load'],
      ['signed out, CommunityID ""', { IsLogin: 'False', IsWeiXinLogin: 'False', CommunityID: '' }, 'login'],
      ['IsLogin "true" in lower case is not signed in', { IsLogin: 'true' as 'True', IsWeiXinLogin: 'False', CommunityID: 0 }, 'login'],
    ];
    it.each(cases)('%s', async (_name, member, outcome) => {
      // With no member the key stays unset, which is the "no record" case.
      if (member) localStorage.setItem('MemberInfo', JSON.stringify(member));
      const loads = TestBed.inject(PageGuards).enforce('bound-house');
      // enforce answers at once, but its alert is created later in the alert queue, so the list
      // has to be polled.
      await vi.waitFor(() => expect(alerts.length).toBe(outcome === 'load' ? 0 : 1));
      expect(loads).toBe(outcome === 'load');
      if (outcome !== 'load') {
        expect(alerts[0].options['message']).toBe(outcome === 'login' ? LOGIN_ALERT_MESSAGE : BIND_HOUSE_ALERT_MESSAGE);
      }
    });

    it('reads the stored record; the sign-in half alone', async () => {
      localStorage.setItem('MemberInfo', JSON.stringify({ IsLogin: 'True', IsWeiXinLogin: 'False', CommunityID: 0 }));
      // One record, two answers: being signed in satisfies the first guard, while community 0
      // fails the second.
      expect(TestBed.inject(PageGuards).enforce('signed-in')).toBe(true);
      expect(TestBed.inject(PageGuards).enforce('bound-house')).toBe(false);
    });
  });

  it('theme becomes lightblue; the WeChat test reads the user agent', () => {
    const seen: string[] = [];
    util.getActiveTheme().subscribe((t) => seen.push(t));
    // Read straight after subscribing, so the theme has to be delivered synchronously.
    expect(seen).toEqual(['lightblue']);
    expect(util.ActiveTheme).toBe('lightblue');
    // userAgent is a getter, so the getter itself is mocked. The same spy is pointed at a second
    // browser below and then restored, because navigator is shared.
    const ua = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 MicroMessenger/8.0');
    expect(util.isWeiXin()).toBe(true);
    ua.mockReturnValue('Mozilla/5.0 Chrome');
    expect(util.isWeiXin()).toBe(false);
    ua.mockRestore();
  });
});
