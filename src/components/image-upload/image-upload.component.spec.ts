/*
 * Drives the picture strip through a small host form, with the util service and the WeChat layer
 * replaced by mocks. A click on the add tile reaches one of the two mocks, and the test then plays
 * the server by calling the completion the strip passed along. Results are read from the tiles,
 * from the lists the host received and from the host's own array, which the strip may share. The
 * mocks are common to the whole suite and are reset before every test.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { UtilService } from '../../services/util.service';
import type { ImageObject, UploadReply } from '../../services/models/upload';
import { WeChatPicturesLayer } from '../../platform/wechat-pictures.layer';
import { ImageUploadComponentModule } from './image-upload.module';
import { ImageUploadData, wechatDataAddress } from './image-upload.component';

@Component({
  standalone: false,
  template: `<app-image-upload [imageUploadData]="record" (getImageObject)="emitted.push($event.slice())"></app-image-upload>`,
})
class HostForm {
  record: ImageUploadData = {};
  /**
   * Holds copies: the strip emits its live array, so without the slice in the template earlier
   * entries would change with later uploads and removals.
   */
  emitted: ImageObject[][] = [];
}

/**
 * HostForm is not standalone, so it needs a module that declares it and brings in the upload tag.
 */
@NgModule({ declarations: [HostForm], imports: [ImageUploadComponentModule] })
class HostModule {}

describe('ImageUploadComponent', () => {
  // The stub's isWeiXin reads this variable at call time, so a test can switch to WeChat simply by
  // setting it.
  let wechat: boolean;
  const presentActionSheet = vi.fn();
  const uploadImage = vi.fn();
  const chooseOne = vi.fn();
  const localData = vi.fn();

  beforeEach(() => {
    wechat = false;
    localStorage.clear();
    // The member store is not mocked; the tests with isLogin expect this text back as
    // access_token.
    localStorage.setItem('TOKEN', 'stored-token');
    // mockReset drops recorded calls and set results alike, so the call counts and the "last call"
    // used by accept belong to the current test.
    [presentActionSheet, uploadImage, chooseOne, localData].forEach((fn) => fn.mockReset());
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        {
          provide: UtilService,
          useValue: { isWeiXin: () => wechat, presentActionSheet, uploadImage, showPhoto: vi.fn(), getNoPicture: vi.fn() },
        },
        { provide: WeChatPicturesLayer, useValue: { chooseOne, localData } },
      ],
    });
  });

  function render(record: ImageUploadData) {
    const fixture = TestBed.createComponent(HostForm);
    fixture.componentInstance.record = record;
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      host: fixture.componentInstance,
      // Change detection runs first, so the count reflects pushes and removals made since the last
      // look.
      tiles: () => (fixture.detectChanges(), root.querySelectorAll('.image-tile-picture').length),
      addTile: () => (fixture.detectChanges(), root.querySelector<HTMLElement>('.image-add')),
      // Clicks what is in the DOM now without refreshing it; after an upload, call tiles or
      // addTile first so that the new tile exists.
      close: (i: number) => root.querySelectorAll<HTMLElement>('.image-tile-close')[i].click(),
    };
  }

  /** The completion the strip handed to the util, called as an accepted upload would. */
  const accept = (reply: UploadReply, call = presentActionSheet.mock.calls.at(-1)!) => (call[2] as (r: UploadReply) => void)(reply);
  // pictures(2) gives IDs 1 and 2 with p1.jpg and p2.jpg; pictures(0) gives an empty list.
  const pictures = (n: number): ImageObject[] => Array.from({ length: n }, (_, i) => ({ ImageID: i + 1, ImageUrl: `p${i + 1}.jpg` }));

  // The limit goes through Number: "1" becomes 1, and 1 < 1 hides the tile. Absent gives NaN and
  // the empty text gives 0, both falsy like a plain 0, so twelve pictures still leave room for
  // more.
  it.each([
    ['count 9 beside eight pictures', 9, 8, true],
    ['count 9 at nine', 9, 9, false],
    ['count 1 with one preset', 1, 1, false],
    ['count "1" as text', '1', 1, false],
    ['count absent', undefined, 12, true],
    ['count 0', 0, 12, true],
    ['count empty', '', 3, true],
  ])('%s: add tile shown %s', (_name, count, preset, shown) => {
    const { tiles, addTile } = render({ count, data: pictures(preset) });
    expect(tiles()).toBe(preset);
    expect(!!addTile()).toBe(shown);
  });

  // The strip works on the host's array in place. Once emptied, that array is still the one in
  // use, because ngDoCheck only swaps lists for a preset that holds a picture.
  it('adds an accepted upload to the host list itself, emits the list, and a removal empties the host list', () => {
    const data = pictures(1);
    const { host, tiles, addTile, close } = render({ count: 2, data });
    close(0);
    expect(data).toEqual([]);
    expect(host.emitted).toEqual([[]]);
    expect(tiles()).toBe(0);

    addTile()!.click();
    accept({ success: true, imageid: 90001, imagepath: 'http://h/90001.jpg' });
    expect(host.emitted.at(-1)).toEqual([{ ImageID: 90001, ImageUrl: 'http://h/90001.jpg' }]);
    expect(tiles()).toBe(1);
    addTile()!.click();
    accept({ success: true, imageid: 90002, imagepath: 'http://h/90002.jpg' });
    expect(tiles()).toBe(2);
    // Two pictures against a count of 2: 2 < 2 is false, so the tile goes until a removal brings
    // the list back to one.
    expect(addTile()).toBeNull();
    close(0);
    expect(host.emitted.at(-1)).toEqual([{ ImageID: 90002, ImageUrl: 'http://h/90002.jpg' }]);
    expect(addTile()).not.toBeNull();
  });

  // ngDoCheck skips a preset of length 0, so the upload lands in the strip's own array. A host
  // that starts with an empty list must take its pictures from the emitted event.
  it('an empty preset list is not taken over', () => {
    const data: ImageObject[] = [];
    const { addTile } = render({ data });
    addTile()!.click();
    accept({ success: true, imageid: 1, imagepath: 'a.jpg' });
    expect(data).toEqual([]);
  });

  // Columns are the host record, the path and the headers. Without isLogin the headers are
  // undefined, not an empty object.
  it.each([
    [{ url: 'AttachmentImageUploader?BelongsTypeID=1&FormatType=JSON' }, 'AttachmentImageUploader?BelongsTypeID=1&FormatType=JSON', undefined],
    [{ isLogin: true }, '', { access_token: 'stored-token' }],
    [{}, '', undefined],
  ])('%j goes to %j with headers %j', (record: ImageUploadData, url, headers) => {
    const { addTile } = render(record);
    addTile()!.click();
    expect(presentActionSheet).toHaveBeenCalledWith(url, headers, expect.any(Function));
    // A missing url is filled with the empty text in the host's record itself.
    expect(record.url).toBe(url);
  });

  it('inside WeChat: one picture through WeChat, its local data mended, uploaded with the same path and headers', async () => {
    wechat = true;
    chooseOne.mockResolvedValue('wxLocalResource://1');
    localData.mockResolvedValue('data:image/jgp;base64,/9j/\r\n4AAQ\n');
    const { addTile } = render({ url: 'AttachmentImageUploader?BelongsTypeID=3&FormatType=JSON', isLogin: true });
    addTile()!.click();
    // The choice and the local data are awaited one after the other before uploadImage is called,
    // so the click returns too early to check at once.
    await vi.waitFor(() => expect(uploadImage).toHaveBeenCalled());
    expect(localData).toHaveBeenCalledWith('wxLocalResource://1');
    // The fourth argument, the completion function, is left out of the comparison.
    expect(uploadImage.mock.calls[0].slice(0, 3)).toEqual([
      'data:image/jpeg;base64,/9j/4AAQ',
      'AttachmentImageUploader?BelongsTypeID=3&FormatType=JSON',
      { access_token: 'stored-token' },
    ]);
    expect(presentActionSheet).not.toHaveBeenCalled();

    chooseOne.mockRejectedValue(new Error('cancelled'));
    addTile()!.click();
    // Nothing observable follows a cancelled choice, so a zero timer lets the pending promise
    // steps finish before the count is checked; the one call is the earlier upload.
    await new Promise((done) => setTimeout(done, 0));
    expect(uploadImage).toHaveBeenCalledOnce();
  });

  // Bare base64 gets a JPEG prefix, the "jgp" spelling is corrected and line breaks go; a PNG
  // prefix stays as it is.
  it.each([
    ['/9j/4AAQ', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['data:image/jgp;base64,/9j/', 'data:image/jpeg;base64,/9j/'],
    ['data:image/png;base64,iVBO\r\nRw==', 'data:image/png;base64,iVBORw=='],
  ])('WeChat data %j is sent as %j', (local, sent) => {
    expect(wechatDataAddress(local)).toBe(sent);
  });
});
