import { TestBed } from '@angular/core/testing';
import { GeolocationLayer, POSITION_DEVICE, PositionDevice, PositionFailure } from './geolocation.layer';

describe('GeolocationLayer', () => {
  function layer(device: Partial<PositionDevice>): GeolocationLayer {
    TestBed.configureTestingModule({
      providers: [{ provide: POSITION_DEVICE, useValue: { native: () => false, plugin: vi.fn(), browser: () => undefined, ...device } }],
    });
    return TestBed.inject(GeolocationLayer);
  }

  /** The browser's service answering with a position or an error, once, with no options. */
  function browserAnswering(answer: { coords?: { longitude: number; latitude: number }; error?: { code: number; message: string } }) {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail?: PositionErrorCallback | null, options?: PositionOptions) => {
      expect(options).toBeUndefined();
      if (answer.coords) ok({ coords: answer.coords } as GeolocationPosition);
      else fail?.(answer.error as GeolocationPositionError);
    });
    return { getCurrentPosition } as unknown as Geolocation;
  }

  it('in a browser: the service\'s coordinates and an empty address', async () => {
    const service = browserAnswering({ coords: { longitude: 120.1551, latitude: 30.2741 } });
    expect(await layer({ browser: () => service }).getCurrentPosition()).toEqual({ longitude: 120.1551, latitude: 30.2741, address: '' });
  });

  it.each([
    ['a refusal with the browser\'s reason', { code: 1, message: 'User denied Geolocation' }, 'User denied Geolocation'],
    ['a refusal without one', { code: 1, message: '' }, '用户拒绝了定位请求'],
    ['no position to be had', { code: 2, message: '' }, '无法获取当前位置'],
    ['a time-out', { code: 3, message: '' }, '定位超时'],
  ])('in a browser, %s fails with its reason', async (_case, error, reason) => {
    const failure = layer({ browser: () => browserAnswering({ error }) }).getCurrentPosition();
    await expect(failure).rejects.toBeInstanceOf(PositionFailure);
    await expect(failure).rejects.toThrow(reason);
  });

  it('a browser without the service fails', async () => {
    await expect(layer({}).getCurrentPosition()).rejects.toThrow('当前环境不支持定位');
  });

  it('on a phone: the plugin\'s position; its failure with the plugin\'s reason', async () => {
    const getCurrentPosition = vi.fn().mockResolvedValueOnce({ coords: { longitude: 121.47, latitude: 31.23 } }).mockRejectedValueOnce(new Error('Location permission was denied'));
    const phone = layer({ native: () => true, plugin: async () => ({ getCurrentPosition }), browser: () => browserAnswering({ coords: { longitude: 0, latitude: 0 } }) });
    expect(await phone.getCurrentPosition()).toEqual({ longitude: 121.47, latitude: 31.23, address: '' });
    await expect(phone.getCurrentPosition()).rejects.toThrow(new PositionFailure('Location permission was denied'));
  });
});
