/*
 * Checks how a picture address is encoded, and how a picture is saved directly or through an
 * action sheet. The downloader, the messages and the sheets are fakes. Each sheet stays open until
 * its test resolves the matching promise, so a test controls what happens while one is on screen.
 * The fakes must be set up before the saver is built, since the providers take them at that point.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../../services/util.service';
import { OverlayKit } from '../../../platform/overlay-kit';
import { FileDownloadLayer } from '../../../platform/file-download.layer';
import { deferred, settle } from '../../../testing/kit-testing';
import { QrPictureSave, encodeAddressOnce } from './qr-picture-save';

describe('encodeAddressOnce', () => {
  // A percent sign followed by two hex digits counts as an escape and stays. In "100%.png" the
  // next characters are ".p", so the sign itself becomes %25.
  it.each([
    ['a plain address stays', 'http://127.0.0.1:8100/QRCode/ab12.png?x=1&y=2#top', 'http://127.0.0.1:8100/QRCode/ab12.png?x=1&y=2#top'],
    ['spaces and Chinese are encoded as UTF-8', 'http://host/二维码 1.png', 'http://host/%E4%BA%8C%E7%BB%B4%E7%A0%81%201.png'],
    ['escapes already there are not encoded twice', 'http://host/%E4%BA%8C%20a.png', 'http://host/%E4%BA%8C%20a.png'],
    ['an address partly encoded gets the rest', 'http://host/%E4%BA%8C 码.png', 'http://host/%E4%BA%8C%20%E7%A0%81.png'],
    ['a lone percent sign is encoded', 'http://host/100%.png?p=5%', 'http://host/100%25.png?p=5%25'],
    ['square brackets are encoded, the other reserved characters stay', "http://host/a[1];b=c,d:e@f!$'()*+~", "http://host/a%5B1%5D;b=c,d:e@f!$'()*+~"],
  ])('%s', (_case, address, encoded) => {
    expect(encodeAddressOnce(address)).toBe(encoded);
    // Encoding a second time must change nothing: "100%25.png" stays as it is and does not become
    // "100%2525.png".
    expect(encodeAddressOnce(encoded)).toBe(encoded);
  });
});

describe('QrPictureSave', () => {
  let download: ReturnType<typeof vi.fn>;
  let util: { showLoading: ReturnType<typeof vi.fn>; hideLoading: ReturnType<typeof vi.fn>; showToast: ReturnType<typeof vi.fn> };
  let sheets: { buttons: { text: string; role?: string; handler?: () => void }[]; dismissed: ReturnType<typeof deferred<void>> }[];

  // Empties the list of sheets and configures the test bed, so call it once in a test and keep the
  // result.
  function saver(): QrPictureSave {
    sheets = [];
    const create = vi.fn(async (options: { buttons: { text: string; role?: string; handler?: () => void }[] }) => {
      const dismissed = deferred<void>();
      sheets.push({ buttons: options.buttons, dismissed });
      // present settles at once but onDidDismiss waits for the test, as a real sheet waits for the
      // user.
      return { present: async () => undefined, onDidDismiss: () => dismissed.promise };
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: UtilService, useValue: util },
        { provide: OverlayKit, useValue: { actionSheets: async () => ({ create }) } },
        { provide: FileDownloadLayer, useValue: { download } },
      ],
    });
    return TestBed.inject(QrPictureSave);
  }

  beforeEach(() => {
    // New mocks before each test keep call counts from one test out of the next.
    download = vi.fn().mockResolvedValue(undefined);
    util = { showLoading: vi.fn(async () => undefined), hideLoading: vi.fn(), showToast: vi.fn(async () => undefined) };
  });

  it.each([
    ['a saved picture: the overlay, then "保存成功"', 'http://host/二维码.png', true, [['保存成功', 'middle', 'tip', 2000]]],
    ['a failed download says so', 'http://host/a.png', false, [['保存失败', 'middle', 'error', 2000]]],
  ])('%s', async (_case, address, saves, toasts) => {
    // Changes the same mock the saver is about to receive, so it has to come before saver() is
    // called.
    if (!saves) download.mockRejectedValue(new Error('404'));
    const ok = await saver().save(address, 'image.jpg');
    // A failed download comes back as false; the rejection does not reach the caller.
    expect(ok).toBe(saves);
    expect(util.showLoading).toHaveBeenCalledWith({ message: '正在保存...' });
    // The downloader gets the encoded address: "二维码.png" arrives as percent escapes, while "a.png"
    // is unchanged.
    expect(download).toHaveBeenCalledWith(encodeAddressOnce(address), 'image.jpg');
    expect(util.hideLoading).toHaveBeenCalledOnce();
    // Comparing the whole call list also proves there was exactly one toast.
    expect(util.showToast.mock.calls).toEqual(toasts);
  });

  it('before the picture is known there is nothing to save: it fails without a download', async () => {
    expect(await saver().save('', 'welfareimage.jpg')).toBe(false);
    expect(download).not.toHaveBeenCalled();
    expect(util.showToast).toHaveBeenCalledWith('保存失败', 'middle', 'error', 2000);
  });

  it('the sheet saves the address of the moment it is chosen; "取消" saves nothing; one sheet at a time', async () => {
    // Both offers go to the same instance, since they have to share the knowledge that a sheet is
    // open.
    const save = saver();
    let address = '';
    // A function is passed, not the text, because the address is still '' when the sheet opens.
    void save.offer(() => address, 'image.jpg');
    void save.offer(() => address, 'image.jpg');
    await settle();
    expect(sheets).toHaveLength(1);
    expect(sheets[0].buttons.map((button) => [button.text, button.role])).toEqual([
      ['保存二维码到本地', undefined],
      ['取消', 'cancel'],
    ]);
    // Without a handler the cancel button can start no save; its role alone closes the sheet.
    expect(sheets[0].buttons[1].handler).toBeUndefined();

    // The address changes after the sheet has opened and before the button is pressed; a value
    // read at opening would have been ''.
    address = 'http://host/late.png';
    sheets[0].buttons[0].handler!();
    await settle();
    expect(download).toHaveBeenCalledWith('http://host/late.png', 'image.jpg');

    // Dismissal is what allows the next sheet: the offer after it brings the count from 1 to 2.
    sheets[0].dismissed.resolve();
    await settle();
    void save.offer(() => address, 'image.jpg');
    await settle();
    expect(sheets).toHaveLength(2);
  });
});
