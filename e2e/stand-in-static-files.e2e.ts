/*
 * Requests the built app's page, a script, a picture and two other paths over HTTP, and compares
 * the replies with the files in the build folder. A helper picks out the status, headers and
 * decoded body, and both tests judge from those. The build must exist beforehand, because the
 * expected bytes are read from disk while the tests run.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { APIRequestContext } from '@playwright/test';
import { test, expect } from './support';

// The built app as the stand-in serves it: compressed as a web server sends it, pictures as they are.
const BUILD = resolve(__dirname, '..', 'dist', 'velmora-dev', 'browser');

/** A reply's encoding, the bytes it sent (its length header) and its body as the browser decodes it. */
async function fetched(request: APIRequestContext, path: string, acceptEncoding: string) {
  const response = await request.fetch(path, { headers: { 'accept-encoding': acceptEncoding } });
  const headers = response.headers();
  // A reply without a length header gives null rather than NaN, so the size check further down
  // fails instead of comparing with a made-up number.
  const length = headers['content-length'];
  return {
    status: response.status(),
    encoding: headers['content-encoding'] ?? null,
    vary: headers['vary'] ?? null,
    type: headers['content-type'],
    sent: length === undefined ? null : Number(length),
    body: await response.body(),
  };
}

test.describe('stand-in app files', () => {
  test('the app\'s page and scripts go out in the best encoding the browser takes, and decode to the built file', async ({ request }) => {
    const index = readFileSync(resolve(BUILD, 'index.html'));
    // The script's name is taken from the page itself, so the test holds whatever the build calls
    // it. The pattern has no slash, so it matches a file at the root.
    const script = index.toString().match(/<script src="([\w.-]+\.js)"/)?.[1];
    expect(script, 'a script named in the built index.html').toBeTruthy();
    // In the third case q=0 rules br out, so gzip is expected although br is listed first. With
    // deflate alone the file is expected uncompressed.
    const cases: [string, string, string | null][] = [
      ['/', 'gzip, deflate, br', 'br'],
      ['/', 'gzip', 'gzip'],
      ['/', 'br;q=0, gzip;q=0.8', 'gzip'],
      ['/', 'identity', null],
      [`/${script}`, 'br', 'br'],
      [`/${script}`, 'deflate', null],
    ];
    for (const [path, accept, expected] of cases) {
      const reply = await fetched(request, path, accept);
      expect(reply.encoding, `${path} with ${accept}`).toBe(expected);
      // Vary is expected on uncompressed replies too, or a shared cache could hand a stored copy
      // to a browser that takes another encoding.
      expect(reply.vary, `${path} with ${accept}`).toBe('Accept-Encoding');
      // The leading slash is cut because resolve would take "/name.js" as an absolute path and
      // leave the build folder.
      const file = path === '/' ? index : readFileSync(resolve(BUILD, path.slice(1)));
      expect(reply.body.equals(file), `${path} with ${accept}`).toBe(true);
      // Compares bytes sent with bytes on disk: a file of 400,000 bytes has to arrive in fewer
      // than 200,000.
      if (expected) expect(reply.sent, `${path} with ${accept}`).toBeLessThan(file.length / 2);
    }
  });

  test('a deep link is the compressed index page; a picture goes out as it is; a missing file is a 404', async ({ request }) => {
    const deepLink = await fetched(request, '/tabs/my', 'br');
    expect(deepLink.encoding).toBe('br');
    expect(deepLink.body.equals(readFileSync(resolve(BUILD, 'index.html')))).toBe(true);

    const picture = await fetched(request, '/assets/images/logo.png', 'gzip, br');
    expect(picture.status).toBe(200);
    expect(picture.encoding).toBeNull();
    expect(picture.type).toBe('image/png');
    expect(picture.body.equals(readFileSync(resolve(BUILD, 'assets', 'images', 'logo.png')))).toBe(true);

    // The index page in place of a missing script would reach the browser as HTML where it expects
    // code, so the fallback for deep links must not cover this name.
    expect((await fetched(request, '/no-such-chunk.js', 'br')).status).toBe(404);
  });
});
