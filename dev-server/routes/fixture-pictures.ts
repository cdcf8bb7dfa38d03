import { createReadStream, existsSync } from 'node:fs';
import { join } from 'node:path';
import type { RawRoute } from './raw-route';
import { sendJson } from './raw-route';
import { PICTURE_DIR, PICTURE_PATH } from '../fixtures/pictures';

const PREFIX = '/' + PICTURE_PATH;
// Plain file names only, so no request reaches outside the pictures folder.
const NAME = /^[a-z0-9][a-z0-9-]*\.png$/;
// The image host's small style: the address followed by "/s".
const STYLE = /\/s$/;

/** The sample pictures under a path: the fixture rows' own, and the chat logs' picture files at /image/. */
const picturesAt = (prefix: string): RawRoute => ({
  matches: (method, path) => (method === 'GET' || method === 'HEAD') && path.startsWith(prefix),
  handle({ url, res }) {
    const name = url.pathname.slice(prefix.length).replace(STYLE, '');
    const file = join(PICTURE_DIR, name);
    if (!NAME.test(name) || !existsSync(file)) return sendJson(res, 404, { error: 'no such picture' });
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' });
    createReadStream(file).pipe(res);
  },
});

/** The sample pictures the fixture rows point at; the image host's resize query is ignored. */
export const fixturePictures = picturesAt(PREFIX);
export const chatLogPictures = picturesAt('/image/');
