/*
 * Drives a `QrScan` session by hand in the order a page would: prepare, enter, then a read or a
 * leave. The scanner layer, router and platform are replaced by small fakes, so the tests choose
 * the permission answer, hand over the scanned text and fire the back press themselves. `settle`
 * lets pending promises finish before a result is checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { QrScannerLayer } from '../../platform/qr-scanner.layer';
import { deferred, settle } from '../../testing/kit-testing';
import { QrScan } from './qr-scan';

describe('QrScan', () => {
  let url: string;
  // The fake platform collects the handlers that sessions register, so a test can call one as if
  // the back button had been pressed.
  let backHandlers: ((next: () => void) => void)[];
  let scanner: { requestPermission: ReturnType<typeof vi.fn>; start: ReturnType<typeof vi.fn>; decodePicture: ReturnType<typeof vi.fn>; release: ReturnType<typeof vi.fn>; setTorch: ReturnType<typeof vi.fn> };
  let read: ReturnType<typeof vi.fn<(text: string) => void>>;

  // Call this once per test, after the fakes are adjusted. The router fake reads `url` through a
  // getter, so a later change of the variable is seen by the running session.
  function scan(): QrScan {
    TestBed.configureTestingModule({
      providers: [
        { provide: QrScannerLayer, useValue: scanner },
        { provide: Router, useValue: { get url() { return url; } } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: (_priority: number, handler: (next: () => void) => void) => (backHandlers.push(handler), { unsubscribe: vi.fn() }) } } },
      ],
    });
    // `QrScan` calls `inject` in its field initialisers and constructor, which throws outside an
    // injection context.
    return TestBed.runInInjectionContext(() => new QrScan(read));
  }

  beforeEach(() => {
    url = '/member/user-scan';
    backHandlers = [];
    read = vi.fn<(text: string) => void>();
    scanner = {
      requestPermission: vi.fn().mockResolvedValue('granted'),
      start: vi.fn().mockResolvedValue(undefined),
      decodePicture: vi.fn().mockResolvedValue('a&TransCode=x'),
      release: vi.fn().mockResolvedValue(undefined),
      setTorch: vi.fn().mockResolvedValue(true),
    };
  });

  it('the camera runs behind a transparent page only when granted; the first text read is the one delivered', async () => {
    const session = scan();
    session.prepare();
    session.enter();
    await settle();
    expect(session.previewing()).toBe(true);
    // The callback given to `start` is taken from the recorded call, and the test then plays the
    // camera. The first delivery invalidates the gate, so the second text is dropped.
    const deliver = scanner.start.mock.calls[0][0] as (text: string) => void;
    deliver('first');
    deliver('second');
    expect(read.mock.calls).toEqual([['first']]);
  });

  it('no camera: the look is on over the dark page, and a picture of the code is read whole', async () => {
    scanner.requestPermission.mockResolvedValue('no-camera');
    const session = scan();
    session.prepare();
    session.enter();
    await settle();
    expect([session.isShow(), session.previewing(), scanner.start.mock.calls.length]).toEqual([true, false, 0]);
    const input = document.createElement('input');
    // A script cannot put a plain array into a file input's `files`, so an own property is defined
    // over it.
    Object.defineProperty(input, 'files', { value: [new Blob(['png'])] });
    await session.pickPicture({ target: input } as unknown as Event);
    expect(read.mock.calls).toEqual([['a&TransCode=x']]);
  });

  it('a permission answer after the page was left starts nothing; leaving gives the camera back and turns the look and torch off', async () => {
    // The answer is held back until after `leave`, which has invalidated the gate by then;
    // `prepare` must drop the late 'granted'.
    const answer = deferred<string>();
    scanner.requestPermission.mockReturnValue(answer.promise);
    const session = scan();
    session.prepare();
    session.enter();
    // The torch is switched on first, so that the final false for `light` is the work of `leave`
    // and not just the starting value.
    session.toggleLight();
    await settle();
    session.leave();
    answer.resolve('granted');
    await settle();
    expect(scanner.start).not.toHaveBeenCalled();
    expect(scanner.release).toHaveBeenCalledTimes(1);
    expect([session.isShow(), session.light()]).toEqual([false, false]);
  });

  // The first two addresses contain a scanner mark, so the look goes off; '/tabs/index' contains
  // none and the look stays. `next` must run in all three cases.
  it.each([
    ['/member/user-scan', false],
    ['/community/manager-scan', false],
    ['/tabs/index', true],
  ])('a back press at %s leaves the look %s, and the app-wide rule runs after it', (address, stays) => {
    const session = scan();
    session.enter();
    // The address changes after the session was created because the handler reads the router's url
    // at the moment of the press.
    url = address;
    const next = vi.fn();
    backHandlers[0](next);
    expect([session.isShow(), next.mock.calls.length]).toEqual([stays, 1]);
  });
});
