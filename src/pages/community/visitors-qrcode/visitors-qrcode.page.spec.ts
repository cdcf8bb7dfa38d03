/*
 * Checks what the pass page does with the record left for it in localStorage: go back, show the
 * pass without a code, or ask for its QR code. HandOffs is not stubbed, so the real reading and
 * checking of the stored record is under test. open() therefore stores the record first and builds
 * the page afterwards, since the page reads it while being constructed.
 */
import { TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { CommunityAccountService } from '../../../services/api/community-account.service';
import { UtilService } from '../../../services/util.service';
import { envelope, settle } from '../../../testing/kit-testing';
import { QrPictureSave } from '../shared/qr-picture-save';
import { VisitorsQrcodePage } from './visitors-qrcode.page';

describe('VisitorsQrcodePage', () => {
  const QueryCommunityVisitorQRCode = vi.fn();
  const showToast = vi.fn(async () => undefined);
  const back = vi.fn();

  function open(stored: unknown): VisitorsQrcodePage {
    // JSON.stringify(undefined) gives no JSON, so a missing record is set up by removing the key,
    // which also clears what an earlier case left.
    if (stored === undefined) localStorage.removeItem('CommunityVisitorObject');
    else localStorage.setItem('CommunityVisitorObject', JSON.stringify(stored));
    TestBed.configureTestingModule({
      providers: [
        { provide: CommunityAccountService, useValue: { QueryCommunityVisitorQRCode } },
        { provide: UtilService, useValue: { showToast, getDefaultImage: () => 'assets/images/noImage-lightblue.png' } },
        { provide: Location, useValue: { back } },
        { provide: QrPictureSave, useValue: { offer: vi.fn() } },
      ],
    });
    return TestBed.runInInjectionContext(() => new VisitorsQrcodePage());
  }

  beforeEach(() => {
    // The mocks are shared by all cases. This one is reset and given its reply anew; the other two
    // only lose their recorded calls.
    QueryCommunityVisitorQRCode.mockReset().mockResolvedValue(envelope('0000', {}, { QRCodePictureUrl: 'http://host/QRCode/a.png' }));
    showToast.mockClear();
    back.mockClear();
  });

  it.each([
    ['no record (a reload after leaving, a deep link)', undefined],
    ['a malformed record', { CommunityVisitorID: 2101, CommunityVisitorName: ['林建华'] }],
    ['a record without its id', { CommunityVisitorName: '林建华', Status: 1 }],
  ])('%s: goes back with a toast, reads no field and asks nothing', async (_case, stored) => {
    const page = open(stored);
    await settle();
    // With a null pass the constructor returns before it sends, hence no query below.
    expect(page.pass).toBeNull();
    expect(showToast).toHaveBeenCalledWith('页面信息已失效，请重新进入', 'middle', 'error', 2000);
    expect(back).toHaveBeenCalledOnce();
    expect(QueryCommunityVisitorQRCode).not.toHaveBeenCalled();
  });

  it.each([
    [1, true],
    ['1', true],
    [3, false],
    ['2', false],
    [undefined, false],
  ])('Status %j: valid %s; only a valid pass asks for its code', async (Status, valid) => {
    // JSON drops a key whose value is undefined, so the last case stores a record with no Status
    // at all.
    const page = open({ CommunityVisitorID: 2101, CommunityVisitorName: '林建华', Status });
    await settle();
    expect(page.valid).toBe(valid);
    // One call with the id as its only argument for a valid pass, no call otherwise.
    expect(QueryCommunityVisitorQRCode.mock.calls).toEqual(valid ? [[2101]] : []);
    expect(page.QRCodePictureUrl()).toBe(valid ? 'http://host/QRCode/a.png' : '');
    // A pass that is no longer valid is still a good record: the page stays open without a code.
    expect(back).not.toHaveBeenCalled();
  });

  it('leaving takes the hand-off away, so the next opening needs a fresh one', () => {
    const page = open({ CommunityVisitorID: 2101, Status: 1 });
    page.ionViewWillLeave();
    expect(localStorage.getItem('CommunityVisitorObject')).toBeNull();
  });
});
