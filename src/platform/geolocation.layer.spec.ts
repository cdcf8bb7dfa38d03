/*
 * Checks how the position layer picks its source by platform name and turns what comes back into
 * an outcome of kind "fix" or "failed". Two mocks play the phone plugin and the web view; layerOn
 * puts them behind POSITION_DEVICE and injects the layer, so the platform choice, the options, the
 * time-out and the failure mapping run for real. The last test first leaves the token alone, so
 * that its own factory runs.
 */
import { TestBed } from '@angular/core/testing';
import type { PositionOptions } from '@capacitor/geolocation';
import { BROWSER_POSITION_TIMEOUT_MS, GeolocationLayer, POSITION_DEVICE, POSITION_FAILURE_TEXTS, PositionDevice, failureOf } from './geolocation.layer';

describe('GeolocationLayer', () => {
  const fix = { longitude: 120.1285, latitude: 30.2741 };
  let nativePosition: ReturnType<typeof vi.fn<(options: PositionOptions) => Promise<typeof fix>>>;
  let browserPosition: ReturnType<typeof vi.fn<() => Promise<typeof fix>>>;

  function layerOn(platform: string): GeolocationLayer {
    const device: PositionDevice = { platform: () => platform, nativePosition, browserPosition };
    // TestBed refuses new configuration once something has been injected, so a test that calls
    // layerOn a second time must call resetTestingModule in between.
    TestBed.configureTestingModule({ providers: [{ provide: POSITION_DEVICE, useValue: device }] });
    return TestBed.inject(GeolocationLayer);
  }

  beforeEach(() => {
    // Fresh mocks for each test keep recorded calls and queued one-time answers from leaking into
    // the next one.
    nativePosition = vi.fn().mockResolvedValue(fix);
    browserPosition = vi.fn().mockResolvedValue(fix);
  });

  it.each([
    ['android', { enableHighAccuracy: false, timeout: 30000, maximumAge: 2000 }],
    ['ios', { enableHighAccuracy: false, timeout: 10000, maximumAge: 0 }],
  ])('asks the phone plugin on %s with its settings, never the web view', async (platform, options) => {
    const outcome = await layerOn(platform).currentPosition();
    expect(nativePosition).toHaveBeenCalledExactlyOnceWith(options);
    expect(browserPosition).not.toHaveBeenCalled();
    expect(outcome).toEqual({ kind: 'fix', fix: { ...fix, address: '' } });
  });

  it('gives iOS the time-out the page asks for and leaves Android at its own', async () => {
    await layerOn('ios').currentPosition({ iosTimeout: 5000 });
    // Injects again instead of calling layerOn, because the module is already in use; the
    // root-provided layer is the same instance.
    await TestBed.inject(GeolocationLayer).currentPosition({ iosTimeout: 5000 });
    TestBed.resetTestingModule();
    await layerOn('android').currentPosition({ iosTimeout: 5000 });
    // The same mock serves both modules, so its call list spans the reset: two iOS calls at 5000,
    // then Android, whose 30000 ignores iosTimeout.
    expect(nativePosition.mock.calls.map(([o]) => o.timeout)).toEqual([5000, 5000, 30000]);
  });

  it.each(['web', 'electron'])('asks the web view on %s', async (platform) => {
    expect(await layerOn(platform).currentPosition()).toEqual({ kind: 'fix', fix: { ...fix, address: '' } });
    expect(browserPosition).toHaveBeenCalledOnce();
    expect(nativePosition).not.toHaveBeenCalled();
  });

  it.each([
    ['a browser refusal', { code: 1, message: 'User denied Geolocation' }, 'denied'],
    ['no position', { code: 2, message: 'Position unavailable' }, 'unavailable'],
    ['a browser time-out', { code: 3, message: 'Timeout expired' }, 'timeout'],
    ['a plugin refusal', new Error('Location permission was denied'), 'denied'],
    ['a plugin time-out', new Error('Timed out waiting for location'), 'timeout'],
    ['services switched off', new Error('location disabled'), 'unavailable'],
    ['a bare text', 'not implemented', 'unavailable'],
  ] as const)('reports %s with its reason, in Chinese', async (_name, error, reason) => {
    browserPosition.mockRejectedValueOnce(error);
    const message = POSITION_FAILURE_TEXTS[reason];
    expect(message).toMatch(/^[\u4e00-\u9fff]/);
    expect(await layerOn('web').currentPosition()).toEqual({ kind: 'failed', reason, message });
    expect(failureOf(error)).toEqual({ reason, message });
  });

  it('a browser that gives no answer (a prompt left unanswered) times out', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles leaves the layer's own timer as the only way out. The fake
      // clock has to be in place before currentPosition starts that timer.
      browserPosition.mockReturnValueOnce(new Promise(() => undefined));
      const outcome = layerOn('web').currentPosition();
      await vi.advanceTimersByTimeAsync(BROWSER_POSITION_TIMEOUT_MS - 1);
      let settled = false;
      void outcome.then(() => (settled = true));
      // Advancing by zero lets pending promise callbacks run, so a time-out that came too early
      // would already have set the flag at 4999 ms.
      await vi.advanceTimersByTimeAsync(0);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await outcome).toEqual({ kind: 'failed', reason: 'timeout', message: '定位超时' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('a web view without a position service fails as unsupported, and a fix without numbers as unavailable', async () => {
    const saved = Object.getOwnPropertyDescriptor(navigator, 'geolocation');
    // The property has to be configurable, or the clean-up below could neither redefine nor delete
    // it.
    Object.defineProperty(navigator, 'geolocation', { configurable: true, value: undefined });
    try {
      TestBed.configureTestingModule({});
      const real = TestBed.inject(POSITION_DEVICE);
      await expect(real.browserPosition()).rejects.toThrow('此设备不支持定位');
      expect(real.platform()).toBe('web');
      expect(await TestBed.inject(GeolocationLayer).currentPosition()).toEqual({ kind: 'failed', reason: 'unsupported', message: '此设备不支持定位' });
    } finally {
      if (saved) Object.defineProperty(navigator, 'geolocation', saved);
      else delete (navigator as unknown as Record<string, unknown>)['geolocation'];
    }
    TestBed.resetTestingModule();
    nativePosition.mockResolvedValueOnce({ longitude: NaN, latitude: 30 });
    expect(await layerOn('android').currentPosition()).toEqual({ kind: 'failed', reason: 'unavailable', message: '未获取到位置' });
  });
});
