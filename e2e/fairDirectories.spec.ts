/*
 * Checks the pages behind a fair's buttons: the directories of scripts, publishers and shops, and
 * the process page. `openFairButton` leads each test through the fair list to one of them. Filters
 * are judged by the last request the server recorded, which is polled because a tap returns before
 * its request is out. Calls that would leave the app, such as dialling, are read back from test
 * hooks.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, pushNamed, callHook, animationsDone } from './fixtures';
import { PICK_UP_FAIR_NO } from '../mock-server/data/fairs';
import { typeInto } from './typing';

const PLAYS = 'api/pri/exbPlay/getExPlayList';
const SHOPS = 'api/pri/exbStore/getExbStoreList';
const PROCESS = 'api/pri/exhibitions/getExhibitionProcessImg';

/** Logs the seeded player in, opens the pick-up fair from the fair list and taps one of its buttons. */
async function openFairButton(page: Page, button: string): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushNamed(page, 'allExhibitionListPage');
  await page.getByTestId(`exhibition-row-${PICK_UP_FAIR_NO}`).click();
  // The argument completes the test id: "drama" taps `fair-btn-drama`. An unknown name fails here
  // by timeout.
  await page.getByTestId('exhibition-area-page').getByTestId(`fair-btn-${button}`).click();
}

test('the script directory: player count, sale mode and search each ask afresh; a row opens the script', async ({
  page,
  stand,
}) => {
  await openFairButton(page, 'drama');
  const dir = page.getByTestId('visit-drama-page');
  await expect(dir.getByTestId('app-bar-title')).toHaveText('参展剧本');
  await expect(dir.locator('[data-testid^="fair-drama-row-"]').first()).toBeVisible();
  await shot(page, 'fair-directory-scripts');

  await dir.getByTestId('role-num').click();
  // The number in the test id is the position in the menu and not the player count: item 3 is the
  // one for 6 players.
  await page.getByTestId('role-num-item-3').click();
  await expect(dir.getByTestId('role-num')).toContainText('6人');
  // `at(-1)` looks at the newest request, and the optional chaining gives undefined as long as
  // there is none, so the poll goes on instead of throwing.
  await expect.poll(async () => (await stand.requests(PLAYS)).at(-1)?.body.roleNum).toBe(6);

  await dir.getByTestId('mode-tab-2').click();
  await expect.poll(async () => (await stand.requests(PLAYS)).at(-1)?.body.issuingMode).toBe('城市限定');

  const input = dir.getByTestId('search-input');
  await typeInto(page, input, '夜', { clear: true });
  await input.press('Enter');
  await expect
    .poll(async () => (await stand.requests(PLAYS)).at(-1)?.body)
    .toEqual({
      startIndex: 0,
      exPlayCount: 20,
      keyWords: '夜',
      issuingMode: '城市限定',
      roleNum: 6,
      exbNo: PICK_UP_FAIR_NO,
    });
  // Mode and player count go back to their first items while the keyword stays. The checks above
  // needed just a request; from here on a row has to be there to open.
  await dir.getByTestId('mode-tab-0').click();
  await dir.getByTestId('role-num').click();
  await page.getByTestId('role-num-item-0').click();
  const row = dir.locator('[data-testid^="fair-drama-row-"]').first();
  await expect(row).toBeVisible();
  await shot(page, 'fair-directory-scripts-filtered');
  await row.click();
  await expect(page.getByTestId('drama-detail-page').getByTestId('detail-head')).toBeVisible();
});

test('the publisher directory: a phone dials, a WeChat id copies, a row opens the publisher', async ({ page }) => {
  await openFairButton(page, 'publisher');
  const dir = page.getByTestId('visit-publish-page');
  await expect(dir.getByTestId('app-bar-title')).toHaveText('参展发行');
  await expect(dir.getByTestId('publisher-row-301')).toBeVisible();
  await shot(page, 'fair-directory-publishers');

  await dir.getByTestId('publisher-phone-301').click();
  // The list must hold exactly one call, so a single tap dials once and with the number of this
  // row.
  await expect.poll(() => callHook(page, 'launcher', 'calls')).toEqual([{ op: 'open', url: 'tel:13900000301' }]);
  await dir.getByTestId('publisher-wechat-301').click();
  await expect(toast(page)).toHaveText('复制成功');
  expect(await callHook(page, 'clipboard', 'current')).toBe('fx_301');
  // neither value opened the publisher's scripts
  await expect(page.getByTestId('publisher-drama-list-page')).toHaveCount(0);

  // Clicks the name and not the middle of the row, because the phone and the WeChat id inside the
  // row have actions of their own.
  await dir.getByTestId('publisher-row-302').getByText('青禾文化').click();
  await expect(page.getByTestId('publisher-drama-list-page').getByTestId('app-bar-title')).toHaveText('青禾文化');
});

test('the shop directory: a province with "全部", then a city; a row opens the member card', async ({
  page,
  stand,
}) => {
  await openFairButton(page, 'shop');
  const dir = page.getByTestId('visit-shop-page');
  await expect(dir.getByTestId('app-bar-title')).toHaveText('参展店家');
  await expect(dir.getByTestId('city-menu-title')).toHaveText('请选择城市');
  await expect(dir.locator('[data-testid^="visit-shop-row-"]').first()).toBeVisible();
  await shot(page, 'fair-directory-shops');

  await dir.getByTestId('city-menu-header').click();
  const panel = dir.getByTestId('city-menu-panel');
  await panel.getByText('浙江省').click();
  await expect(panel.getByText('杭州市')).toBeVisible();
  // The panel moves while it opens; a picture taken earlier would differ from run to run.
  await animationsDone(page);
  await shot(page, 'fair-directory-shops-menu');
  // The first city entry is "全部". It sends the province 330000 with city 0, and the title shows
  // the province's name for lack of a city.
  await dir.getByTestId('city-city-0').click();
  await expect(dir.getByTestId('city-menu-title')).toHaveText('浙江省');
  await expect
    .poll(async () => (await stand.requests(SHOPS)).at(-1)?.body)
    .toMatchObject({ provinceId: 330000, cityId: 0, startIndex: 0 });

  // The reopened menu offers the cities of the chosen province at once, so the province isn't
  // tapped again. `panel` is looked up anew on each use and therefore fits the new panel too.
  await dir.getByTestId('city-menu-header').click();
  await panel.getByText('杭州市').click();
  await expect(dir.getByTestId('city-menu-title')).toHaveText('杭州市');
  await expect.poll(async () => (await stand.requests(SHOPS)).at(-1)?.body.cityId).toBe(330100);
  const rows = dir.locator('[data-testid^="visit-shop-row-"]');
  await expect(rows.first()).toContainText('杭州市');
  // This check retries, so it also waits for rows left from the wider list of the province to
  // disappear.
  await expect(rows.filter({ hasText: '宁波市' })).toHaveCount(0);
  await expect(dir.getByTestId('city-menu-panel')).toHaveCount(0);
  await shot(page, 'fair-directory-shops-city');

  await rows.first().click();
  await expect(page.getByTestId('player-info-page')).toBeVisible();
});

test('the process page: a spinner until the reply, then the fair’s HTML as the server sends it', async ({
  page,
  stand,
}) => {
  // held back, so the spinner can be seen
  await stand.fault(PROCESS, { delayMs: 1500, times: 1 });
  await openFairButton(page, 'rule');
  const process = page.getByTestId('exhibition-progress-page');
  await expect(process.getByTestId('app-bar-title')).toHaveText('展会流程');
  await expect(process.getByTestId('list-loading')).toBeVisible();
  const picture = process.getByTestId('html-img');
  await expect(picture).toBeVisible();
  await expect(process.getByTestId('list-loading')).toHaveCount(0);
  // Visible means only that the element has its place. A broken image also reports `complete`, but
  // with a natural width of 0, so both conditions are needed to prove that the picture loaded.
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await shot(page, 'fair-process');

  // "cnt" as one JSON string of HTML, written by hand
  const cnt = JSON.stringify('<p>入场签到</p><p>试玩开车</p>');
  // Set before the page is left and opened again, so that the new opening receives this reply. The
  // delayed fault from above was used up by the first visit.
  await stand.fault(PROCESS, { body: JSON.stringify({ result: 'S', msg: '', cnt }), times: 1 });
  await process.getByTestId('back-button').click();
  await page.getByTestId('exhibition-area-page').getByTestId('fair-btn-rule').click();
  await expect(process.getByText('试玩开车')).toBeVisible();
  await expect(process.getByText('入场签到')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});
