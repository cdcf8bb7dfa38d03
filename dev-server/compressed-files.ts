import { createReadStream, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/** The kinds of file a web server compresses; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg', '.txt', '.map', '.ico']);

export type Encoding = 'br' | 'gzip';

/** Brotli where the browser takes it, else gzip, else none; an encoding the header refuses (`q=0`) is not used. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Set<string>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some((param) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(param));
    if (name && !refused) accepted.add(name.trim());
  }
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

export function isCompressible(file: string): boolean {
  return COMPRESSIBLE.has(extname(file).toLowerCase());
}

/**
 * Compressed bodies of a folder's files, each made once and kept while the file is unchanged
 * (a rebuild gives it another size or time). `best` compresses as a build step would, once for
 * good; `fast` as a web server does on the fly, so that the first request of a large development
 * chunk does not wait on it.
 */
export class CompressedFiles {
  private readonly kept = new Map<string, { stamp: string; body: Buffer }>();

  constructor(private readonly level: 'fast' | 'best' = 'fast') {}

  body(file: string, encoding: Encoding): Buffer {
    const { size, mtimeMs } = statSync(file);
    const stamp = `${size}:${mtimeMs}`;
    const key = `${encoding}:${file}`;
    const kept = this.kept.get(key);
    if (kept?.stamp === stamp) return kept.body;
    const content = readFileSync(file);
    const best = this.level === 'best';
    const body =
      encoding === 'br'
        ? brotliCompressSync(content, {
            params: { [constants.BROTLI_PARAM_QUALITY]: best ? 11 : 5, [constants.BROTLI_PARAM_SIZE_HINT]: content.length },
          })
        : gzipSync(content, { level: best ? 9 : 6 });
    this.kept.set(key, { stamp, body });
    return body;
  }
}

/** Answers with `file`, compressed when its kind is and the request takes an encoding. */
export function sendFile(req: IncomingMessage, res: ServerResponse, file: string, headers: Record<string, string>, compressed: CompressedFiles): void {
  if (!isCompressible(file)) {
    res.writeHead(200, headers);
    return void createReadStream(file).pipe(res);
  }
  const accept = req.headers['accept-encoding'];
  const encoding = chosenEncoding(Array.isArray(accept) ? accept.join(',') : accept);
  const vary = { ...headers, Vary: 'Accept-Encoding' };
  if (!encoding) {
    res.writeHead(200, vary);
    return void createReadStream(file).pipe(res);
  }
  const body = compressed.body(file, encoding);
  res.writeHead(200, { ...vary, 'Content-Encoding': encoding, 'Content-Length': String(body.length) });
  res.end(body);
}
