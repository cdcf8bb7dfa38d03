/*
 * Checks how a phone text is split and which way a call then takes: through the alert for one
 * number, through a sheet for several, or nowhere for none. The alert, the toast and the dialer
 * are mocks, while the sheet is built on a recording kit so that its buttons can be read and
 * tapped. Tapping is played by running the stored handlers by hand.
 */
import { TestBed } from '@angular/core/testing';
import { DialerLayer } from '../platform/dialer.layer';
import { NO_DIALER_MESSAGE, PhoneCallService, phoneNumbers } from './phone-call.service';
import { Overlays } from './ui/overlays.service';
import { OverlayKit } from '../platform/overlay-kit';
import { recordingOverlays } from '../testing/overlay-testing';

type SheetButton = { text: string; handler: () => void; htmlAttributes?: Record<string, string> };

describe('phoneNumbers', () => {
  it.each([
    ['0571-88886666', ['0571-88886666']],
    ['0571-87001110/13905710110', ['0571-87001110', '13905710110']],
    // Pieces are not trimmed, and a trailing "/" leaves an empty last piece.
    ['13706710007 / 0571-87650007', ['13706710007 ', ' 0571-87650007']],
    ['400-826-5555/0571-87655555/', ['400-826-5555', '0571-87655555', '']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (phone, numbers) => {
    expect(phoneNumbers(phone)).toEqual(numbers);
  });
});

describe('PhoneCallService', () => {
  const showPhoneCallAlert = vi.fn();
  const showToast = vi.fn();
  const callNow = vi.fn();
  let overlays: ReturnType<typeof recordingOverlays>;
  let calls: PhoneCallService;

  beforeEach(() => {
    // These mocks outlive a single test, and mockReset drops their results along with their calls.
    // The dialer needs its promise back on the next line, because the service chains a catch onto
    // what callNow returns.
    [showPhoneCallAlert, showToast, callNow].forEach((fn) => fn.mockReset());
    callNow.mockResolvedValue(undefined);
    overlays = recordingOverlays();
    TestBed.configureTestingModule({
      providers: [
        { provide: Overlays, useValue: { showPhoneCallAlert, showToast } },
        { provide: DialerLayer, useValue: { callNow } },
        { provide: OverlayKit, useValue: overlays.kit },
      ],
    });
    calls = TestBed.inject(PhoneCallService);
  });

  const settle = () => new Promise((done) => setTimeout(done, 0));
  const sheetButtons = () => overlays.sheets.at(-1)?.options['buttons'] as SheetButton[];

  it('one number asks first and calls only on "确定"', () => {
    calls.chooseAndCall('0571-88886666');
    expect(showPhoneCallAlert).toHaveBeenCalledWith('0571-88886666', expect.any(Function));
    expect(callNow).not.toHaveBeenCalled();
    // The second argument of the alert call is the function that "确定" would run; calling it plays
    // that tap.
    showPhoneCallAlert.mock.calls[0][1]('success');
    expect(callNow).toHaveBeenCalledWith('0571-88886666');
    expect(overlays.sheets).toHaveLength(0);
  });

  it('several numbers open a sheet without a cancel button, whose buttons call at once', async () => {
    calls.chooseAndCall('400-826-5555/0571-87655555/');
    // chooseAndCall returns before its sheet is created, so the buttons can be read only after
    // pending promises have run.
    await settle();
    const buttons = sheetButtons();
    expect(buttons.map((b) => b.text)).toEqual(['400-826-5555', '0571-87655555', '']);
    // The trailing "/" leaves an empty third number, and only that blank button needs a spoken
    // label.
    expect(buttons.map((b) => b.htmlAttributes?.['aria-label'])).toEqual([undefined, undefined, '未填写号码']);
    buttons[1].handler();
    expect(callNow).toHaveBeenCalledWith('0571-87655555');
    expect(showPhoneCallAlert).not.toHaveBeenCalled();
  });

  it('a phone that cannot call says so; no phone calls nothing', async () => {
    callNow.mockRejectedValue(new Error('no dialer'));
    // An empty number given to call still reaches the dialer, and its rejection brings the toast.
    // The same empty text given to chooseAndCall splits into no numbers, so neither alert nor
    // sheet opens.
    calls.call('');
    await settle();
    expect(showToast).toHaveBeenCalledWith(NO_DIALER_MESSAGE, 'middle', 'tip', 2000);
    calls.chooseAndCall('');
    await settle();
    expect([showPhoneCallAlert.mock.calls.length, overlays.sheets.length]).toEqual([0, 0]);
  });
});
