/*
 * Checks the picture side of UtilService: resized addresses, opening the photo viewer and handing
 * uploads on to PictureUploadService. The viewer layer is a stub and the upload methods are spied
 * on, so no viewer, sheet or upload starts.
 */
import { TestBed } from '@angular/core/testing';
import { UtilService } from './util.service';
import { PictureUploadService } from './picture-upload.service';
import { unescapeHTML } from './payments.service';
import { PhotoViewerLayer } from '../platform/photo-viewer.layer';

describe('UtilService pictures', () => {
  let util: UtilService;
  const show = vi.fn();

  beforeEach(() => {
    show.mockReset();
    TestBed.configureTestingModule({ providers: [{ provide: PhotoViewerLayer, useValue: { show } }] });
    util = TestBed.inject(UtilService);
  });

  describe('getOssImage', () => {
    it.each([
      ['a/b.jpg', undefined, 'a/b.jpg?x-oss-process=image/resize,h_200'],
      ['a/b.jpg', 100, 'a/b.jpg?x-oss-process=image/resize,h_100'],
      ['a/b.jpg', '300', 'a/b.jpg?x-oss-process=image/resize,h_300'],
      ['', undefined, null],
      [null, 100, null],
      [undefined, undefined, null],
    ])('%j at %j gives %j', (address, height, expected) => {
      // An undefined height falls back to 200, while an empty or missing address gives null
      // instead of a bare resize query.
      expect(util.getOssImage(address, height)).toBe(expected);
    });
  });

  it('showPhoto opens the viewer on the address', () => {
    util.showPhoto('http://h/1.jpg');
    expect(show).toHaveBeenCalledWith('http://h/1.jpg');
  });

  it('the picture methods lead to the upload service with every argument', async () => {
    // The service is provided in root, so this is the same instance that util calls; the spies
    // must be in place before the calls below.
    const pictures = TestBed.inject(PictureUploadService);
    const callback = vi.fn();
    const headers = { access_token: 't' };
    const picture = new Blob(['x']);
    const calls = [
      vi.spyOn(pictures, 'presentActionSheet').mockResolvedValue(),
      vi.spyOn(pictures, 'uploadImage').mockResolvedValue(),
    ];
    await util.presentActionSheet('P', headers, callback);
    await util.uploadImage(picture, 'P', headers, callback);
    expect(calls.map((spy) => spy.mock.calls)).toEqual([
      [['P', headers, callback]],
      [[picture, 'P', headers, callback]],
    ]);
    expect(unescapeHTML('a&amp;b')).toBe('a&b');
    // The clock is fixed because the file name is the current milliseconds plus ".jpg".
    vi.spyOn(Date, 'now').mockReturnValue(1718676000123);
    expect(pictures.createFileName()).toBe('1718676000123.jpg');
    // Date.now is global, so it is restored for whatever runs next.
    vi.mocked(Date.now).mockRestore();
  });
});
