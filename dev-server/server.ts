/*
 * Starts an HTTP server that answers the app's API calls from a table of handlers and also serves
 * the built app. A request first goes by its path: calls under /Service/ go to the handler table,
 * then the raw routes get their turn, and what is left is looked up as a file. One State and one
 * Controls are made at each start and shared by the requests of that server, so what one call
 * changes the next one sees. Recording, delays and armed faults come before a handler runs, which
 * lets a test upset a call without touching the handler.
 */
import { createServer, IncomingMessage, ServerResponse, Server } from 'node:http';
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { State } from './state';
import { Controls, OperationKeys, operationKey } from './controls';
import { parseQuery } from './query';
import { refuse } from './protocol';
import { handlers } from './handlers';
import { rawRoutes } from './routes';
import { sendJson } from './routes/raw-route';
import { CompressedFiles, sendFile } from './compressed-files';
import type { RequestContext, ServerSettings } from './context';

/**
 * What the caller holds once the server listens. The state and controls are the live objects the
 * requests use, so a change made through them shows in the next reply.
 */
export interface StandIn {
  url: string;
  port: number;
  state: State;
  controls: Controls;
  server: Server;
  close(): Promise<void>;
}

export const DEFAULT_SETTINGS: ServerSettings = {
  port: 8100,
  host: '127.0.0.1',
  testMode: false,
  devMode: false,
  smsCode: '2468',
  staticDir: resolve(__dirname, '..', 'dist', 'velmora-dev', 'browser'),
  quiet: false,
};

/**
 * Looked up by the extension as written, in lower case; a file whose extension is not listed goes
 * out as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

export async function startStandIn(overrides: Partial<ServerSettings> = {}): Promise<StandIn> {
  const settings: ServerSettings = { ...DEFAULT_SETTINGS, ...overrides };
  const state = new State();
  const controls = new Controls(new OperationKeys(handlers), state);
  // The app's files go out compressed, as a web server in front of the real API sends them.
  const compressed = new CompressedFiles();

  // route is async, so its failure arrives as a rejection and is turned into a 500 here. Once
  // headers are out the status can't change any more, and the reply is just ended.
  const server = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('stand-in: handler failed', error);
      if (!res.headersSent) sendJson(res, 500, { error: 'stand-in failure' });
      else res.end();
    });
  });

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds just the path and query, which URL can't parse alone; the host given here
    // serves for parsing and nothing else.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = req.method ?? 'GET';
    if (url.pathname.startsWith('/Service/')) return api(req, res, url);
    // The first match wins. Outside test mode a testOnly route is passed over, and its path is
    // then treated as a file of the app.
    for (const raw of rawRoutes) {
      if (raw.testOnly && !settings.testMode) continue;
      if (raw.matches(method, url.pathname)) return raw.handle({ req, res, url, state, controls, settings });
    }
    return serveStatic(req, res, url.pathname);
  }

  async function api(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    const query = parseQuery(url.search);
    const servicePath = url.pathname.slice(1);
    // The operation counts only as the first pair: "?TransCode=A&x=1" gives A, "?x=1&TransCode=A"
    // gives null and is refused below.
    const op = query[0]?.[0] === 'TransCode' ? query[0][1] : null;
    const token = headerText(req, 'access_token');
    // Recorded before any check, so refused, aborted and delayed calls are in the log too.
    controls.record({
      method: req.method ?? 'GET',
      path: servicePath,
      op,
      query,
      accessToken: token,
      contentType: headerText(req, 'content-type'),
    });

    if (!op) return sendJson(res, 200, refuse('缺少 TransCode').body);
    const key = operationKey(servicePath, op);
    const delay = controls.delays.get(key);
    if (delay) await sleep(delay);
    await controls.heldBack(key);
    // Taken after the delay and the hold, so a fault armed while the call waits still strikes it.
    const fault = controls.take(key);
    if (fault?.kind === 'abort') return void req.socket.destroy();
    if (fault?.kind === 'status') return sendJson(res, 500, { error: 'armed failure' });
    // A 200 whose body is not JSON: the client gets past the status and fails at parsing.
    if (fault?.kind === 'nonjson') {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      return void res.end('<html>gateway error</html>');
    }
    if (fault?.kind === 'refuse') return sendJson(res, 200, refuse(fault.message, fault.code).body);

    const handler = handlers[servicePath]?.[op];
    if (!handler) return sendJson(res, 200, refuse(`未知的操作：${servicePath} ${op}`).body);
    const member = state.memberOfToken(token);
    if (handler.auth && !member) return sendJson(res, 200, refuse('您当前未登录或登录已过期，请重新登录', '1001').body);

    const params: Record<string, string> = {};
    // For a repeated name the last value wins, while keys keeps each occurrence: "a=1&a=2" gives
    // params.a "2" and keys ["a", "a"].
    for (const [key, value] of query) params[key] = value;
    const ctx: RequestContext = { params, keys: query.map(([key]) => key), state, member, token, settings };
    const result = await handler.run(ctx);
    sendJson(res, 200, result.body, result.token ? { Token: result.token } : {});
  }

  function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): void {
    const root = settings.staticDir;
    const decoded = decodedPath(pathname);
    // A path that does not decode names no file: a deep link of the app as any other.
    let file = decoded === null ? root : normalize(join(root, decoded));
    // Never serve outside the app's folder.
    if (file !== root && !file.startsWith(root + sep)) return void sendJson(res, 403, { error: 'forbidden' });
    // The root is itself a directory, so "/" ends at the index page. "/tabs/my" has no extension
    // and does too, while a missing "/main.js" gets the 404.
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // Deep links of the app fall back to its index page; missing files are a 404.
      if (extname(pathname)) return void sendJson(res, 404, { error: 'not found' });
      file = join(root, 'index.html');
      if (!existsSync(file)) return void sendJson(res, 503, { error: 'the app is not built: run npm start' });
    }
    const cache = file.endsWith('index.html') ? 'no-store' : 'public, max-age=31536000, immutable';
    sendFile(req, res, file, { 'Content-Type': MIME[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cache }, compressed);
  }

  // Attached before listening, so that no connection can come in ahead of it.
  controls.chat.attach(server);
  await new Promise<void>((done) => server.listen(settings.port, settings.host, done));
  // With port 0 in the settings the system picks a free port, known only after listening.
  const port = (server.address() as AddressInfo).port;
  // Handlers build absolute addresses (sample pictures) from the port actually bound.
  settings.port = port;
  return {
    url: `http://${settings.host}:${port}`,
    port,
    state,
    controls,
    server,
    close: () =>
      new Promise<void>((done) => {
        controls.chat.reset();
        // server.close waits for open connections, and a browser's keep-alive ones could hold it
        // up; they are ended first.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

function decodedPath(pathname: string): string | null {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return null;
  }
}

/**
 * Node gives header names in lower case, so name must be in lower case. An absent header gives
 * null.
 */
function headerText(req: IncomingMessage, name: string): string | null {
  const value = req.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}
