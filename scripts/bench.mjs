// Measures the production browser build the demo serves against a blank app
// (Expo with React Navigation and one screen of text, from scripts/blank-app/),
// both served by the stand-in server and opened cold in headless Chromium.
// Each figure is the median of RUNS cold starts; see the README for the columns.
//   BENCH_RUNS=<n>        cold starts per app (at least 10 counts as a result)
//   BENCH_DIST=<folder>   measure an existing app build instead of making one
//   BENCH_BASE=<commit>   the commit whose list view the paging rows compare against
//   CHROMIUM_PATH=<file>  the Chromium to drive
// A row whose way in is missing fails the bench with its name.
/* global fetch, window, document, performance, requestAnimationFrame, MutationObserver, Element, URL */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromiumPath.mjs';
import { BuildError, ROOT, buildApp, exportWeb } from './webBuild.mjs';
import { buildProblem } from './check-build.mjs';
import { appScriptMs, libraryPages } from './benchLibrary.mjs';
import { COMMENTS_PATH, commentsPage, openComments } from './benchComments.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 10);
// a demo member, typed into the login form as a person would
const MEMBER = { mobile: '13800138001', password: '123456' };
const FONT = /\.(ttf|otf|woff2?)(\?|#|$)/i;

// ---- rows of the table --------------------------------------------------
// Each row reads one figure from a cold start's record; a figure the blank
// app has no counterpart for (the login) is left out of its record. A new
// row is a line here plus, when it needs a new figure, a step in APP_STEPS.
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
const msec = (n) => `${n.toFixed(0)} ms`;
const count = (n) => String(n);
const msec1 = (n) => `${n.toFixed(1)} ms`;
const ROWS = [
  ['first-screen JS (raw)', 'firstJsRaw', kib],
  ['first-screen JS (gzip)', 'firstJsGzip', kib],
  ['whole bundle JS (raw)', 'allJsRaw', kib],
  ['whole bundle JS (gzip)', 'allJsGzip', kib],
  ['first paint', 'firstPaint', msec],
  ['first screen drawn by its code', 'codePaint', msec],
  ['fonts before login', 'fonts', count],
  ['font bytes before login', 'fontBytes', kib],
  ['login press to tab body', 'loginToTabs', msec],
  ['home first render (scripting)', 'homeRender', msec],
  ['JS heap (tabs shown)', 'heap', kib],
  ['"排行" tap to 200 player rows', 'rankTo200', msec],
  ['  of it: waiting for the reply', 'rankReply', msec],
  ["  of it: loading the tab's code", 'rankCode', msec],
  ['scripting per frame (fling, 200 rows)', 'flingScriptPerFrame', msec1],
  ['library first page: scripting', 'libraryFirstPage', msec1],
  ['library first page: longest task', 'libraryFirstTask', msec1],
  ['library next page: scripting', 'libraryNextPage', msec1],
  ['library next page: longest task', 'libraryNextTask', msec1],
  ['script page: scripting', 'scriptPage', msec1],
  ['script page: longest task', 'scriptPageTask', msec1],
  ['20 comments page: scripting', 'commentsPage', msec1],
  ['20 comments page: longest task', 'commentsTask', msec1],
];
// the rows of the player ranking's first page
const RANK_ROWS = 200;

// The fair, room and shop pages, opened by their buttons in the build the demo serves.
const PAGE_ROWS = [
  ['fair list: first page, reply to rows (scripting)', 'fairListScript', msec],
  ['展会热点: first page, reply to rows (scripting)', 'hotSpotScript', msec],
  ['room hall: first 30 rows, reply to rows (scripting)', 'hallScript', msec1],
  ["a shop's scripts: first page, reply to rows (scripting)", 'shopScriptsScript', msec],
  ['genuine shops: first page, reply to rows (scripting)', 'genuineShopsScript', msec],
  ['参展剧本: first page, reply to rows (scripting)', 'fairScriptsScript', msec],
  ['参展店家: first page, reply to rows (scripting)', 'fairShopsScript', msec],
];

// A script's comments paged through 10 pages, in this build and in one with the list view of BENCH_BASE.
const PAGED_COMMENTS = { script: '10001', pages: 10, pageSize: 20 };
const BASE_COMMIT = process.env.BENCH_BASE ?? '629196f';
const LIST_VIEW = 'src/ui/widget/PagedListView.tsx';
const PAGING_ROWS = [
  ['JS heap after 10 comment pages', 'pagedHeap', kib],
  ['10 comment pages: longest task', 'pagedTask', msec1],
];
const PAGE_BUDGET_MS = 16.7;

// ---- Chromium -------------------------------------------------------------
function findChromium() {
  const path = chromiumPath();
  if (!path || !existsSync(path)) {
    const why = process.env.CHROMIUM_PATH
      ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which does not exist.`
      : 'No chromium or chromium-browser on PATH.';
    throw new BuildError(
      `the bench needs Chromium. ${why} Install Debian's chromium, or set CHROMIUM_PATH to a Chromium binary.`,
    );
  }
  return path;
}

// ---- builds ---------------------------------------------------------------
function buildBench() {
  const dist = process.env.BENCH_DIST ? resolve(ROOT, process.env.BENCH_DIST) : buildApp('bench');
  const problem = buildProblem('bench', dist);
  if (problem) throw new BuildError(problem);
  return dist;
}

/** Copies the blank template to a scratch folder that borrows the app's node_modules, and exports it. */
function buildBlank() {
  const dir = mkdtempSync(join(tmpdir(), 'shuolan-blank-'));
  cpSync(join(ROOT, 'scripts/blank-app'), dir, { recursive: true });
  // the same versions as the app: the app's own installed packages
  const own = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')).dependencies;
  const pkg = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  for (const name of Object.keys(pkg.dependencies)) pkg.dependencies[name] = own[name] ?? '*';
  writeFileSync(join(dir, 'package.json'), JSON.stringify(pkg, null, 2));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const out = join(ROOT, 'dist-bench-blank');
  try {
    exportWeb('blank app build', {
      cwd: dir,
      outDir: out,
      env: { BLANK_CACHE: join(ROOT, '.metro-cache', 'blank') },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return out;
}

/**
 * This app with the list view of BASE_COMMIT, built the way the bench's build is: the
 * yardstick of the paging rows. Only the list view differs, so only it is measured.
 */
function buildBaseList() {
  const dir = mkdtempSync(join(tmpdir(), 'shuolan-base-list-'));
  try {
    const tree = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' });
    if (tree.status !== 0) throw new BuildError('base list view: git ls-files failed');
    for (const f of tree.stdout.split('\0').filter(Boolean)) {
      if (!existsSync(join(ROOT, f))) continue;
      mkdirSync(join(dir, f, '..'), { recursive: true });
      cpSync(join(ROOT, f), join(dir, f));
    }
    const old = spawnSync('git', ['show', `${BASE_COMMIT}:${LIST_VIEW}`], { cwd: ROOT, encoding: 'utf8' });
    if (old.status !== 0) throw new BuildError(`base list view: no ${LIST_VIEW} at ${BASE_COMMIT}`);
    writeFileSync(join(dir, LIST_VIEW), old.stdout);
    symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
    return exportWeb(`list view of ${BASE_COMMIT}`, {
      cwd: dir,
      outDir: join(ROOT, 'dist-bench-base'),
      env: { EXPO_PUBLIC_SAME_ORIGIN: '1' },
    });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Raw and gzip sizes of every JavaScript file, by its address path. */
function jsSizes(dist) {
  const sizes = new Map();
  for (const f of readdirSync(dist, { recursive: true }).map(String)) {
    const file = join(dist, f);
    if (!/\.(js|ttf|otf|woff2?)$/.test(f) || !statSync(file).isFile()) continue;
    const body = readFileSync(file);
    sizes.set(`/${f.split('\\').join('/')}`, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return sizes;
}

// ---- the stand-in server ----------------------------------------------------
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

// ---- one cold start ---------------------------------------------------------
// Runs in the page before any script: keeps every resource entry, notes the
// login press and when the tab body first paints, on the page's own clock.
function probe() {
  performance.setResourceTimingBufferSize(5000);
  const marks = {};
  window.__bench = marks;
  window.addEventListener(
    'click',
    (e) => {
      if (e.target instanceof Element && e.target.closest('[data-testid="login-submit"]'))
        marks.press = performance.now();
    },
    true,
  );
  new MutationObserver(() => {
    // in the trace: each time the home page comes (the end of the task that committed it)
    const home = document.querySelector('[data-testid="home-page"]') !== null;
    if (home && !marks.homeShown) {
      marks.home = performance.now();
      console.timeStamp('bench-home-mounted');
    }
    marks.homeShown = home;
    // the first screen as the app's code draws it (the page may paint a splash of its own before)
    if (marks.drawn === undefined && document.querySelector('[data-testid="splash"], [data-testid="blank-screen"]')) {
      marks.drawn = -1;
      requestAnimationFrame(() => {
        marks.drawn = performance.now();
      });
    }
    if (marks.tabs === undefined && document.querySelector('[data-testid="tab-body"]')) {
      marks.tabs = -1;
      requestAnimationFrame(() => {
        marks.tabs = performance.now();
      });
    }
  }).observe(document, { childList: true, subtree: true });
}

const resources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
  );

/** First paint and the JavaScript fetched before it, then the fonts fetched so far. */
async function firstScreen(page, sizes, readyTestId) {
  await page.getByTestId(readyTestId).waitFor({ timeout: 30_000 });
  const paint = await page.evaluate(
    () =>
      new Promise((done) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const tick = () => (find() ? done(find()) : requestAnimationFrame(tick));
        tick();
      }),
  );
  const seen = await resources(page);
  const js = seen.filter((r) => r.path.endsWith('.js') && r.start < paint).map((r) => sizes.get(r.path));
  const codePaint = await page.evaluate(() => window.__bench.drawn);
  return {
    firstPaint: paint,
    ...(codePaint > 0 ? { codePaint } : {}),
    firstJsRaw: js.reduce((n, s) => n + (s?.raw ?? 0), 0),
    firstJsGzip: js.reduce((n, s) => n + (s?.gzip ?? 0), 0),
    ...(await fontsSoFar(page, sizes)),
  };
}

async function fontsSoFar(page, sizes) {
  const fonts = (await resources(page)).filter((r) => FONT.test(r.path)).map((r) => sizes.get(r.path));
  return { fonts: fonts.length, fontBytes: fonts.reduce((n, s) => n + (s?.raw ?? 0), 0) };
}

async function heap(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** A row that cannot be reached: the bench fails with its name. */
class MissingWayIn extends Error {}

/** Waits for the way into a row; a way in that never shows fails the bench with the row's name. */
async function wayIn(locator, row) {
  await locator.waitFor({ timeout: 10_000 }).catch(() => {
    throw new MissingWayIn(`the way into "${row}" is missing: ${locator}`);
  });
  return locator;
}

/** The entry screen -> "手机号登录" -> the consent tick -> the phone and password typed -> login. */
async function typeLogin(page) {
  await page.getByTestId('login-phone-button').click();
  await page.getByTestId('login-consent-tick').click();
  await page.getByTestId('login-phone-input').click();
  await page.keyboard.type(MEMBER.mobile);
  await page.getByTestId('login-password-input').click();
  await page.keyboard.type(MEMBER.password);
}

// After the first screen, the app's steps in order; a later figure that needs
// the app in a further state adds a step here.
const APP_STEPS = [
  // entry screen -> phone login -> type the member's phone and password -> press login
  async function logIn(page, sizes) {
    await typeLogin(page);
    const fonts = await fontsSoFar(page, sizes);
    await page.getByTestId('login-submit').click();
    await page.waitForFunction(() => window.__bench.tabs > 0, null, { timeout: 30_000 });
    const m = await page.evaluate(() => window.__bench);
    return { ...fonts, loginToTabs: m.tabs - m.press };
  },
  // "我的" and back: the home is set up anew, alone, its code already loaded
  async function homeAgain(page) {
    await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('home-page').waitFor({ state: 'detached', timeout: 30_000 });
    const trace = await startTrace(page);
    await page.evaluate(() => console.timeStamp('bench-home-press'));
    await page.getByTestId('tab-home').click();
    await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
    return { homeRender: homeScripting(await trace.stop()) };
  },
  // the heap with the tabs shown, before a tab that loads when opened (the rankings) adds its rows
  async function tabsHeap(page, _sizes, context) {
    return { heap: await heap(context, page) };
  },
  // "排行" -> the player ranking holds its 200 rows and paints its first ones -> a fling to the end
  async function rankings(page, _sizes, context) {
    const tapToRows = await page.evaluate(
      (rows) =>
        new Promise((done) => {
          const start = performance.now();
          const ready = () => {
            const list = document.querySelector('[data-testid="rank-list-player-0"]');
            const row = list?.querySelector('[data-testid^="rank-player-"]');
            // with the rows' fixed height the list's extent tells how many rows it holds
            return row && list.scrollHeight >= rows * row.offsetHeight - 2;
          };
          const tick = () =>
            ready() ? requestAnimationFrame(() => done(performance.now() - start)) : requestAnimationFrame(tick);
          document.querySelector('[data-testid="tab-rank"]').click();
          tick();
        }).then((ms) => {
          // what the tap waited for: the ranking's reply and any code it loaded (from the tap on)
          const since = performance.now() - ms;
          const after = performance.getEntriesByType('resource').filter((e) => e.startTime >= since);
          const span = (es) =>
            es.length ? Math.max(...es.map((e) => e.responseEnd)) - Math.min(...es.map((e) => e.startTime)) : 0;
          return {
            ms,
            reply: span(after.filter((e) => new URL(e.name).pathname.startsWith('/api/'))),
            code: span(after.filter((e) => new URL(e.name).pathname.endsWith('.js'))),
          };
        }),
      RANK_ROWS,
    );
    const box = await page.getByTestId('rank-list-player-0').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const scriptTime = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
    await page.evaluate(() => {
      window.__frames = 0;
      const count = () => {
        window.__frames += 1;
        requestAnimationFrame(count);
      };
      requestAnimationFrame(count);
    });
    const before = await scriptTime();
    const framesBefore = await page.evaluate(() => window.__frames);
    // a fling through every row: large wheel steps, one a frame, until the list rests at its end
    for (let i = 0; i < 60; i++) {
      await page.mouse.wheel(0, 400);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    }
    const frames = (await page.evaluate(() => window.__frames)) - framesBefore;
    return {
      rankTo200: tapToRows.ms,
      rankReply: tapToRows.reply,
      rankCode: tapToRows.code,
      flingScriptPerFrame: ((await scriptTime()) - before) / Math.max(1, frames),
    };
  },
  // 我的 -> 已刷 -> a script's publisher: the script list's first page of 20 rows, its reply
  // held until the screen is idle, so only the page's landing and its rows are counted
  async function scriptPage(page, _sizes, context) {
    await page.getByTestId('tab-mine').click();
    await page.getByTestId('mine-row-0').click();
    const publisher = page.getByTestId('mine-drama-publisher-10001');
    await publisher.waitFor({ timeout: 30_000 });
    let release;
    const held = new Promise((r) => (release = r));
    let asked;
    const arrived = new Promise((r) => (asked = r));
    await page.route('**/api/pri/playList/getPublisherPlayPlayList', async (route) => {
      asked();
      await held;
      await route.continue();
    });
    await publisher.click();
    await arrived;
    await page.getByTestId('publisher-drama-list-page').getByTestId('list-loading').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    release();
    await page.getByTestId('drama-row-10001').waitFor({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const { profile } = await cdp.send('Profiler.stop');
    await cdp.detach();
    await page.unrouteAll();
    // back to the tabs, for the steps after this one
    await page.getByTestId('publisher-drama-list-page').getByTestId('back-button').click();
    await page.getByTestId('mine-brushed-page').getByTestId('back-button').click();
    await page.getByTestId('tab-body').waitFor({ timeout: 30_000 });
    const { total, longest } = appScriptMs(profile, new URL(page.url()).origin);
    return { scriptPage: total, scriptPageTask: longest };
  },
];

// ---- the home's first render, from a timeline trace --------------------------
async function startTrace(page) {
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', (e) => events.push(...e.value));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  return {
    async stop() {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      await cdp.detach();
      return events;
    },
  };
}

/**
 * Milliseconds of JavaScript run on the page's main thread from the press on "首页" to the
 * end of the task that committed the home page: the home's first render, set up anew.
 */
function homeScripting(events) {
  const stamp = (message) => events.find((e) => e.name === 'TimeStamp' && e.args?.data?.message === message);
  const mounted = stamp('bench-home-mounted');
  const press = stamp('bench-home-press');
  if (!mounted || !press) return undefined;
  const from = press.ts;
  const onMain = events.filter((e) => e.tid === mounted.tid && e.ph === 'X' && e.dur !== undefined);
  // the task holding the commit ends the window
  const task = onMain.find((e) => e.name === 'RunTask' && e.ts <= mounted.ts && e.ts + e.dur >= mounted.ts);
  const to = task ? task.ts + task.dur : mounted.ts;
  const js = onMain.filter(
    (e) => (e.name === 'FunctionCall' || e.name === 'EvaluateScript') && e.ts >= from && e.ts < to,
  );
  // only outermost calls: a call inside another is already in its time
  let total = 0;
  let end = -Infinity;
  for (const e of js.sort((a, b) => a.ts - b.ts)) {
    if (e.ts >= end) {
      total += Math.min(e.ts + e.dur, to) - e.ts;
      end = e.ts + e.dur;
    }
  }
  return total / 1000;
}

async function coldStart(browser, server, sizes, app) {
  await fetch(`${server.url}/__test/reset`, { method: 'POST', body: '{}' });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    await page.addInitScript(probe);
    await page.goto(`${server.url}/`);
    const rec = await firstScreen(page, sizes, app ? 'login-new-page' : 'blank-screen');
    if (app) for (const stepFn of APP_STEPS) Object.assign(rec, await stepFn(page, sizes, context));
    rec.heap ??= await heap(context, page);
    // after the heap: the library's screens are not part of the tabs' figure
    if (app) Object.assign(rec, await libraryPages(context, page, server));
    if (app) Object.assign(rec, await commentsPage(context, page, server));
    return rec;
  } finally {
    await context.close();
  }
}

async function measure(browser, dist, app) {
  const sizes = jsSizes(dist);
  const js = [...sizes].filter(([p]) => p.endsWith('.js')).map(([, s]) => s);
  const whole = { allJsRaw: js.reduce((n, s) => n + s.raw, 0), allJsGzip: js.reduce((n, s) => n + s.gzip, 0) };
  return runsOn(dist, async (server) => ({ ...whole, ...(await coldStart(browser, server, sizes, app)) }));
}

/** RUNS records of once, against one stand-in serving dist; a dot for each. */
async function runsOn(dist, once) {
  const server = await startServer(dist);
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.push(await once(server));
      process.stdout.write('.');
    }
  } finally {
    server.stop();
  }
  return runs;
}

/** Script time the page has spent so far, in ms (Chromium's own count). */
async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'ScriptDuration').value * 1000;
}

/** A cold start logged in as a person would, on the tabs; the context is closed by the caller. */
async function loggedIn(browser, server) {
  await fetch(`${server.url}/__test/reset`, { method: 'POST', body: '{}' });
  const context = await browser.newContext({ viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await page.goto(`${server.url}/`);
  await page.getByTestId('login-new-page').waitFor({ timeout: 30_000 });
  await typeLogin(page);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('home-page').waitFor({ timeout: 30_000 });
  return { context, page };
}

/**
 * One run of the fair, room and shop pages, each opened by its button: the script time
 * from the delivery of a list's first page until its rows are on screen. Each page is
 * measured on its second opening, so the one-time work of its first is not counted.
 */
async function fairPagesOnce(browser, server) {
  const { context, page } = await loggedIn(browser, server);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const frames = () =>
      page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // Holds a page's reply until the screen is otherwise settled, then counts the script
    // time from its delivery until its rows are on screen: the cost of one page.
    // rows are looked for inside the screen, when one is named (a fair's page below holds rows of its own)
    const pageCost = async (path, open, rowPrefix, settled = async () => {}, screen = '') => {
      let t0 = 0;
      await page.route(`**/${path}`, async (route) => {
        const res = await route.fetch();
        await settled();
        await frames();
        t0 = await scriptMs(cdp);
        await route.fulfill({ response: res });
      });
      await open();
      const within = screen ? `[data-testid="${screen}"] ` : '';
      await page.locator(`${within}[data-testid^="${rowPrefix}"]`).first().waitFor({ timeout: 30_000 });
      await frames();
      const cost = (await scriptMs(cdp)) - t0;
      await page.unroute(`**/${path}`);
      return cost;
    };
    const back = async (testId) => {
      await page.getByTestId(testId).getByTestId('back-button').click();
      await page.getByTestId(testId).waitFor({ state: 'detached' });
    };
    const homeButton = async (key, row) => (await wayIn(page.getByTestId(`home-btn-${key}`), row)).click();
    const openList = () =>
      pageCost(
        'api/pri/exhibitions/getAllExhibitionsList',
        () => homeButton('wantVisit', PAGE_ROWS[0][0]),
        'exhibition-row-',
      );
    const openFair = () => {
      // the banners and the rights land first, so only the tab's page is counted
      const others = Promise.all([
        page.waitForResponse((r) => r.url().endsWith('api/pub/banners/getExhibitionsBanner')),
        page.waitForResponse((r) => r.url().endsWith('api/pri/members/getInfoByExbCode')),
      ]);
      return pageCost(
        'api/pri/exbPlay/getAllExbPlayHotList',
        () => page.locator('[data-testid^="exhibition-row-"]').first().click(),
        'fair-drama-row-',
        () => others,
      );
    };
    await openList();
    await openFair();
    await back('exhibition-area-page');
    await back('all-exhibition-page');
    const fairListScript = await openList();
    const hotSpotScript = await openFair();
    // a screen opened by its button on the fair's page, measured on its second opening
    const fromFair = async ({ button, row, path, screen, rowPrefix, settled }) => {
      const open = async () =>
        (await wayIn(page.getByTestId('exhibition-area-page').getByTestId(`fair-btn-${button}`), row)).click();
      await pageCost(path, open, rowPrefix, settled, screen);
      await back(screen);
      const cost = await pageCost(path, open, rowPrefix, settled, screen);
      await back(screen);
      return cost;
    };
    const fairScriptsScript = await fromFair({
      button: 'drama',
      row: PAGE_ROWS[5][0],
      path: 'api/pri/exbPlay/getExPlayList',
      screen: 'visit-drama-page',
      rowPrefix: 'fair-drama-row-',
    });
    const fairShopsScript = await fromFair({
      button: 'shop',
      row: PAGE_ROWS[6][0],
      path: 'api/pri/exbStore/getExbStoreList',
      screen: 'visit-shop-page',
      rowPrefix: 'visit-shop-row-',
    });
    // the room hall of the fair shown, by the fair's car button (the member has a city confirmed)
    const hallScript = await fromFair({
      button: 'car',
      row: PAGE_ROWS[2][0],
      path: 'api/pri/exhibitions/getExbPublisherCarsList',
      screen: 'hall-page',
      rowPrefix: 'hall-row',
      settled: () => page.getByTestId('hall-list').waitFor({ timeout: 30_000 }),
    });
    await back('exhibition-area-page');
    await back('all-exhibition-page');
    // the genuine shops by the home's button, and a shop's scripts by the list's first shop
    const openGenuine = () =>
      pageCost('api/pri/store/getGenuineStoreList', () => homeButton('genuineShop', PAGE_ROWS[4][0]), 'shop-row-');
    const openShop = () =>
      pageCost(
        'api/pri/storePlay/getStorePlayList',
        () => page.getByTestId('genuine-shop-list-page').locator('[data-testid^="shop-row-"]').first().click(),
        'shop-drama-row-',
      );
    await openGenuine();
    await openShop();
    await back('shop-detail-page');
    const shopScriptsScript = await openShop();
    await back('shop-detail-page');
    await back('genuine-shop-list-page');
    const genuineShopsScript = await openGenuine();
    return {
      fairListScript,
      hotSpotScript,
      fairScriptsScript,
      fairShopsScript,
      hallScript,
      shopScriptsScript,
      genuineShopsScript,
    };
  } finally {
    await context.close();
  }
}

function measureFairPages(browser, dist) {
  return runsOn(dist, (server) => fairPagesOnce(browser, server));
}

/**
 * A script's comments paged through PAGED_COMMENTS.pages pages by the wheel, the stand-in
 * listing enough of them: the heap after a forced garbage collection, and the longest
 * stretch of the app's script time while paging.
 */
async function commentPagingOnce(browser, server) {
  const { script, pages, pageSize } = PAGED_COMMENTS;
  const { context, page } = await loggedIn(browser, server);
  try {
    const more = pages * pageSize + 5;
    await fetch(`${server.url}/__test/moreComments`, {
      method: 'POST',
      body: JSON.stringify({ playId: script, count: more }),
    });
    const list = await openComments(page, script);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await list.hover();
    const asked = async () =>
      (await fetch(`${server.url}/__test/log`).then((r) => r.json())).filter((e) => e.path === COMMENTS_PATH).length;
    for (let i = 0; i < 400 && (await asked()) < pages; i++) {
      await page.mouse.wheel(0, 1500);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r())));
    }
    if ((await asked()) < pages) throw new MissingWayIn(`"${PAGING_ROWS[0][0]}": the comments stopped paging`);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const { profile } = await cdp.send('Profiler.stop');
    const { longest } = appScriptMs(profile, server.url);
    return { pagedHeap: await heap(context, page), pagedTask: longest };
  } finally {
    await context.close();
  }
}

function measurePaging(browser, dist) {
  return runsOn(dist, (server) => commentPagingOnce(browser, server));
}

function pagingTable(appRuns, baseRuns) {
  const lines = [['', 'app', `list view of ${BASE_COMMIT}`, 'app / base']];
  const result = {};
  for (const [label, key, fmt] of PAGING_ROWS) {
    const a = median(appRuns.map((r) => r[key]));
    const b = median(baseRuns.map((r) => r[key]));
    result[key] = { app: a, base: b };
    lines.push([label, fmt(a), fmt(b), `${(a / b).toFixed(2)}×`]);
  }
  return { text: align(lines), result };
}

function pageTable(runs) {
  const result = {};
  const lines = PAGE_ROWS.map(([label, key, fmt]) => {
    const m = median(runs.map((r) => r[key]));
    result[key] = m;
    return `${label}   ${fmt(m)}   ${m <= PAGE_BUDGET_MS ? 'within' : 'over'} ${PAGE_BUDGET_MS} ms`;
  });
  return { text: lines.join('\n'), result };
}

// ---- report -----------------------------------------------------------------
const median = (xs) => {
  if (!xs.length) return undefined;
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function align(lines) {
  const widths = lines[0].map((_, i) => Math.max(...lines.map((l) => l[i].length)));
  return lines
    .map((l) => l.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('   '))
    .join('\n');
}

function table(appRuns, blankRuns) {
  const lines = [['', 'app', 'blank', 'app / blank']];
  const result = {};
  const missing = [];
  for (const [label, key, fmt] of ROWS) {
    const a = median(appRuns.map((r) => r[key]).filter((v) => v !== undefined));
    const b = median(blankRuns.map((r) => r[key]).filter((v) => v !== undefined));
    if (a === undefined) missing.push(label.trim());
    result[key] = { app: a, blank: b };
    const ratio = a !== undefined && b ? `${(a / b).toFixed(2)}×` : '–';
    lines.push([label, a === undefined ? '–' : fmt(a), b === undefined ? '–' : fmt(b), ratio]);
  }
  // a figure of the app's that no run produced is a row the bench could not reach
  if (missing.length) throw new MissingWayIn(`no figure for: ${missing.join(', ')}`);
  return { text: align(lines), result };
}

try {
  const executablePath = findChromium();
  console.log('Building the app (as the demo serves it), the blank app and the app with the old list view...');
  const appDist = buildBench();
  const blankDist = buildBlank();
  const baseDist = buildBaseList();
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  let appRuns;
  let blankRuns;
  let pageRuns;
  let pagingRuns;
  let basePagingRuns;
  try {
    process.stdout.write(`Cold starts in headless Chromium, ${RUNS} each: app `);
    appRuns = await measure(browser, appDist, true);
    process.stdout.write(' blank ');
    blankRuns = await measure(browser, blankDist, false);
    process.stdout.write(' pages ');
    pageRuns = await measureFairPages(browser, appDist);
    process.stdout.write(' paging ');
    pagingRuns = await measurePaging(browser, appDist);
    process.stdout.write(' old list view ');
    basePagingRuns = await measurePaging(browser, baseDist);
  } finally {
    await browser.close();
  }
  const { text, result } = table(appRuns, blankRuns);
  console.log(`\n\nMedians of ${RUNS} cold starts\n${text}`);
  const pages = pageTable(pageRuns);
  console.log(`\nMedians of ${RUNS} runs, opened by their buttons\n${pages.text}`);
  const paging = pagingTable(pagingRuns, basePagingRuns);
  console.log(`\nMedians of ${RUNS} runs, a script's comments paged ${PAGED_COMMENTS.pages} times\n${paging.text}`);
  mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
  const file = join(ROOT, 'bench-results', `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      {
        runs: RUNS,
        medians: result,
        pages: pages.result,
        paging: paging.result,
        appRuns,
        blankRuns,
        pageRuns,
        pagingRuns,
        basePagingRuns,
      },
      null,
      2,
    ),
  );
  console.log(`\nEvery run: ${file}`);
} catch (e) {
  const known = e instanceof BuildError || e instanceof MissingWayIn;
  console.error(`\nBench failed: ${known ? e.message : (e?.stack ?? e)}`);
  process.exit(1);
}
