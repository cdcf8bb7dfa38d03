import type { RawRoute } from './raw-route';
import { testControls } from './test-controls';
import { weixinAuthorize } from './weixin-authorize';
import { chatLogPictures, fixturePictures } from './fixture-pictures';
import { uploadedPictures, uploaders } from './uploads';
import { paySettle } from './pay-settle';
import { qrPictureRoute } from './qr-pictures';

/** Routes besides the API, tried in order before the static files. */
export const rawRoutes: RawRoute[] = [testControls, weixinAuthorize, fixturePictures, chatLogPictures, uploaders, uploadedPictures, paySettle, qrPictureRoute];
