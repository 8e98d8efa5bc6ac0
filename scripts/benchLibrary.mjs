/* global fetch, requestAnimationFrame */
// The bench's figures of the script resource library: the scripting time that one page
// of 20 rows costs, from its reply until the rows stand and the page is idle. Each reply
// is held back a little by the stand-in, so what the screen does before it (opening,
// scrolling) stays out of the figure. A CPU profile counts only the app's own scripts
// (and the browser calls they make), not the test driver's polling.

/** The home tab's button that opens the library. */
export const LIBRARY_BUTTON = 'home-btn-wantAudio';
const LIST_PATH = 'api/pri/playResource/playResourceList';
const HOLD_MS = 1500;
const FIRST_ROW = 'want-audio-row-10001';
// a row of the stand-in's second page
const SECOND_PAGE_ROW = 'want-audio-row-10021';

/**
 * Milliseconds the profile's samples spent in scripts served by origin (or in calls they
 * made): in all, and in the longest stretch without idle time between (one task, one frame).
 */
export function appScriptMs(profile, origin) {
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const ownerUrl = new Map();
  const urlOf = (id) => {
    if (ownerUrl.has(id)) return ownerUrl.get(id);
    const n = byId.get(id);
    const own = n.callFrame.url;
    const url = own || (parent.has(id) ? urlOf(parent.get(id)) : '');
    ownerUrl.set(id, url);
    return url;
  };
  let us = 0;
  let stretch = 0;
  let longest = 0;
  profile.samples.forEach((id, i) => {
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (byId.get(id).callFrame.functionName === '(idle)') stretch = 0;
    else if (urlOf(id).startsWith(origin)) {
      us += dt;
      stretch += dt;
      longest = Math.max(longest, stretch);
    }
  });
  return { total: us / 1000, longest: longest / 1000 };
}

const twoFrames = (page) =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));

/** The next reply of path (the library's list unless given) comes HOLD_MS late. */
export const holdNextPage = (server, path = LIST_PATH) =>
  fetch(`${server.url}/__test/fault`, {
    method: 'POST',
    body: JSON.stringify({ path, delayMs: HOLD_MS, times: 1 }),
  });

/**
 * The app's scripting from now until `row` stands and the page is idle; cdp has the
 * profiler enabled, and a held reply is still out behind the list's spinner.
 */
export async function pageCost(page, cdp, row, origin) {
  await page.getByTestId('list-loading').first().waitFor({ timeout: 10_000 });
  await twoFrames(page);
  await cdp.send('Profiler.start');
  await page.getByTestId(row).waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  await twoFrames(page);
  const { profile } = await cdp.send('Profiler.stop');
  return appScriptMs(profile, origin);
}

/**
 * Opens the library by the home tab's button and scrolls to its second page; a button
 * that never shows throws, naming the rows it leads to.
 */
export async function libraryPages(context, page, server) {
  await page.getByTestId('tab-home').click();
  const button = page.getByTestId(LIBRARY_BUTTON);
  await button.waitFor({ timeout: 10_000 }).catch(() => {
    throw new Error(`the way into the library rows is missing: no button ${LIBRARY_BUTTON} on the home tab`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });

  await holdNextPage(server);
  await button.click();
  await page
    .getByTestId(FIRST_ROW)
    .waitFor({ state: 'detached' })
    .catch(() => {});
  const first = await pageCost(page, cdp, FIRST_ROW, server.url);

  // scroll to the end until the next page is asked for
  await holdNextPage(server);
  await page.mouse.move(180, 400);
  const footer = page.getByTestId('want-audio-list').getByTestId('list-loading');
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 700);
    if ((await fetch(`${server.url}/__test/log`).then((r) => r.json())).filter((e) => e.path === LIST_PATH).length > 1)
      break;
  }
  await footer.waitFor();
  const next = await pageCost(page, cdp, SECOND_PAGE_ROW, server.url);
  await cdp.detach();
  return {
    libraryFirstPage: first.total,
    libraryFirstTask: first.longest,
    libraryNextPage: next.total,
    libraryNextTask: next.longest,
  };
}
