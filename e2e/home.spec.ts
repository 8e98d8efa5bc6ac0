/*
 * Drives the home tab in a browser: its banners, buttons, ticket and script lists, QR scan and the
 * fixed picture pages. The tests log in through openHome, act through test ids and then check the
 * screen, often together with the requests that the stand recorded. WeChat launches and camera
 * results lie outside the page's own elements, so hooks reaches them through the app's __testHooks
 * object. Recorded requests add up over a test, so the expected counts depend on the order of the
 * steps.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, animationsDone, pushNamed } from './fixtures';

const BANNERS = 'api/pub/banners/getBannerInfoLink';
const RICH = 'api/pub/banners/getRichTextInfo';
const SCAN = 'api/pri/members/scanQRCode';
const SPECIAL = 'api/pri/playList/getSpecialOfferPlayList';
const FAVORABLE = 'api/pri/playList/getFavorableCommentsPlayList';

type Hooks = {
  wechat: { calls(): { name: string; args: unknown[] }[] };
  qrScanner: { feed(text: string): void; refuse(code?: string): void };
};
/**
 * The callback travels to the browser as source text, so it can use its argument h and page
 * globals but no variable of the surrounding test. Its result comes back through evaluate and must
 * be serializable, which is why callers return a plain count instead of live objects.
 */
const hooks = <T>(page: Page, fn: (h: Hooks) => T) =>
  page.evaluate((src) => {
    const h = (window as unknown as { __testHooks: Hooks }).__testHooks;
    // Calling eval through the comma expression runs the text in the global scope. The text has to
    // be an expression, as an arrow function is, for the result to be callable.
    return (0, eval)(src)(h) as T;
  }, fn.toString());

/**
 * Returns as soon as the home page is visible, which does not yet mean that the banners have
 * loaded. Tests that depend on the banners also wait for home-row.
 */
async function openHome(page: Page, opts: { wechat?: boolean; platform?: 'ios' } = {}) {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' }, ...opts });
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** Taps the row banner at index, bringing it into view first. */
async function tapRowBanner(page: Page, index: number) {
  await page.getByTestId(`home-row-page-${index}`).click();
}

/** Wheels a list down until its end text shows. */
async function wheelToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  // Wheel events go to whatever lies under the pointer, so the pointer is first placed over the
  // middle of the list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each round wheels 2000 pixels and gives the end text half a second to appear. A list that
  // grows while it is scrolled is thus wheeled again, for up to 20 seconds.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(list.getByTestId('list-end')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

async function back(page: Page) {
  // A plain locator would fail if several back buttons were in the DOM at once; last() takes the
  // one that comes latest in the document.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

test('the home shows the member, the banners and seven tickets; a pull-down asks for the banners again', async ({
  page,
  stand,
}) => {
  await openHome(page);
  await expect(page.getByTestId('home-id')).toHaveText('ID:林晓雨');
  await expect(page.getByTestId('home-carousel')).toBeVisible();
  await expect(page.getByTestId('home-row')).toBeVisible();
  await expect(page.getByTestId('home-ticket-6')).toBeAttached();
  // The anchored pattern matches only ids that end in the ticket number, so ids with a further
  // suffix would not be counted. Indexes start at 0, which makes ticket 6 the seventh.
  await expect(page.getByTestId(/^home-ticket-\d+$/)).toHaveCount(7);
  await shot(page, 'home');
  await page.getByTestId('home-tabs-title-0').click();
  await expect(page.getByTestId('home-ticket-0')).toBeInViewport();
  await shot(page, 'home-tickets');
  await page.mouse.move(180, 150);
  // The wheel is repeated until the whole carousel is in view, so that the drag below starts with
  // the page scrolled back to its top. The count of 1 after it shows that scrolling alone reloads
  // nothing.
  await expect(async () => {
    await page.mouse.wheel(0, -3000);
    await expect(page.getByTestId('home-carousel')).toBeInViewport({ ratio: 1, timeout: 500 });
  }).toPass();
  expect(await stand.requests(BANNERS)).toHaveLength(1);
  // from the gap under the carousel: a drag that starts on the carousel pages it sideways
  const gap = await page.getByTestId('home-buttons').boundingBox();
  if (!gap) throw new Error('no buttons');
  await page.mouse.move(180, gap.y - 4);
  await page.mouse.down();
  // Ten steps of 24 pixels take the pointer 240 pixels down, from gap.y - 4 to gap.y + 236, so the
  // page sees a continuous drag and not one jump.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(180, gap.y - 4 + 24 * i);
  await page.mouse.up();
  await expect.poll(async () => (await stand.requests(BANNERS)).length).toBe(2);
  await expect(page.getByTestId('home-row')).toBeVisible();
});

test('banner taps: a rich text, a script, a fair and the mini-program', async ({ page, stand }) => {
  await openHome(page, { wechat: true });
  await expect(page.getByTestId('home-row')).toBeVisible();

  await tapRowBanner(page, 5);
  await expect(page.getByTestId('banner-html-page').getByTestId('app-bar-title')).toHaveText('店家加盟须知');
  expect((await stand.requests(RICH)).map((r) => r.body)).toEqual([{ bannerId: 66 }]);
  await shot(page, 'home-banner-html');
  await back(page);

  await tapRowBanner(page, 2);
  await expect(page.getByTestId('drama-detail-page')).toBeVisible();
  await back(page);

  await tapRowBanner(page, 6);
  // the banner's fair is the current one: its page is titled with its name
  await expect(page.getByTestId('exhibition-area-page').getByTestId('app-bar-title')).toHaveText(
    '2021上海剧本杀秋季展会',
  );
  await back(page);

  await tapRowBanner(page, 4);
  await expect
    .poll(() => hooks(page, (h) => h.wechat.calls().filter((c) => c.name === 'launchMiniProgram').length))
    .toBe(1);
  // an empty mini-program link opens nothing
  await tapRowBanner(page, 3);
  // Banner 4 is known to launch, so it follows the silent banner 3 as a control: 1 earlier launch
  // + 0 + 1 = 2. A launch from banner 3 would add one more.
  await tapRowBanner(page, 4);
  await expect
    .poll(() => hooks(page, (h) => h.wechat.calls().filter((c) => c.name === 'launchMiniProgram').length))
    .toBe(2);
});

test('each button opens its screen', async ({ page }) => {
  await openHome(page);
  // Each pair holds the suffix of a button's test id and the test id of the page it opens. wantBuy
  // is handled after the loop because it shows a toast and opens no page to go back from.
  const screens: [string, string][] = [
    ['publishList', 'publish-list-page'],
    ['dramaList', 'all-drama-list-page'],
    ['genuineShop', 'genuine-shop-list-page'],
    ['wantVisit', 'all-exhibition-page'],
    ['wantAudio', 'want-audio-list-page'],
  ];
  for (const [key, screen] of screens) {
    await page.getByTestId(`home-btn-${key}`).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    await back(page);
  }
  await page.getByTestId('home-btn-wantBuy').click();
  await expect(toast(page)).toHaveText('暂时无法购买！');
});

test('review mode shows five buttons and no buy button', async ({ page, stand }) => {
  // a newer installed version than the published one is review mode
  await stand.settings({ serverVersionIos: '5.1.0' });
  await openHome(page, { platform: 'ios' });
  await expect(page.getByTestId(/^home-btn-/)).toHaveCount(5);
  await expect(page.getByTestId('home-btn-wantBuy')).toHaveCount(0);
  await shot(page, 'home-review-mode');
});

test('the script tabs page at 0, 20 and 40', async ({ page, stand }) => {
  await openHome(page);
  for (const [index, path, list] of [
    [1, SPECIAL, 'home-on-sale'],
    [2, FAVORABLE, 'home-good-comment'],
  ] as const) {
    await page.getByTestId(`home-tabs-title-${index}`).click();
    const rows = page.getByTestId(list);
    await expect(rows.getByTestId(/^home-drama-row-/).first()).toBeVisible();
    await wheelToEnd(page, rows);
    // Comparing the whole array checks more than the offsets 0, 20 and 40: a page asked for twice
    // or a fourth request after the end would fail too.
    expect((await stand.requests(path)).map((r) => r.body)).toEqual(
      [0, 20, 40].map((startIndex) => ({ startIndex, count: 20 })),
    );
  }
  await shot(page, 'home-good-comment');
});

test('QR: a fed code is granted, a blank one sends nothing, a refused camera toasts', async ({ page, stand }) => {
  await openHome(page);
  const camera = async () => {
    await page.getByTestId('home-scan').click();
    await page.getByText('调用相机').click();
  };
  // The scan result is set before the camera is opened, and the later rounds keep this order. This
  // first round repeats the steps of camera() by hand to take a picture of the open sheet between
  // them.
  await hooks(page, (h) => h.qrScanner.feed('QM-EXB-SHOP-0001'));
  await page.getByTestId('home-scan').click();
  await expect(page.getByText('调用相机')).toBeVisible();
  await animationsDone(page);
  await shot(page, 'home-scan-sheet');
  await page.getByText('调用相机').click();
  await expect(toast(page)).toHaveText('授权成功');
  expect(await stand.requests(SCAN)).toHaveLength(1);

  await hooks(page, (h) => h.qrScanner.feed('   '));
  await camera();
  await expect(toast(page)).toHaveText('请重新扫码');
  await hooks(page, (h) => h.qrScanner.refuse());
  await camera();
  await expect(toast(page)).toHaveText('未授予APP相机权限');
  // Still the one request of the granted code, so neither the blank code nor the refused camera
  // reached the server.
  expect(await stand.requests(SCAN)).toHaveLength(1);
});

test('back from "我的" the home loads its banners again', async ({ page, stand }) => {
  await openHome(page);
  await expect(page.getByTestId('home-row')).toBeVisible();
  await page.getByTestId('tab-mine').click();
  // The home page leaves the DOM while the other tab is shown, so coming back builds it anew and
  // explains the second banner request.
  await expect(page.getByTestId('home-page')).toHaveCount(0);
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-row')).toBeVisible();
  expect(await stand.requests(BANNERS)).toHaveLength(2);
  // the first sub-tab is shown again
  await expect(page.getByTestId('home-ticket-0')).toBeAttached();
});

test('the fixed picture pages open', async ({ page }) => {
  await openHome(page);
  await pushNamed(page, 'dramaProductionPage');
  await expect(page.getByTestId('drama-production-page').getByTestId('app-bar-title')).toHaveText('剧本一站式服务');
  await back(page);
  await pushNamed(page, 'shopJoinPage');
  await expect(page.getByTestId('shop-join-page').getByTestId('app-bar-title')).toHaveText('青杉剧制全国加盟');
  await shot(page, 'home-shop-join');
});
