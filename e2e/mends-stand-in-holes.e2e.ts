/*
 * Checks what the upload address accepts and how it serves the files back, using direct requests
 * without any page. The type is decided by a file's bytes: the name and type sent along may say
 * anything. Refused files must leave no trace in the upload log, while accepted ones must come
 * back unchanged under the type their bytes gave them.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './support/fixtures';

// Holes of the stand-in, probed with requests the tests send themselves.

const PNG = readFileSync(resolve(__dirname, '..', 'src', 'assets', 'images', 'logo.png'));
/**
 * Four leading bytes and 256 equal ones, 260 in all: enough to be accepted as a JPEG below, though
 * it holds no picture.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(256, 7)]);
const UPLOADER = '/AttachmentImageUploader?BelongsTypeID=1&FormatType=JSON&FileSource=WebApp';

/**
 * success decides which optional fields to expect: the id and path for a kept file, msg for a
 * refused one.
 */
interface UploadReply {
  success: boolean;
  imageid?: number;
  imagepath?: string;
  msg?: string;
}

async function upload(request: APIRequestContext, file: { name: string; mimeType: string; buffer: Buffer }): Promise<UploadReply> {
  const response = await request.post(UPLOADER, { multipart: { imgfile: file } });
  return (await response.json()) as UploadReply;
}

test.describe('uploaded files', () => {
  const refused = [
    { name: 'a page that claims to be a JPEG', file: { name: 'x.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('<html><script>fetch("/steal?t="+localStorage.TOKEN)</script></html>') } },
    { name: 'an SVG with a script', file: { name: 'x.svg', mimeType: 'image/svg+xml', buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>') } },
    { name: 'a script', file: { name: 'x.png', mimeType: 'image/png', buffer: Buffer.from('alert(document.cookie)') } },
  ];
  for (const row of refused) {
    test(`${row.name} is refused and not kept`, async ({ request, server }) => {
      const reply = await upload(request, row.file);
      expect(reply).toMatchObject({ success: false, msg: '只能上传 JPEG、PNG、GIF 或 WebP 图片' });
      expect(server.uploads()).toEqual([]);
    });
  }

  const accepted = [
    { name: 'a PNG whatever it claims to be', file: { name: 'page.html', mimeType: 'text/html', buffer: PNG }, type: 'image/png', extension: 'png' },
    { name: 'a JPEG', file: { name: '1700000000000.jpg', mimeType: 'image/jpeg', buffer: JPEG }, type: 'image/jpeg', extension: 'jpg' },
  ];
  for (const row of accepted) {
    test(`${row.name} is kept and served as the type its bytes are, never sniffed`, async ({ request }) => {
      const reply = await upload(request, row.file);
      expect(reply.success).toBe(true);
      expect(reply.imagepath).toMatch(new RegExp(`/UploadFiles/Images/${reply.imageid}\\.${row.extension}$`));
      // Only the path is kept, so the request goes to the test's own base address whatever host
      // the reply names. The resize query must not alter the file, as the bytes are compared
      // below.
      const served = await request.get(new URL(reply.imagepath!).pathname + '?x-oss-process=image/resize,h_200');
      expect(served.status()).toBe(200);
      expect(served.headers()['content-type']).toBe(row.type);
      expect(served.headers()['x-content-type-options']).toBe('nosniff');
      expect(Buffer.from(await served.body()).equals(row.file.buffer)).toBe(true);
    });
  }
});
