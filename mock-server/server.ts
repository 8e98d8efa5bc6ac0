/*
 * Runs one HTTP server that answers test controls, uploaded files, API calls and the browser
 * build, tried in that order for each request. The body is read and parsed before the path is
 * matched, and a registered handler then gets it in a context along with the member found from the
 * token header. Handlers run through one function that first applies any fault set for the path
 * and turns thrown errors into failure envelopes. Paths that nothing claims fall through to the
 * static files, except under the API prefixes. Data lives in the stores, which the reset control
 * re-seeds, while the compressed file copies here outlast a reset.
 */
import { createServer, IncomingMessage, Server, ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { Refusal, fail, ok } from './core/envelope';
import { Answer, Ctx, JsonMap, findRoute } from './core/registry';
import { Comments, Members, resetStores } from './store';
import { Files, sendFile } from './core/files';
import { TestApi } from './core/testApi';
import { Sockets, attachSocket } from './core/socket';
import './routes';

export interface MockServer {
  url: string;
  port: number;
  server: Server;
  close(): Promise<void>;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webp': 'image/webp',
};

/**
 * Collects the whole body in memory, up to 20 MiB. An oversized or broken upload rejects, which
 * the request callback in startMockServer catches.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 20 * 1024 * 1024) {
        // Rejecting before the destroy settles the promise with this error, so later events from
        // the request change nothing.
        reject(new Error('too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  type = 'application/json; charset=utf-8',
): void {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  res.end(body);
}

/**
 * Gives handlers an object whatever was sent: empty, malformed, array or scalar JSON all become
 * {}. Multipart bodies do too, and their handlers work from ctx.raw instead.
 */
function parseJson(raw: Buffer, type: string | undefined): JsonMap {
  if (!raw.length || (type ?? '').includes('multipart/')) return {};
  try {
    const v: unknown = JSON.parse(raw.toString('utf8'));
    return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as JsonMap) : {};
  } catch {
    return {};
  }
}

/**
 * Resolves to false when the path is no known control, leaving the 404 to the caller; true means
 * the response has already been sent.
 */
async function testEndpoint(path: string, body: JsonMap, res: ServerResponse): Promise<boolean> {
  switch (path) {
    case '__test/reset':
      resetStores();
      TestApi.reset();
      Sockets.reset();
      send(res, 200, '{"ok":true}');
      return true;
    case '__test/fault':
      TestApi.setFault(String(body.path ?? ''), body as never);
      send(res, 200, '{"ok":true}');
      return true;
    case '__test/moreComments':
      // Clamps the count to 0 to 1000: 5000 gives 1000, -3 gives 0, and a missing or non-numeric
      // count becomes NaN and then 0.
      Comments.addListed(String(body.playId ?? ''), Math.min(1000, Math.max(0, Number(body.count) || 0)));
      send(res, 200, '{"ok":true}');
      return true;
    case '__test/log':
      send(res, 200, JSON.stringify(TestApi.log()));
      return true;
    case '__test/push':
      send(
        res,
        200,
        JSON.stringify({ sent: Sockets.push(String(body.text ?? ''), body.memberId as number | undefined) }),
      );
      return true;
    case '__test/sockets':
      send(res, 200, JSON.stringify(Sockets.state()));
      return true;
    default:
      return false;
  }
}

// Compressed copies of the build's files, made on first request and kept.
// Brotli at quality 9: 11 costs seconds per bundle for a few percent.
const packed = new Map<string, { body: Buffer; mtime: number }>();
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/**
 * Each encoding of a file has its own entry. A changed modification time replaces that entry, so a
 * rebuild under the same file name isn't answered with old bytes.
 */
function packedFile(file: string, mtime: number, encoding: 'br' | 'gzip'): Buffer {
  const key = `${encoding}:${file}`;
  let p = packed.get(key);
  if (!p || p.mtime !== mtime) {
    const raw = readFileSync(file);
    const body =
      encoding === 'br'
        ? brotliCompressSync(raw, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9 } })
        : gzipSync(raw, { level: 9 });
    p = { body, mtime };
    packed.set(key, p);
  }
  return p.body;
}

/** Picks brotli or gzip from Accept-Encoding (a zero q-value refuses one). */
function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null {
  // The q-values only decide what is allowed, not what is preferred: "gzip;q=1, br;q=0.1" still
  // gives brotli, while "gzip, br;q=0" gives gzip.
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((x) => /^\s*q=([\d.]+)/.exec(x)).find(Boolean);
    if (name) offered.set(name, q ? Number(q[1]) : 1);
  }
  // An encoding's own entry wins over "*", so "br;q=0, *" refuses brotli but allows gzip.
  const ok = (n: string) => (offered.get(n) ?? offered.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

function serveStatic(dist: string | undefined, urlPath: string, req: IncomingMessage, res: ServerResponse): void {
  if (!dist) {
    send(res, 404, 'no browser build', 'text/plain');
    return;
  }
  // Decoding comes before normalizing so that encoded dots and slashes are resolved too. A
  // malformed escape throws and ends as the caller's 500.
  const rel = normalize(decodeURIComponent(urlPath)).replace(/^([/\\])+/, '');
  let file = join(dist, rel);
  // The separator matters: with dist "/a/dist", a bare prefix test would also accept
  // "/a/dist-old/x". Paths outside, missing files and directories, including "/", get the index
  // page, so the app's own routes load.
  if (!file.startsWith(dist + sep) || !existsSync(file) || statSync(file).isDirectory())
    file = join(dist, 'index.html');
  if (!existsSync(file)) {
    send(res, 404, 'not built', 'text/plain');
    return;
  }
  const ext = extname(file);
  // Exported bundles and assets carry a content hash in their names; the page
  // that names them is fetched afresh each time.
  const hashed = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(file);
  const headers: Record<string, string> = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    'Cache-Control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  const mtime = statSync(file).mtimeMs;
  const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
  let body = encoding ? packedFile(file, mtime, encoding) : readFileSync(file);
  if (encoding) headers['Content-Encoding'] = encoding;
  // HEAD keeps the headers a GET would get, including the encoding, and drops only the bytes.
  if (req.method === 'HEAD') body = Buffer.alloc(0);
  res.writeHead(200, headers);
  res.end(body);
}

/**
 * A delay can combine with any other fault. Drop, redirect and a fixed reply each return before
 * the handler runs, so the stores stay unchanged.
 */
async function answer(handler: (ctx: Ctx) => Answer | Promise<Answer>, ctx: Ctx, res: ServerResponse): Promise<void> {
  const fault = TestApi.takeFault(ctx.path);
  if (fault?.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  if (fault?.drop) {
    res.socket?.destroy();
    return;
  }
  if (fault?.location) {
    res.writeHead(fault.status ?? 307, { Location: fault.location, 'Cache-Control': 'no-store' });
    res.end();
    return;
  }
  if (fault && (fault.status !== undefined || fault.body !== undefined)) {
    send(res, fault.status ?? 200, fault.body ?? '');
    return;
  }
  let a: Answer;
  try {
    a = await handler(ctx);
  } catch (e) {
    // A Refusal carries its own message code and any other exception becomes M060. Both go out as
    // an envelope with HTTP status 200.
    a = e instanceof Refusal ? fail(e.code) : fail('M060');
  }
  if ('raw' in a) {
    send(res, a.status, a.body, a.contentType);
    return;
  }
  // The handler has already run here, so its changes stay although the client gets unparsable
  // content. Failure replies are left as they are.
  if (fault?.malformedCnt && a.result === 'S') a = { ...ok(), cnt: '{not json' };
  send(res, 200, JSON.stringify(a));
}

/** Starts the stand-in server; port 0 picks a free one. */
export function startMockServer(opts: { port?: number; host?: string; dist?: string } = {}): Promise<MockServer> {
  // join normalizes its result, so "./dist" must become "dist" here for the prefix test in
  // serveStatic to match.
  const dist = opts.dist ? normalize(opts.dist) : undefined;
  const server = createServer(async (req, res) => {
    try {
      // req.url is usually just a path, and URL needs a base to parse it; the host is not used.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const path = url.pathname.replace(/^\/+/, '');
      const raw = req.method === 'POST' || req.method === 'PUT' ? await readBody(req) : Buffer.alloc(0);
      const body = parseJson(raw, req.headers['content-type']);
      if (path.startsWith('__test/')) {
        if (!(await testEndpoint(path, body, res))) send(res, 404, '{}');
        return;
      }
      if (path.startsWith('files/') && (req.method === 'GET' || req.method === 'HEAD')) {
        const f = Files.get(decodeURIComponent(path.slice('files/'.length)));
        if (f) sendFile(req, res, f);
        else send(res, 404, 'not found', 'text/plain');
        return;
      }
      const handler = findRoute(path);
      if (handler) {
        const token = typeof req.headers.token === 'string' ? req.headers.token : undefined;
        const multipart = (req.headers['content-type'] ?? '').includes('multipart/');
        const text = raw.length && !multipart ? raw.toString('utf8') : undefined;
        // Noted before the handler and its faults run, so a dropped or refused call is still
        // recorded.
        TestApi.note(req.method ?? 'GET', path, body, !!token, text);
        const member = Members.byToken(token);
        const ctx: Ctx = {
          path,
          method: req.method ?? 'GET',
          body,
          raw,
          query: url.searchParams,
          req,
          member,
          // Handlers that need a login call this. The throw leaves the handler at once, and answer
          // turns it into an M004 failure.
          requireMember() {
            if (!member) throw new Refusal('M004');
            return member;
          },
        };
        await answer(handler, ctx, res);
        return;
      }
      // Without this branch an unknown API call would get the index page with status 200, hiding a
      // missing route.
      if (path.startsWith('api/') || path.startsWith('sns/')) {
        TestApi.note(req.method ?? 'GET', path, body, false);
        send(res, 404, '');
        return;
      }
      serveStatic(dist, url.pathname, req, res);
    } catch {
      // Once headers are out, a second writeHead would throw inside this catch.
      if (!res.headersSent) send(res, 500, '');
    }
  });
  attachSocket(server, (id) => Members.hasLogin(id));
  return new Promise((resolve) => {
    server.listen(opts.port ?? 0, opts.host ?? '127.0.0.1', () => {
      // With port 0 the system picks the port, so it is known only after listening starts.
      const port = (server.address() as AddressInfo).port;
      resolve({
        url: `http://127.0.0.1:${port}`,
        port,
        server,
        close: () =>
          new Promise<void>((r) => {
            // server.close calls back only when every connection has ended. WebSockets are closed
            // first because closeAllConnections leaves upgraded sockets alone; it ends the idle
            // keep-alive ones that would hold up the close.
            Sockets.closeAll();
            server.close(() => r());
            server.closeAllConnections?.();
          }),
      });
    });
  });
}
