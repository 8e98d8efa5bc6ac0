// Measures the browser build: JavaScript size (raw and gzip), the time to the
// splash's first paint and from the login reply to the tab body (median of ten
// cold starts in headless Chromium against the stand-in server), and the
// JavaScript heap once the tabs show.
// BENCH_DIST=<folder> measures an existing build instead of making one.
/* global fetch, window, document, localStorage, performance, requestAnimationFrame, MutationObserver, XMLHttpRequest */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = 10;
// a seeded member whose stored phone record logs in at start
const STORED = { mobile: '13800138001', password: '123456' };

function build() {
  if (process.env.BENCH_DIST) return resolve(ROOT, process.env.BENCH_DIST);
  const out = 'dist-bench';
  console.log('Building the browser app...');
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_PUBLIC_SAME_ORIGIN: '1', EXPO_PUBLIC_TEST_HOOKS: '' },
  });
  if (r.status !== 0) process.exit(r.status ?? 1);
  return join(ROOT, out);
}

function jsFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => f.endsWith('.js') && statSync(f).isFile());
}

function startServer(dist) {
  return new Promise((resolveStart, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'mock-server/main.ts', '--port', '0', '--dist', dist], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let text = '';
    child.stdout.on('data', (c) => {
      text += c.toString();
      const m = /(http:\/\/127\.0\.0\.1:\d+)/.exec(text);
      if (m) resolveStart({ url: m[1], stop: () => child.kill('SIGTERM') });
    });
    child.on('exit', (code) => reject(new Error(`stand-in server ended (${code})`)));
  });
}

// Runs in the page before the app: notes when the splash and the tab body first
// paint and when the login reply arrived, on the page's own clock.
function probe(stored) {
  const marks = {};
  window.__bench = marks;
  localStorage.setItem('qmruser', JSON.stringify(['mobile', stored.mobile]));
  window.__seedCredentials = { 'qmruser.password': stored.password };
  const seen = (id, key) => {
    if (marks[key] === undefined && document.querySelector(`[data-testid="${id}"]`)) {
      marks[key] = -1;
      requestAnimationFrame(() => {
        marks[key] = performance.now();
      });
    }
  };
  new MutationObserver(() => {
    seen('splash', 'splash');
    seen('tab-body', 'tabs');
  }).observe(document, { childList: true, subtree: true });
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('api/pri/members/login'))
      this.addEventListener('load', () => {
        marks.loginReply = performance.now();
      });
    return open.call(this, method, url, ...rest);
  };
}

async function coldStart(browser, url) {
  await fetch(`${url}/__test/reset`, { method: 'POST', body: '{}' });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await page.addInitScript(probe, STORED);
  await page.goto(`${url}/`);
  await page.waitForFunction(() => window.__bench.tabs > 0 && window.__bench.splash > 0, null, { timeout: 30_000 });
  const marks = await page.evaluate(() => window.__bench);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { splash: marks.splash, loginToTabs: marks.tabs - marks.loginReply, heap: heap.usedSize };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => `${n.toFixed(0)} ms`;

const dist = build();
const files = jsFiles(dist);
const raw = files.reduce((n, f) => n + statSync(f).size, 0);
const gz = files.reduce((n, f) => n + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const server = await startServer(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) runs.push(await coldStart(browser, server.url));
} finally {
  await browser.close();
  server.stop();
}

console.log(`\nBrowser build (${files.length} JavaScript file${files.length === 1 ? '' : 's'})`);
console.log(`  JavaScript size         ${kb(raw)} raw, ${kb(gz)} gzip`);
console.log(`Cold starts in headless Chromium: median of ${RUNS}`);
console.log(`  splash first paint      ${ms(median(runs.map((r) => r.splash)))}`);
console.log(`  login reply to tabs     ${ms(median(runs.map((r) => r.loginToTabs)))}`);
console.log(`  JavaScript heap (tabs)  ${kb(median(runs.map((r) => r.heap)))}`);
