/*
 * Runs through the script lists (all, by publisher, recommended, seasonal) and the publisher
 * directory, checking both the rows shown and the exact request bodies. Each test logs in and
 * opens a screen by its route name with pushNamed, then pages, filters or marks. Expected rows and
 * page counts are mostly worked out from seedDramas, so those checks follow the seed table when it
 * changes. Faults for a first page are set before the screen opens, since opening it sends the
 * request.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, pushNamed, mousePull } from './fixtures';
import { seedDramas } from '../mock-server/data/scripts';
import { typeInto } from './typing';

const LIST = 'api/pri/playList/getPlayList';
const PLAYED = 'api/pri/ysxw/insertBrushYWClass';
const WANTED = 'api/pri/ysxw/insertWantYWClass';
const PUBLISHER_SCRIPTS = 'api/pri/playList/getPublisherPlayPlayList';
const PUBLISHER_INFO = 'api/pri/publisher/getPubNameLoWeC';
const DIRECTORY = 'api/pri/publisher/getPublisherList';

async function logIn(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
}

/**
 * Reads the attribute once, without waiting, and gives null when it is absent; wait for the button
 * to show first.
 */
const selected = (button: Locator) => button.getAttribute('aria-selected');

/**
 * Keeps the order in which the requests were made, so comparing the result also checks order and
 * catches a page asked for twice.
 */
async function bodies(stand: { requests(p: string): Promise<{ body: unknown }[]> }, path: string) {
  return (await stand.requests(path)).map((r) => r.body);
}

/** Wheels the list down until its end text shows. */
async function wheelToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('list not laid out');
  // The wheel acts on whatever lies under the pointer, so the pointer has to rest on the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Nearing the bottom can load a further page and push the end text away again, so each try
  // wheels once more. The short inner wait keeps the tries quick; the outer limit bounds the whole
  // run.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(list.getByTestId('list-end')).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 40_000 });
}

async function search(page: Page, screen: Locator, text: string): Promise<void> {
  await typeInto(page, screen.getByTestId('search-input'), text, { clear: true });
  await screen.getByTestId('search-input').press('Enter');
}

test('all scripts: page to the end, then filter by count, mode and words', async ({ page, stand }) => {
  await logIn(page);
  await pushNamed(page, 'allDramaListPage');
  const screen = page.getByTestId('all-drama-list-page');
  await expect(screen.getByTestId('drama-row-10001')).toBeVisible();
  await expect(screen.getByTestId('drama-score-10001')).toHaveText('8.6分');
  // A script without a score keeps its score element but leaves it empty, instead of showing a
  // zero.
  await expect(screen.getByTestId('drama-score-10004')).toHaveText('');
  await shot(page, 'catalogue-all');

  await wheelToEnd(page, screen.getByTestId('drama-list'));
  await expect(screen.getByTestId('list-end')).toHaveText('--我是有底线的--');
  await shot(page, 'catalogue-all-end');
  // The unset filters as they are sent: empty text for the words and the mode, 0 for the number of
  // roles.
  const any = { keyWords: '', issuingMode: '', roleNum: 0 };
  // Rounded up for a part-filled last page: 45 scripts would make 3 pages, starting at 0, 20 and
  // 40.
  const pages = Math.ceil(seedDramas().length / 20);
  expect(await bodies(stand, LIST)).toEqual(
    Array.from({ length: pages }, (_, i) => ({ startIndex: 20 * i, playListCount: 20, ...any })),
  );

  await screen.getByTestId('role-num').click();
  await page.getByTestId('role-num-item-3').click();
  await expect(screen.getByTestId('role-num')).toContainText('6人');
  // a page that lands while the member types leaves the keyboard up
  await stand.fault(LIST, { delayMs: 800, times: 1 });
  await screen.getByTestId('mode-tab-1').click();
  await typeInto(page, screen.getByTestId('search-input'), '夜');
  await expect(screen.getByTestId('drama-row-10001')).toBeVisible();
  await expect(screen.getByTestId('search-input')).toBeFocused();
  await screen.getByTestId('search-input').press('Enter');
  // The three filters apply together, so a script must match the count, the mode and the word to
  // be expected.
  const found = seedDramas().filter((d) => d.roleNum === 6 && d.issuingMode === '独家' && d.playName.includes('夜'));
  for (const d of found) await expect(screen.getByTestId(`drama-row-${d.id}`)).toBeVisible();
  // The loop above finds the expected rows; the count then rules out extra ones left from the
  // wider list.
  await expect(screen.getByTestId(/^drama-row-/)).toHaveCount(found.length);
  await expect(screen.getByTestId('mode-tab-1')).toHaveAttribute('aria-selected', 'true');
  // Slicing off the paging requests leaves one for each filter step. Each starts again at 0 and
  // carries the filters set before it, so a lost filter or a second request for the same step
  // fails here.
  expect((await bodies(stand, LIST)).slice(pages)).toEqual([
    { startIndex: 0, playListCount: 20, keyWords: '', issuingMode: '', roleNum: 6 },
    { startIndex: 0, playListCount: 20, keyWords: '', issuingMode: '独家', roleNum: 6 },
    { startIndex: 0, playListCount: 20, keyWords: '夜', issuingMode: '独家', roleNum: 6 },
  ]);
  await shot(page, 'catalogue-all-filtered');
});

test('marks: "已刷" shows under 我的, "想玩" toggles twice', async ({ page, stand }) => {
  await logIn(page);
  await pushNamed(page, 'allDramaListPage');
  const screen = page.getByTestId('all-drama-list-page');
  // The list loads 20 at a time, so searching by name brings this script onto the first page
  // wherever it stands.
  await search(page, screen, seedDramas().find((d) => d.id === '10034')!.playName);
  const played = screen.getByTestId('drama-ys-10034');
  await expect(played).toBeVisible();
  expect(await selected(played)).toBe('false');
  await played.click();
  await expect(played).toHaveAttribute('aria-selected', 'true');
  const wanted = screen.getByTestId('drama-xw-10034');
  await wanted.click();
  await expect(wanted).toHaveAttribute('aria-selected', 'true');
  await wanted.click();
  await expect(wanted).toHaveAttribute('aria-selected', 'false');
  expect(await bodies(stand, PLAYED)).toEqual([{ playId: '10034', ywClass: 1 }]);
  // Each press sends the new state, 1 for on and 0 for off, so two presses give two requests and
  // leave the mark off.
  expect(await bodies(stand, WANTED)).toEqual([
    { playId: '10034', ywClass: 1 },
    { playId: '10034', ywClass: 0 },
  ]);
  await shot(page, 'catalogue-marks');

  await screen.getByTestId('back-button').click();
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-row-0').click();
  // The other screen loads its own list, so finding the script there shows that the mark went
  // beyond the button.
  await expect(page.getByTestId('mine-brushed-page').getByTestId('mine-drama-row-10034')).toBeVisible();
});

test('publishers: a script’s publisher, then the directory: search, copy an id, open one', async ({ page, stand }) => {
  await logIn(page);
  await pushNamed(page, 'allDramaListPage');
  await page.getByTestId('all-drama-list-page').getByTestId('drama-publisher-10001').click();
  const scripts = page.getByTestId('publisher-drama-list-page');
  await expect(scripts.getByTestId('app-bar-title')).toHaveText('远山发行工作室');
  await expect(scripts.getByTestId('drama-row-10001')).toBeVisible();
  expect(await bodies(stand, PUBLISHER_SCRIPTS)).toEqual([{ startIndex: 0, count: 20, publisherId: 301 }]);
  expect(await bodies(stand, PUBLISHER_INFO)).toEqual([{ publisherId: 301 }]);
  // on its own list the publisher's name opens nothing more
  await scripts.getByTestId('drama-publisher-10001').click();
  // Screens stack up, so opening the list again would make this count 2.
  await expect(page.getByTestId('publisher-drama-list-page')).toHaveCount(1);
  await wheelToEnd(page, scripts.getByTestId('publisher-drama-list'));
  // Three pages and no request at 60: reaching the end must stop the paging.
  expect((await bodies(stand, PUBLISHER_SCRIPTS)).map((b) => (b as { startIndex: number }).startIndex)).toEqual([
    0, 20, 40,
  ]);
  await shot(page, 'catalogue-publisher-scripts');
  await scripts.getByTestId('back-button').click();

  await pushNamed(page, 'publishListPage');
  const directory = page.getByTestId('publish-list-page');
  await expect(directory.getByTestId('publisher-row-301')).toBeVisible();
  await shot(page, 'catalogue-directory');
  await search(page, directory, '墨');
  await expect(directory.getByTestId(/^publisher-row-/)).toHaveCount(7);
  // Only the last request is compared, since opening the directory already sent one with empty
  // words.
  expect((await bodies(stand, DIRECTORY)).at(-1)).toEqual({ startIndex: 0, publisherCount: 20, keyWords: '墨' });

  // no id: nothing copied, nothing said
  await expect(directory.getByTestId('publisher-wechat-304')).toHaveText('暂无数据');
  await directory.getByTestId('publisher-wechat-304').click();
  await directory.getByTestId('publisher-wechat-313').click();
  await expect(toast(page)).toHaveText('复制成功');
  const copied = await page.evaluate(() =>
    (window as unknown as { __testHooks: { clipboard: { copied(): string[] } } }).__testHooks.clipboard.copied(),
  );
  // One entry after two presses: the publisher without an id added nothing to the clipboard.
  expect(copied).toEqual(['fx_313']);
  await shot(page, 'catalogue-directory-copied');

  await directory.getByTestId('publisher-row-313').click();
  await expect(page.getByTestId('publisher-drama-list-page').getByTestId('app-bar-title')).toHaveText('墨竹发行');
  // Takes the publisher's first script from the seed table, so no script id is tied to this test.
  const first = seedDramas().find((d) => d.publisherId === 313)!;
  await expect(page.getByTestId('publisher-drama-list-page').getByTestId(`drama-row-${first.id}`)).toBeVisible();
});

test('recommended and seasonal scripts ask their own paths; the seasonal one has no search', async ({
  page,
  stand,
}) => {
  await logIn(page);
  await pushNamed(page, 'suggestDramaPage');
  const suggest = page.getByTestId('suggest-drama-page');
  await expect(suggest.getByTestId('drama-row-10042')).toBeVisible();
  await expect(suggest.getByTestId('app-bar-title')).toHaveText('推荐剧本');
  await shot(page, 'catalogue-suggest');
  expect(await bodies(stand, 'api/pri/playList/getRecommendedPlayList')).toEqual([
    { startIndex: 0, playListCount: 20, keyWords: '', issuingMode: '', roleNum: 0 },
  ]);
  await suggest.getByTestId('back-button').click();

  await pushNamed(page, 'seasonalDramaPage');
  const seasonal = page.getByTestId('seasonal-drama-page');
  await expect(seasonal.getByTestId('drama-row-10035')).toBeVisible();
  await expect(seasonal.getByTestId('search')).toHaveCount(0);
  await seasonal.getByTestId('mode-tab-3').click();
  // Several rows carry this text, and an expectation on more than one match would throw, so the
  // first stands for them.
  await expect(seasonal.getByText('发售方式：盒装').first()).toBeVisible();
  await shot(page, 'catalogue-seasonal');
  // This path names its page size count and has no keyWords, unlike the recommended list, which
  // shares its body with the full list.
  expect(await bodies(stand, 'api/pri/playList/getSeasonalPlayList')).toEqual([
    { startIndex: 0, count: 20, issuingMode: '', roleNum: 0 },
    { startIndex: 0, count: 20, issuingMode: '盒装', roleNum: 0 },
  ]);
});

test('a failed first page toasts "网络错误"; a mouse pull-down loads it', async ({ page, stand }) => {
  await logIn(page);
  // Just one failure, so the pull-down that follows meets a working server.
  await stand.fault(LIST, { status: 500, times: 1 });
  await pushNamed(page, 'allDramaListPage');
  const screen = page.getByTestId('all-drama-list-page');
  await expect(toast(page)).toHaveText('网络错误');
  await expect(screen.getByTestId('list-error')).toBeVisible();
  await shot(page, 'catalogue-failed');
  await mousePull(page, screen.getByTestId('drama-list'), 300);
  await expect(screen.getByTestId('drama-row-10001')).toBeVisible();
  // One failed request and one from the pull: the app must not retry by itself in between.
  expect(await stand.requests(LIST)).toHaveLength(2);
});

test('a refused first page shows the server’s message with the retry, not "网络错误"', async ({ page, stand }) => {
  await logIn(page);
  // A refusal arrives as a normal answer whose result is "F" with a message code, not as an HTTP
  // error. The app has to turn the code into its text and keep the network wording for real
  // failures.
  await stand.fault(LIST, { body: JSON.stringify({ result: 'F', msg: 'M060', cnt: '' }), times: 1 });
  await pushNamed(page, 'allDramaListPage');
  const screen = page.getByTestId('all-drama-list-page');
  await expect(screen.getByTestId('list-error-text')).toHaveText('网络繁忙，请稍后再试');
  await expect(toast(page)).toHaveText('网络繁忙，请稍后再试');
  await expect(screen.getByText('网络错误')).toHaveCount(0);
  await shot(page, 'catalogue-refused');
  // The error area is itself the retry button.
  await screen.getByTestId('list-error').click();
  await expect(screen.getByTestId('drama-row-10001')).toBeVisible();
  expect(await stand.requests(LIST)).toHaveLength(2);
});
