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
  contentType: string | null;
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
    const body = await readBody(req);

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

    const uploads = uploadsOf(state);
    const imageid = ++uploads.seq;
    uploads.pictures.push({
      imageid,
      uploader,
      query,
      field: file.name,
      fileName: file.fileName,
      contentType: file.contentType,
      size: file.data.length,
      accessToken,
      memberID: state.memberOfToken(accessToken)?.MemberID ?? null,
      bytes: file.data,
    });
    const origin = 'http://' + (header(req, 'host') ?? '127.0.0.1');
    sendJson(res, 200, { success: true, imageid, imagepath: origin + PICTURES + imageid + '.jpg' });
  },
};

/** Uploaded pictures, served back at their address (the resize suffix is ignored). */
export const uploadedPictures: RawRoute = {
  matches: (method, path) => method === 'GET' && path.startsWith(PICTURES),
  handle({ res, url, state }) {
    const id = Number(/^(\d+)\.jpg$/.exec(url.pathname.slice(PICTURES.length))?.[1]);
    const picture = uploadsOf(state).pictures.find((p) => p.imageid === id);
    if (!picture) return sendJson(res, 404, { error: 'not found' });
    res.writeHead(200, { 'Content-Type': picture.contentType ?? 'image/jpeg', 'Cache-Control': 'no-store' });
    res.end(picture.bytes);
  },
};
