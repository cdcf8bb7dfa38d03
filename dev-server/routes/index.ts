import type { RawRoute } from './raw-route';
import { testControls } from './test-controls';
import { fixturePictures } from './fixture-pictures';
import { uploadedPictures, uploaders } from './uploads';
import { paySettle } from './pay-settle';
import { weixinAuthorize } from './weixin-authorize';

/** Routes besides the API, tried in order before the static files. */
export const rawRoutes: RawRoute[] = [testControls, fixturePictures, uploaders, uploadedPictures, paySettle, weixinAuthorize];
