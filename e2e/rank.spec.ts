/*
 * Exercises the ranking tab: its player, script and shop lists, paging, switching and recovery
 * from a failed load. Each test enters through openRank and works on the locator it returns, while
 * bodies and rankingRequests read back what the stand recorded. The request checks matter as much
 * as the visible rows, because the switching rules differ: sub-tabs of the player ranking keep
 * their rows, whereas leaving that ranking for another one and returning loads it anew. Rows are
 * found by a test id prefix, so their order can be checked without knowing the ids.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, shot, Stand, mousePull } from './fixtures';

const BRUSHED = 'api/pri/members/getMemberBrushedList';
const POINTS = 'api/pri/members/getMemberWantList';
const YS = 'api/pri/rankingList/getYsRankingList';
const XW = 'api/pri/rankingList/getXwRankingList';
const SHOPS = 'api/pri/store/getRankingStoreList';
/**
 * Used by rankingRequests to count ranking traffic alone; requests the other shell tabs make for
 * themselves must not disturb that count.
 */
const RANKINGS = [BRUSHED, POINTS, YS, XW, SHOPS];

async function openRank(page: Page): Promise<Locator> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await page.getByTestId('tab-rank').click();
  return page.getByTestId('rank-page');
}

/**
 * Keeps the order in which the requests were made, which the paging checks rely on.
 */
const bodies = async (stand: Stand, path: string) => (await stand.requests(path)).map((r) => r.body);
const rankingRequests = async (stand: Stand) => (await stand.log()).filter((e) => RANKINGS.includes(e.path)).length;

/**
 * Scrolls a list from its top to its end: one arrival at the end. The list renders its rows
 * batch by batch as the scroll nears their end, so the scroll follows until they all stand.
 */
async function scrollToEnd(list: Locator): Promise<void> {
  await list.evaluate(
    (el) =>
      new Promise<void>((done) => {
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
        // No height equals -1, so the first frame always counts as a change.
        let last = -1;
        let still = 0;
        const step = () => {
          // The height is read afresh in every frame, because rows added since the last one have
          // moved the end further down.
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
          still = el.scrollHeight === last ? still + 1 : 0;
          last = el.scrollHeight;
          // Ends after five frames in a row without growth. Heights of 1000, 2000 and then 2000
          // five more times give still values of 0, 0, 1 to 5, so it stops at the seventh frame. A
          // single quiet frame would not do, as a batch may still be on its way. evaluate waits
          // for this promise, so callers continue only when the list has settled.
          if (still >= 5) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );
}

test('the player ranking: medals, then numbers; at the end of 200 rows nothing is sent', async ({ page, stand }) => {
  const rank = await openRank(page);
  const list = rank.getByTestId('rank-list-player-0');
  const rows = list.getByTestId(/^rank-player-/);
  // Places count from 1 and nth from 0. The first three rows carry medals, so the first written
  // number is 4, at index 3.
  for (const place of [1, 2, 3]) await expect(rows.nth(place - 1).getByTestId(`rank-medal-${place}`)).toBeVisible();
  await expect(rows.nth(3).getByTestId('rank-number')).toHaveText('4');
  await expect(rank.getByTestId('rank-tab-0')).toHaveAttribute('aria-selected', 'true');
  expect(await bodies(stand, BRUSHED)).toEqual([{ startIndex: 0, count: 200 }]);
  await shot(page, 'rank-players');

  await scrollToEnd(list);
  // The match is exact so that only the whole number 200 counts, not a text that merely contains
  // it.
  await expect(list.getByTestId('rank-number').getByText('200', { exact: true })).toBeVisible();
  // only a window of the rows stays built (and the first screen of them)
  await expect(list.getByTestId('rank-number').getByText('100', { exact: true })).toHaveCount(0);
  expect(await list.getByTestId(/^rank-player-/).count()).toBeLessThan(40);
  await shot(page, 'rank-players-end');
  // The first reply was asked for with a count of 200; arriving at the end must not ask for a
  // further page.
  expect(await bodies(stand, BRUSHED)).toHaveLength(1);
});

test('"积分排行" loads once and pages on from 150; a row opens that member’s card', async ({ page, stand }) => {
  const rank = await openRank(page);
  await expect(
    rank
      .getByTestId('rank-list-player-0')
      .getByTestId(/^rank-player-/)
      .first(),
  ).toBeVisible();
  await rank.getByTestId('rank-subtab-1').click();
  const list = rank.getByTestId('rank-list-player-1');
  await expect(list.getByTestId('rank-player-2001')).toBeVisible();
  await shot(page, 'rank-points');
  await scrollToEnd(list);
  // Polled, as the second page is asked for by the scroll and may be recorded a little later.
  // startIndex moves to 150 while count stays 200.
  await expect
    .poll(() => bodies(stand, POINTS))
    .toEqual([
      { startIndex: 0, count: 200 },
      { startIndex: 150, count: 200 },
    ]);

  await rank.getByTestId('rank-subtab-0').click();
  await expect(
    rank
      .getByTestId('rank-list-player-0')
      .getByTestId(/^rank-player-/)
      .first(),
  ).toBeVisible();
  await rank.getByTestId('rank-subtab-1').click();
  await expect(list.getByTestId(/^rank-player-/).first()).toBeVisible();
  // Going to the other sub-tab and back adds no request on either side: the two for points are the
  // first load and the page from the scroll, the one for the played list dates from opening the
  // tab.
  expect(await bodies(stand, POINTS)).toHaveLength(2);
  expect(await bodies(stand, BRUSHED)).toHaveLength(1);

  // This row was built before the scroll to the end, and the first screen of rows stays built, so
  // it can still be brought back into view.
  await list.getByTestId('rank-player-2001').scrollIntoViewIfNeeded();
  await list.getByTestId('rank-player-2001').click();
  const card = page.getByTestId('player-info-page');
  await expect(card.getByTestId('player-info-name')).toContainText('李子涵');
  await shot(page, 'rank-member-card');
});

test('the script rankings load by sub-tab; a row opens the script’s detail', async ({ page, stand }) => {
  const rank = await openRank(page);
  await rank.getByTestId('rank-tab-1').click();
  const played = rank.getByTestId('rank-list-script-0');
  await expect(played.getByTestId(/^rank-script-/).first()).toBeVisible();
  // Checked before the second sub-tab is chosen. Each script sub-tab has its own path and sends
  // its own first request.
  expect(await bodies(stand, YS)).toEqual([{ startIndex: 0, count: 200 }]);
  await shot(page, 'rank-scripts');
  await rank.getByTestId('rank-subtab-1').click();
  const wanted = rank.getByTestId('rank-list-script-1');
  await expect(wanted.getByTestId(/^rank-script-/).first()).toBeVisible();
  expect(await bodies(stand, XW)).toEqual([{ startIndex: 0, count: 200 }]);
  await wanted
    .getByTestId(/^rank-script-/)
    .first()
    .click();
  await expect(page.getByTestId('drama-detail-page').getByTestId('detail-head')).toBeVisible();
});

test('the shop ranking numbers its rows by place; a row opens the shop', async ({ page, stand }) => {
  const rank = await openRank(page);
  await rank.getByTestId('rank-tab-2').click();
  // The shops are one list without sub-tabs, so the test id has no index, but places are marked as
  // for players: medals up to 3, then numbers.
  const rows = rank.getByTestId('rank-list-shop').getByTestId(/^rank-shop-/);
  for (const place of [1, 2, 3]) await expect(rows.nth(place - 1).getByTestId(`rank-medal-${place}`)).toBeVisible();
  await expect(rows.nth(3).getByTestId('rank-number')).toHaveText('4');
  expect(await bodies(stand, SHOPS)).toEqual([{ startIndex: 0, count: 200 }]);
  await shot(page, 'rank-shops');
  await rows.first().click();
  await expect(page.getByTestId('shop-detail-page').getByTestId('shop-name')).toBeVisible();
});

test('another shell tab and back sends nothing; another ranking and back reloads from the start', async ({
  page,
  stand,
}) => {
  const rank = await openRank(page);
  await rank.getByTestId('rank-subtab-1').click();
  await expect(rank.getByTestId('rank-list-player-1').getByTestId('rank-player-2001')).toBeVisible();
  // Taken once the points rows are shown, so the comparison after the trip to another shell tab
  // covers only what that trip causes.
  const before = await rankingRequests(stand);
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-page')).toBeInViewport();
  await page.getByTestId('tab-rank').click();
  // Being in the viewport is stricter than being visible: a page that is kept laid out off screen
  // would still count as visible.
  await expect(rank.getByTestId('rank-list-player-1').getByTestId('rank-player-2001')).toBeInViewport();
  expect(await rankingRequests(stand)).toBe(before);

  await rank.getByTestId('rank-tab-1').click();
  await expect(
    rank
      .getByTestId('rank-list-script-0')
      .getByTestId(/^rank-script-/)
      .first(),
  ).toBeVisible();
  await rank.getByTestId('rank-tab-0').click();
  await expect(
    rank
      .getByTestId('rank-list-player-0')
      .getByTestId(/^rank-player-/)
      .first(),
  ).toBeVisible();
  // Coming back from another ranking starts at the first sub-tab again, although the second was
  // open before. Both requests begin at 0, so the old rows are not paged on from.
  expect(await bodies(stand, BRUSHED)).toEqual([
    { startIndex: 0, count: 200 },
    { startIndex: 0, count: 200 },
  ]);
});

/** The first row of the player ranking's "已刷排行". */
const firstPlayer = (rank: Locator) =>
  rank
    .getByTestId('rank-list-player-0')
    .getByTestId(/^rank-player-/)
    .first();

test('a failed first load shows the error view; a pull-down with the mouse shows the rows', async ({ page, stand }) => {
  // Must be set before openRank, because opening the tab sends the first load. It applies once, so
  // the pull-down gets the normal reply.
  await stand.fault(BRUSHED, { status: 500, body: '', times: 1 });
  const rank = await openRank(page);
  await expect(rank.getByTestId('list-error')).toBeVisible();
  await shot(page, 'rank-failed');
  await mousePull(page, rank.getByTestId('rank-list-player-0'), 300);
  await expect(firstPlayer(rank)).toBeVisible();
  expect(await bodies(stand, BRUSHED)).toHaveLength(2);
  // a pull-down over the rows asks again from the start and keeps them meanwhile
  await stand.fault(BRUSHED, { delayMs: 1500, times: 1 });
  // The delayed reply leaves time to look at the list while the refresh is under way. The third
  // request is awaited first; otherwise the row check could pass before the pull had any effect.
  await mousePull(page, rank.getByTestId('rank-list-player-0'), 300);
  await expect.poll(() => bodies(stand, BRUSHED)).toHaveLength(3);
  await expect(firstPlayer(rank)).toBeVisible();
  await shot(page, 'rank-refreshing');
});
