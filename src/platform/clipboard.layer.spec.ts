/*
 * Checks that the clipboard layer picks the right writer for the device and passes failures on.
 * The first tests swap in a fake device through CLIPBOARD_DEVICE; the last one uses the token's
 * own factory against a replaced `navigator.clipboard`.
 */
import { TestBed } from '@angular/core/testing';
import { CLIPBOARD_DEVICE, ClipboardDevice, ClipboardLayer } from './clipboard.layer';

describe('ClipboardLayer', () => {
  function layer(native: boolean, outcome: 'done' | 'failed' = 'done') {
    // The promise is made on each call, so the writer that goes unused never leaves an unhandled
    // rejection.
    const write = () => (outcome === 'done' ? Promise.resolve() : Promise.reject(new Error('denied')));
    const device: ClipboardDevice = { native: () => native, nativeWrite: vi.fn(write), browserWrite: vi.fn(write) };
    TestBed.configureTestingModule({ providers: [{ provide: CLIPBOARD_DEVICE, useValue: device }] });
    return { clipboard: TestBed.inject(ClipboardLayer), device };
  }

  it.each([
    ['a phone', true, 'nativeWrite', 'browserWrite'],
    ['a browser', false, 'browserWrite', 'nativeWrite'],
  ] as const)('on %s it writes through its own clipboard only', async (_where, native, used, unused) => {
    const { clipboard, device } = layer(native);
    await clipboard.copy('K7Q2M9');
    expect(device[used]).toHaveBeenCalledExactlyOnceWith('K7Q2M9');
    expect(device[unused]).not.toHaveBeenCalled();
  });

  it.each([true, false])('a write that fails rejects (phone: %s)', async (native) => {
    await expect(layer(native, 'failed').clipboard.copy('K7Q2M9')).rejects.toThrow('denied');
  });

  it('the browser form rejects where the page has no clipboard, and writes where it has one', async () => {
    // Nothing is provided for the token here, so its root factory builds the real device.
    const device = TestBed.inject(CLIPBOARD_DEVICE);
    const original = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    try {
      // Configurable, so that the property can be defined again below and removed at the end.
      Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
      await expect(device.browserWrite('x')).rejects.toThrow('clipboard unavailable');
      const writeText = vi.fn(() => Promise.resolve());
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
      await device.browserWrite('CH3216');
      expect(writeText).toHaveBeenCalledExactlyOnceWith('CH3216');
    } finally {
      // With no descriptor of its own, `navigator` had inherited the property; deleting the test's
      // one uncovers the inherited one again.
      if (original) Object.defineProperty(navigator, 'clipboard', original);
      else delete (navigator as { clipboard?: unknown }).clipboard;
    }
  });
});
