/*
 * Runs `UploadLayer` against a fake XMLHttpRequest installed as the global, so nothing reaches a
 * network. An upload proceeds until `send` records the form; a test then calls the handler the
 * layer assigned, which settles the promise. The newest fake sits in a static field, through which
 * the tests reach it.
 */
import { UploadFailed, UploadLayer, UploadNotStarted } from './upload.layer';

/** Stands in for the browser's request object: records what is sent, then plays back an ending. */
class FakeRequest {
  static last: FakeRequest;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body?: FormData;
  status = 0;
  responseText = '';
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  ontimeout?: () => void;
  constructor() {
    FakeRequest.last = this;
  }
  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }
  send(body: FormData): void {
    this.body = body;
  }
}

describe('UploadLayer', () => {
  const layer = new UploadLayer();
  const base = { url: 'http://h/ImageUploader?ImageCategoryID=100&FileSource=WebApp', field: 'imgfile', fileName: '1718676000123.jpg', type: 'image/jpeg' };
  // The layer reads the picture asynchronously before it creates the request, so the tests have to
  // wait for a body.
  const sent = async () => {
    await vi.waitFor(() => expect(FakeRequest.last?.body).toBeDefined());
    return FakeRequest.last;
  };

  beforeEach(() => {
    // Otherwise `sent` could return at once with the previous test's request, which already has a
    // body.
    FakeRequest.last = undefined as unknown as FakeRequest;
    vi.stubGlobal('XMLHttpRequest', FakeRequest);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('posts one file field with the name, type and headers, reports known progress and answers with the body', async () => {
    const progress = vi.fn();
    const done = layer.upload({ ...base, picture: new Blob(['jpeg-bytes']), headers: { access_token: 'tok' }, onProgress: progress });
    const request = await sent();
    expect([request.method, request.url, request.headers]).toEqual(['POST', base.url, { access_token: 'tok' }]);
    const file = request.body!.get('imgfile') as File;
    expect([...request.body!.keys()]).toEqual(['imgfile']);
    expect([file.name, file.type, await file.text()]).toEqual(['1718676000123.jpg', 'image/jpeg', 'jpeg-bytes']);

    // The event without a known total must not reach the callback, so only [5, 10] is recorded.
    request.upload.onprogress!({ lengthComputable: false, loaded: 5, total: 0 });
    request.upload.onprogress!({ lengthComputable: true, loaded: 5, total: 10 });
    expect(progress.mock.calls).toEqual([[5, 10]]);
    request.status = 200;
    request.responseText = '{"success":true}';
    request.onload!();
    expect(await done).toEqual({ status: 200, body: '{"success":true}' });
  });

  it('sends a WeChat data address as the picture bytes', async () => {
    // Bytes above 0x7f show that the decoded text is copied byte by byte: encoded as UTF-8, 0xff
    // would become two bytes. No ending is played, so the promise stays pending and is not
    // awaited.
    void layer.upload({ ...base, picture: 'data:image/jpeg;base64,' + btoa('\xff\xd8\xffabc') });
    const file = (await sent()).body!.get('imgfile') as File;
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 97, 98, 99]));
  });

  it('a broken-off transfer rejects as failed; an unreadable picture is never sent', async () => {
    const done = layer.upload({ ...base, picture: new Blob(['x']) });
    (await sent()).onerror!();
    await expect(done).rejects.toBeInstanceOf(UploadFailed);

    // Clears the request of the first upload, so that the last check can tell that the second one
    // created none.
    FakeRequest.last = undefined as unknown as FakeRequest;
    // `%%%` is not valid base64, so decoding throws before a request exists.
    await expect(layer.upload({ ...base, picture: 'data:image/jpeg;base64,%%%' })).rejects.toBeInstanceOf(UploadNotStarted);
    expect(FakeRequest.last).toBeUndefined();
  });
});
