/**
 * @jest-environment node
 */
import { request } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { MockServer, startMockServer } from './server';

/**
 * 22 characters repeated 50 times make 1,100, enough repetition for compression to work on.
 */
const BUNDLE = 'console.log("bundle");'.repeat(50);
let dist: string;
let server: MockServer;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(join(dist, '_expo/static/js/web/index-8200f1aa5c6fc47f6cefec25d0fcce26.js'), BUNDLE);
  server = await startMockServer({ dist });
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request reads a vanishing file.
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * Uses node:http because it neither adds an Accept-Encoding header nor unpacks the reply, leaving
 * the tests the bytes as sent.
 */
function get(path: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The 32 hex digits after the dash meet the server's minimum of 16, so the file counts as hashed.
 */
const JS = '/_expo/static/js/web/index-8200f1aa5c6fc47f6cefec25d0fcce26.js';

test.each([
  ['gzip, deflate, br', 'br', brotliDecompressSync],
  ['gzip', 'gzip', gunzipSync],
  ['br;q=0, gzip;q=0.5', 'gzip', gunzipSync],
  ['identity', undefined, (b: Buffer) => b],
  ['', undefined, (b: Buffer) => b],
])('Accept-Encoding "%s" is answered with %s', async (accept, encoding, decode) => {
  // The empty case sends no header at all, unlike "identity", which names an encoding the server
  // does not produce.
  const r = await get(JS, accept ? { 'accept-encoding': accept } : {});
  expect(r.status).toBe(200);
  expect(r.headers['content-encoding']).toBe(encoding);
  expect(r.headers.vary).toBe('Accept-Encoding');
  expect(decode(r.body).toString()).toBe(BUNDLE);
});

test('hashed files are cached for good, the page is checked every time, API replies never', async () => {
  expect((await get(JS)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  // "/" resolves to the build folder itself and the others to no file, except /index.html. URL
  // parsing reduces the last path to /etc/passwd, which is then looked up inside the build, so it
  // too ends at the index page.
  for (const page of ['/', '/index.html', '/some/route', '/../../etc/passwd']) {
    const r = await get(page, { 'accept-encoding': 'gzip' });
    expect(r.headers['cache-control']).toBe('no-cache');
    expect(gunzipSync(r.body).toString()).toBe('<html>app</html>');
  }
  // This route needs no member, so the request carries no token.
  const api = await get('/api/pri/manage/getSystemSettings', { 'accept-encoding': 'gzip' }, 'POST');
  expect(api.headers['cache-control']).toBe('no-store');
});
