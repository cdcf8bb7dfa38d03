/*
 * Checks both ways a file is saved: through the plugin on a phone, and through a fetched blob and
 * a clicked link in a browser. Each test replaces just the device functions it needs, and the
 * browser tests watch clicks on anchors, since the layer makes its link in code.
 */
import { TestBed } from '@angular/core/testing';
import { DOWNLOAD_DEVICE, DownloadDevice, FileDownloadLayer } from './file-download.layer';

describe('FileDownloadLayer', () => {
  // The defaults describe a browser. The given parts are spread last and win, so a phone test must
  // pass both `native` and `platform`.
  function layer(device: Partial<DownloadDevice>): FileDownloadLayer {
    TestBed.configureTestingModule({
      providers: [{ provide: DOWNLOAD_DEVICE, useValue: { native: () => false, platform: () => 'web', downloadFile: vi.fn(), fetch: vi.fn(), ...device } }],
    });
    return TestBed.inject(FileDownloadLayer);
  }

  // Only 'ios' leads to DOCUMENTS; the layer sends any other native platform to EXTERNAL.
  it.each([
    ['android', 'EXTERNAL'],
    ['ios', 'DOCUMENTS'],
  ])('on %s: the plugin downloads into the app\'s %s directory', async (platform, directory) => {
    const downloadFile = vi.fn().mockResolvedValue({ path: 'file:///x/image.jpg' });
    await layer({ native: () => true, platform: () => platform, downloadFile }).download('http://host/a.png', 'image.jpg');
    expect(downloadFile).toHaveBeenCalledWith({ url: 'http://host/a.png', path: 'image.jpg', directory });
  });

  it('on a phone a failed download rejects', async () => {
    const downloadFile = vi.fn().mockRejectedValue(new Error('no network'));
    await expect(layer({ native: () => true, platform: () => 'android', downloadFile }).download('http://host/a.png', 'image.jpg')).rejects.toThrow('no network');
  });

  it('in a browser: the picture fetched, then the browser\'s own download of that name', async () => {
    const clicked: { download: string; href: string }[] = [];
    // Spied on the prototype because the test has no hold on the link itself. A plain function is
    // needed for `this` to be the clicked anchor, whose name and address are noted at the moment
    // of the click.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ download: this.download, href: this.href });
    });
    // A fixed blob address lets the link's href be compared exactly.
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
    const fetch = vi.fn().mockResolvedValue({ ok: true, status: 200, blob: async () => new Blob(['png']) });
    await layer({ fetch }).download('http://host/a.png', 'welfareimage.jpg');
    expect(fetch).toHaveBeenCalledWith('http://host/a.png');
    expect(clicked).toEqual([{ download: 'welfareimage.jpg', href: 'blob:picture' }]);
    // No download link may stay behind in the page.
    expect(document.querySelector('a[download]')).toBeNull();
    click.mockRestore();
  });

  // The two cases fail at different points: the 404 resolves and is turned into an error by the
  // `ok` check, while the lost connection rejects in the fetch itself. Both come before the link
  // is followed.
  it.each([
    ['a picture no longer served', () => Promise.resolve({ ok: false, status: 404, blob: async () => new Blob([]) })],
    ['a lost connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('in a browser, %s rejects and downloads nothing', async (_case, answer) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    await expect(layer({ fetch: vi.fn(answer) }).download('http://host/a.png', 'image.jpg')).rejects.toThrow();
    expect(click).not.toHaveBeenCalled();
    click.mockRestore();
  });
});
