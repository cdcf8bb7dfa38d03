import type { IncomingMessage, ServerResponse } from 'node:http';
import type { State } from '../state';
import type { Controls } from '../controls';
import type { ServerSettings } from '../context';

export interface RawContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  state: State;
  controls: Controls;
  settings: ServerSettings;
}

/** A route outside the API protocol: uploads, served pictures, vendor stand-ins, test controls. */
export interface RawRoute {
  /** Only in test mode. */
  testOnly?: boolean;
  matches(method: string, path: string): boolean;
  handle(ctx: RawContext): void | Promise<void>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store', ...headers });
  res.end(JSON.stringify(body));
}

/** The request body, or null when it runs past the limit: the rest is read and dropped, never kept. */
export function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    req.on('error', reject);
  });
}
