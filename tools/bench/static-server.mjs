// The bench's web server for a built app: its files compressed once, as a deployment's build step
// leaves them (brotli, else gzip), any other address answered with index.html as a single-page
// app's server does. The API is not here: the bench answers it from the stand-in.
import { createServer } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { tsImport } from 'tsx/esm/api';

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ico': 'image/x-icon', '.woff2': 'font/woff2' };

/** Serves `dir` on a free port of 127.0.0.1; resolves with its origin and a close(). */
export async function startStaticServer(dir) {
  const { CompressedFiles, sendFile } = await tsImport('../../dev-server/compressed-files.ts', import.meta.url);
  const compressed = new CompressedFiles('best');
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    } catch {
      pathname = '/';
    }
    let file = normalize(join(dir, pathname));
    if (file !== dir && !file.startsWith(dir + sep)) return void res.writeHead(403).end();
    if (!existsSync(file) || statSync(file).isDirectory()) {
      if (extname(pathname)) return void res.writeHead(404).end();
      file = join(dir, 'index.html');
    }
    const cache = file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable';
    sendFile(req, res, file, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache }, compressed);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { origin: `http://127.0.0.1:${server.address().port}`, close: () => new Promise((done) => server.close(done)) };
}
