/*
 * Checks which options CameraLayer passes to the device and how it turns the device's and the
 * cropper's answers into an outcome. Both collaborators are replaced by mocks, so no real camera,
 * file input or cropper runs. Each test picks a platform and model through layerOn, then looks at
 * the outcome and the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { CAMERA_DEVICE, CameraLayer, CameraOptions } from './camera.layer';
import { ImageCropperLayer } from './image-cropper.layer';

describe('CameraLayer', () => {
  const taken = new Blob(['raw']);
  const cropped = new Blob(['cropped']);
  let capture: ReturnType<typeof vi.fn<(options: CameraOptions) => Promise<Blob>>>;
  let crop: ReturnType<typeof vi.fn>;

  // Call it once per test, after beforeEach has set the mocks: TestBed refuses new providers once
  // something has been injected. An empty model stands for an unknown device, which keeps editing
  // on.
  function layerOn(platform: string, model = ''): CameraLayer {
    TestBed.configureTestingModule({
      providers: [
        { provide: CAMERA_DEVICE, useValue: { platform: () => platform, manufacturerAndModel: async () => model, capture } },
        { provide: ImageCropperLayer, useValue: { crop } },
      ],
    });
    return TestBed.inject(CameraLayer);
  }

  beforeEach(() => {
    // New mocks for each test keep call counts from carrying over into checks such as
    // toHaveBeenCalledTimes(0).
    capture = vi.fn().mockResolvedValue(taken);
    crop = vi.fn().mockResolvedValue(cropped);
  });

  it('asks for one JPEG file from the back camera or the library, with editing, not saved to the album', async () => {
    const camera = layerOn('android');
    await camera.takePicture(2);
    await camera.takePicture(1);
    expect(capture.mock.calls.map(([o]) => o)).toEqual([
      { quality: 100, destinationType: 'file', sourceType: 'camera', allowEdit: true, encodingType: 'jpeg', mediaType: 'picture', cameraDirection: 'back', saveToPhotoAlbum: false },
      expect.objectContaining({ sourceType: 'library', allowEdit: true }),
    ]);
  });

  // The match is exact, including case and suffix: only 'meizu16s Pro' turns editing off, while
  // 'Meizu16s Pro' and 'meizu16s' keep it.
  it.each([
    ['meizu16s Pro', false],
    ['meizu16s', true],
    ['Meizu16s Pro', true],
    ['HUAWEIELE-AL00', true],
  ])('device %j: editing %s', async (model, allowEdit) => {
    await layerOn('android', model).takePicture(1);
    expect(capture.mock.calls[0][0].allowEdit).toBe(allowEdit);
  });

  it.each([
    ['ios', { kind: 'picture', picture: cropped }, true],
    ['android', { kind: 'picture', picture: taken }, false],
    // A plain browser takes the Android path: no cropper.
    ['web', { kind: 'picture', picture: taken }, false],
    ['electron', { kind: 'ignored' }, false],
  ])('on %s', async (platform, outcome, cropsFirst) => {
    // Comparing with taken or cropped shows which blob came through: iOS must return the cropper's
    // result, not the raw capture.
    expect(await layerOn(platform).takePicture(1)).toEqual(outcome);
    expect(crop).toHaveBeenCalledTimes(cropsFirst ? 1 : 0);
    if (cropsFirst) expect(crop).toHaveBeenCalledWith(taken, { quality: 100, targetWidth: -1, targetHeight: -1 });
  });

  it('a cancelled camera fails on every platform; a cancelled cropper on iOS is a crop failure', async () => {
    capture.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await layerOn('ios').takePicture(2)).toEqual({ kind: 'failed', error: new Error('User cancelled photos app') });
    expect(crop).not.toHaveBeenCalled();

    // The earlier rejection was used up by the first call, so capture yields taken again and the
    // flow reaches the cropper. The same configured layer is injected again rather than rebuilt.
    crop.mockRejectedValueOnce('User cancelled');
    expect(await TestBed.inject(CameraLayer).takePicture(2)).toEqual({ kind: 'crop-failed', error: 'User cancelled' });
  });
});
