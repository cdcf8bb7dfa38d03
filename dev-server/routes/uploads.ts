import type { IncomingMessage } from 'node:http';
import type { RawRoute } from './raw-route';
import { readBody, sendJson } from './raw-route';
import { parseQuery } from '../query';
import { parseMultipart } from '../multipart';
import type { State } from '../state';

/** A picture received by one of the two uploaders, kept in memory and served back. */
export interface UploadedPicture {
  imageid: number;
  /** "ImageUploader" or "AttachmentImageUploader". */
  uploader: string;
  query: [string, string][];
  field: string;
  fileName: string | null;
  /** The type the uploader claimed for the file; never trusted. */
  contentType: string | null;
  /** The picture format read from the bytes themselves, served as the picture's type. */
  format: PictureFormat;
  size: number;
  accessToken: string | null;
  memberID: number | null;
  bytes: Buffer;
}

interface Uploads {
  seq: number;
  pictures: UploadedPicture[];
}

const UPLOADERS = ['/ImageUploader', '/AttachmentImageUploader'];
const PICTURES = '/UploadFiles/Images/';

/** The largest picture taken, and all pictures kept in memory together. */
export const PICTURE_LIMIT = 10 * 1024 * 1024;
export const KEPT_LIMIT = 64 * 1024 * 1024;
/** Room for the multipart framing around the picture. */
const BODY_LIMIT = PICTURE_LIMIT + 64 * 1024;
const TOO_LARGE = { success: false, msg: '图片不能超过10MB' };

export interface PictureFormat {
  type: string;
  extension: string;
}

/** The raster formats a picture may come in, each known by the bytes it starts with. */
const FORMATS: { format: PictureFormat; matches(bytes: Buffer): boolean }[] = [
  { format: { type: 'image/jpeg', extension: 'jpg' }, matches: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { format: { type: 'image/png', extension: 'png' }, matches: (b) => b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) },
  { format: { type: 'image/gif', extension: 'gif' }, matches: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  { format: { type: 'image/webp', extension: 'webp' }, matches: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP' },
];

/** The format of a picture by its content, whatever its name or claimed type; null for anything else. */
export function pictureFormat(bytes: Buffer): PictureFormat | null {
  return FORMATS.find((candidate) => candidate.matches(bytes))?.format ?? null;
}

export function uploadsOf(state: State): Uploads {
  return state.slice<Uploads>('uploads', () => ({ seq: 90000, pictures: [] }));
}

function header(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * The picture uploaders: a multipart POST with the file field "imgfile", answered with
 * {success, imageid, imagepath}. Faults and delays are armed under the uploader's name.
 */
export const uploaders: RawRoute = {
  matches: (method, path) => method === 'POST' && UPLOADERS.includes(path),
  async handle({ req, res, url, state, controls }) {
    const uploader = url.pathname.slice(1);
    const query = parseQuery(url.search);
    const accessToken = header(req, 'access_token');
    const contentType = header(req, 'content-type');
    controls.record({ method: 'POST', path: uploader, op: uploader, query, accessToken, contentType });
    if (Number(header(req, 'content-length') ?? 0) > BODY_LIMIT) {
      sendJson(res, 413, TOO_LARGE);
      return void req.resume();
    }
    const body = await readBody(req, BODY_LIMIT);
    if (!body) return sendJson(res, 413, TOO_LARGE);

    const delay = controls.delays.get(uploader);
    if (delay) await sleep(delay);
    const fault = controls.take(uploader);
    if (fault?.kind === 'abort') return void req.socket.destroy();
    if (fault?.kind === 'status') return sendJson(res, 500, { error: 'armed failure' });
    if (fault?.kind === 'nonjson') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return void res.end('<html>upload gateway error</html>');
    }
    if (fault?.kind === 'refuse') return sendJson(res, 200, { success: false, msg: fault.message ?? '上传失败' });

    const file = parseMultipart(body, contentType).find((part) => part.name === 'imgfile' && part.fileName !== null);
    if (!file || file.data.length === 0) return sendJson(res, 200, { success: false, msg: '没有收到图片' });
    if (file.data.length > PICTURE_LIMIT) return sendJson(res, 413, TOO_LARGE);
    // Served back on the app's own origin: only a picture may be, never a page or a script.
    const format = pictureFormat(file.data);
    if (!format) return sendJson(res, 200, { success: false, msg: '只能上传 JPEG、PNG、GIF 或 WebP 图片' });

    const uploads = uploadsOf(state);
    const kept = uploads.pictures.reduce((sum, picture) => sum + picture.size, 0);
    if (kept + file.data.length > KEPT_LIMIT) return sendJson(res, 200, { success: false, msg: '图片存储空间已满，请稍后再试' });
    const imageid = ++uploads.seq;
    uploads.pictures.push({
      imageid,
      uploader,
      query,
      field: file.name,
      fileName: file.fileName,
      contentType: file.contentType,
      format,
      size: file.data.length,
      accessToken,
      memberID: state.memberOfToken(accessToken)?.MemberID ?? null,
      bytes: file.data,
    });
    const origin = 'http://' + (header(req, 'host') ?? '127.0.0.1');
    sendJson(res, 200, { success: true, imageid, imagepath: origin + PICTURES + imageid + '.' + format.extension });
  },
};

/** Uploaded pictures, served back at their address (the resize suffix is ignored) as the type their bytes are. */
export const uploadedPictures: RawRoute = {
  matches: (method, path) => method === 'GET' && path.startsWith(PICTURES),
  handle({ res, url, state }) {
    const [, id, extension] = /^(\d+)\.([a-z]+)$/.exec(url.pathname.slice(PICTURES.length)) ?? [];
    const picture = uploadsOf(state).pictures.find((p) => p.imageid === Number(id) && p.format.extension === extension);
    if (!picture) return sendJson(res, 404, { error: 'not found' });
    res.writeHead(200, { 'Content-Type': picture.format.type, 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' });
    res.end(picture.bytes);
  },
};
