/*
 * Drives PictureUploadService from the choice of a picture source to the answer of the upload,
 * with the camera and upload layers mocked and overlays recorded. The uploadImage tests check the
 * request that is sent, how an answer is judged, and the progress text with its timer. The later
 * tests start a step earlier, at the camera or at the sheet, and check that path, headers and
 * callback arrive at the same upload. Outcomes are read from the callback and from the toasts.
 */
import { TestBed } from '@angular/core/testing';
import { PictureUploadService } from './picture-upload.service';
import { UtilService } from './util.service';
import { OverlayKit } from '../platform/overlay-kit';
import { recordingOverlays } from '../testing/overlay-testing';
import { CameraLayer, CameraOutcome } from '../platform/camera.layer';
import { UploadAnswer, UploadFailed, UploadLayer, UploadNotStarted, UploadRequest } from '../platform/upload.layer';

describe('PictureUploadService', () => {
  let pictures: PictureUploadService;
  let util: UtilService;
  let overlays: ReturnType<typeof recordingOverlays>;
  let takePicture: ReturnType<typeof vi.fn<(source: 1 | 2) => Promise<CameraOutcome>>>;
  let upload: ReturnType<typeof vi.fn<(request: UploadRequest) => Promise<UploadAnswer>>>;

  beforeEach(() => {
    overlays = recordingOverlays();
    takePicture = vi.fn();
    upload = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: OverlayKit, useValue: overlays.kit },
        { provide: CameraLayer, useValue: { takePicture } },
        { provide: UploadLayer, useValue: { upload } },
      ],
    });
    pictures = TestBed.inject(PictureUploadService);
    util = TestBed.inject(UtilService);
  });

  // A test that fails midway would otherwise leave fake timers on, and settle in the next test
  // would wait for a timeout that never fires.
  afterEach(() => vi.useRealTimers());

  const lastToast = () => overlays.lastToast();
  const settle = () => new Promise((done) => setTimeout(done, 0));

  describe('uploadImage', () => {
    const picture = new Blob(['jpeg'], { type: 'image/jpeg' });
    // A string body goes out untouched, which lets a row send text that is not JSON; anything else
    // is serialised first.
    const answer = (body: unknown): UploadAnswer => ({ status: 200, body: typeof body === 'string' ? body : JSON.stringify(body) });

    it('posts one JPEG as "imgfile" named after the time, to the default uploader when no path is given', async () => {
      upload.mockResolvedValue(answer({ success: true, imageid: 7, imagepath: 'http://h/7.jpg' }));
      // The file name comes from the clock, so a fixed time makes it predictable: 1718676000123
      // gives "1718676000123.jpg".
      vi.spyOn(Date, 'now').mockReturnValue(1718676000123);
      await pictures.uploadImage(picture, '', { access_token: 't' });
      const request = upload.mock.calls[0][0];
      expect(request).toMatchObject({
        url: util.DOMAIN + 'ImageUploader?ImageCategoryID=100&FileSource=WebApp',
        picture,
        field: 'imgfile',
        fileName: '1718676000123.jpg',
        type: 'image/jpeg',
        headers: { access_token: 't' },
      });
      vi.mocked(Date.now).mockRestore();
      await pictures.uploadImage(picture, 'AttachmentImageUploader?BelongsTypeID=4&FormatType=JSON');
      // This path already has a query, so FileSource is joined to it with "&" and ImageCategoryID
      // of the default uploader does not appear.
      expect(upload.mock.calls[1][0].url).toBe(util.DOMAIN + 'AttachmentImageUploader?BelongsTypeID=4&FormatType=JSON&FileSource=WebApp');
      expect(upload.mock.calls[1][0].headers).toBeUndefined();
    });

    // The last column says whether the upload counts as done. Either success true or a ReturnCode
    // of zero is enough, as the string "0000" or as a number; a status of 200 alone is not, since
    // the failing rows carry it too.
    it.each([
      ['success true', { success: true, imageid: 1, imagepath: 'p' }, true],
      ['an envelope with "0000"', { Response: { ReturnInfo: { ReturnCode: '0000' } }, imageid: 2 }, true],
      ['an envelope with the number 0', { Response: { ReturnInfo: { ReturnCode: 0 } } }, true],
      ['success false', { success: false, msg: '格式不支持' }, false],
      ['an envelope with a refusal', { Response: { ReturnInfo: { ReturnCode: '9999', ReturnMessage: 'x' } } }, false],
      ['a body that is not JSON', '<html>502</html>', false],
      ['JSON that is no record', '"ok"', false],
    ])('%s: callback and toast only when done; the overlay is hidden either way', async (_name, body, done) => {
      upload.mockResolvedValue(answer(body));
      const callback = vi.fn();
      await pictures.uploadImage(picture, '', undefined, callback);
      await settle();
      expect(callback).toHaveBeenCalledTimes(done ? 1 : 0);
      if (done) expect(callback).toHaveBeenCalledWith(typeof body === 'string' ? JSON.parse(body) : body);
      expect(lastToast()).toMatchObject(done ? { message: '图像上传成功', cssClass: 'tip' } : { message: '图像上传失败', cssClass: 'error' });
      // Answered before the overlay's code has come, it never shows; one that shows is dismissed.
      expect(overlays.loadings.every((l) => l.options['message'] === '正在上传...' && l.dismissed)).toBe(true);
    });

    it('refreshes the progress text every 300 ms and stops at 99 %', async () => {
      // Fake timers have to be in place before the upload starts, or the refresh would run on the
      // real clock.
      vi.useFakeTimers();
      let report!: (loaded: number, total: number) => void;
      // The mock keeps the progress callback for the test to call and returns a promise that never
      // settles, so the upload stays under way and the text can change only through the refresh.
      upload.mockImplementation((request) => {
        report = request.onProgress!;
        return new Promise(() => undefined);
      });
      void pictures.uploadImage(picture);
      // Moving the clock by zero still lets pending promises run, which creates the overlay read
      // on the next line.
      await vi.advanceTimersByTimeAsync(0);
      const overlay = overlays.loadings[0];
      await vi.advanceTimersByTimeAsync(300);
      expect(overlay.message).toBe('上传中：0%');
      report(421, 1000);
      // A report does not change the text by itself; the next tick does. 421 of 1000 is 42.1 % and
      // shows as 42.
      await vi.advanceTimersByTimeAsync(300);
      expect(overlay.message).toBe('上传中：42%');
      // 99.5 % shows as 99, not rounded up to 100.
      report(995, 1000);
      await vi.advanceTimersByTimeAsync(300);
      expect(overlay.message).toBe('上传中：99%');
      report(1000, 1000);
      // Three more ticks' worth of time after a full transfer leave the text at 99 %. No timer
      // remains although the answer is still open, so the refresh ends without waiting for it.
      await vi.advanceTimersByTimeAsync(900);
      expect(overlay.message).toBe('上传中：99%');
      expect(vi.getTimerCount()).toBe(0);
    });

    it.each([
      ['a broken-off transfer', () => Promise.reject(new UploadFailed('network error'))],
      ['a refused answer', () => Promise.resolve(answer({ success: false }))],
    ])('%s stops the progress refresh before 99 %', async (_name, outcome) => {
      vi.useFakeTimers();
      let finish!: () => void;
      upload.mockImplementation((request) => {
        request.onProgress!(300, 1000);
        // The outcome is a function so that the rejected promise is made only when finish runs.
        // Made earlier, it would be a rejection without a handler.
        return new Promise<UploadAnswer>((resolve, reject) => (finish = () => outcome().then(resolve, reject)));
      });
      const done = pictures.uploadImage(picture);
      await vi.advanceTimersByTimeAsync(300);
      expect(overlays.loadings[0].message).toBe('上传中：30%');
      finish();
      await done;
      await vi.advanceTimersByTimeAsync(0);
      // Counted before the clock moves on, so a refresh that merely ran out during the next three
      // seconds would still be caught.
      const countAfter = vi.getTimerCount();
      await vi.advanceTimersByTimeAsync(3000);
      expect(countAfter).toBe(0);
      expect(lastToast()).toMatchObject({ message: '图像上传失败', cssClass: 'error', position: 'middle', duration: 2000 });
    });

    it('a picture that cannot be read is not sent and says nothing', async () => {
      // UploadNotStarted is kept apart from UploadFailed: the first ends silently, the second
      // brings the failure toast. In both cases the promise of uploadImage resolves, as the await
      // here does not throw.
      upload.mockRejectedValue(new UploadNotStarted('cannot read'));
      const callback = vi.fn();
      await pictures.uploadImage('file:///gone.jpg', '', undefined, callback);
      await settle();
      expect(callback).not.toHaveBeenCalled();
      expect(overlays.toasts).toHaveLength(0);
    });
  });

  describe('getImage and the album-or-camera sheet', () => {
    const picture = new Blob(['x']);

    // The columns after the name are the camera's outcome, the error toast expected (null for
    // none) and whether an upload follows. The cropper's error is appended to its message with no
    // separator, hence "imageUser".
    it.each<[string, CameraOutcome, string | null, boolean]>([
      ['a picture is uploaded', { kind: 'picture', picture }, null, true],
      ['a failed or cancelled camera', { kind: 'failed', error: new Error('cancelled') }, '获取图片失败', false],
      ['a cancelled cropper', { kind: 'crop-failed', error: 'User cancelled' }, 'Error cropping imageUser cancelled', false],
      ['another platform', { kind: 'ignored' }, null, false],
    ])('%s', async (_name, outcome, message, uploads) => {
      takePicture.mockResolvedValue(outcome);
      upload.mockResolvedValue({ status: 200, body: '{"success":true}' });
      await pictures.getImage(2, 'P', undefined, vi.fn());
      await settle();
      expect(takePicture).toHaveBeenCalledWith(2);
      expect(upload).toHaveBeenCalledTimes(uploads ? 1 : 0);
      // A successful upload leaves a toast of its own, so the rows without a message look only for
      // error toasts.
      if (message) expect(lastToast()).toMatchObject({ message, cssClass: 'error', position: 'middle', duration: 2000 });
      else expect(overlays.toasts.filter((t) => t.options['cssClass'] === 'error')).toHaveLength(0);
    });

    it('offers the album, the camera and cancel, passing the path, headers and callback on', async () => {
      takePicture.mockResolvedValue({ kind: 'picture', picture });
      upload.mockResolvedValue({ status: 200, body: '{"success":true,"imageid":3}' });
      const callback = vi.fn();
      await pictures.presentActionSheet('AttachmentImageUploader?BelongsTypeID=3&FormatType=JSON', { access_token: 'k' }, callback);
      const buttons = overlays.sheets[0].options['buttons'] as { text: string; role?: string; handler?: () => void }[];
      expect(buttons.map((b) => [b.text, b.role])).toEqual([['从相册选择图片', undefined], ['拍照', undefined], ['取消', 'cancel']]);
      buttons[0].handler!();
      // The handler gives back nothing to await, so the test polls until camera, upload and
      // callback have run in turn.
      await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ success: true, imageid: 3 }));
      expect(takePicture).toHaveBeenCalledWith(1);
      expect(upload.mock.calls[0][0]).toMatchObject({ headers: { access_token: 'k' }, url: expect.stringContaining('BelongsTypeID=3&FormatType=JSON&FileSource=WebApp') });
      buttons[1].handler!();
      // Checked without waiting: the handler asks for the camera within the tap itself. Source 1
      // is the album and 2 the camera.
      expect(takePicture).toHaveBeenLastCalledWith(2);
    });
  });
});
