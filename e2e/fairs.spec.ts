/*
 * Checks the fair list and the page of a single fair: paging and search, room rights granted by
 * scanned codes, fairs opened on top of each other, and the tabs. `openFair` builds on
 * `openFairList`, and a test picks its member by mobile number where rights matter. Much rests on
 * the fair number in each request, since two fair pages can be open at once and each must ask for
 * its own. Pictures for the scanner come from a local folder through the browser's file chooser.
 */
import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { test, expect, openApp, toast, shot, pushNamed, animationsDone } from './fixtures';
import { AUTUMN_FAIR_NO, PICK_UP_FAIR_NO } from '../mock-server/data/fairs';
import { typeInto } from './typing';

const LIST = 'api/pri/exhibitions/getAllExhibitionsList';
const RIGHTS = 'api/pri/members/getInfoByExbCode';

/** Logs a seeded member in from a stored record and opens the fair list. */
async function openFairList(page: Page, mobile = '13800138001'): Promise<void> {
  await openApp(page, { phone: { mobile, password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushNamed(page, 'allExhibitionListPage');
  // Waiting for this row means that the first page of the list has arrived before a caller
  // searches or taps.
  await expect(page.getByTestId(`exhibition-row-${PICK_UP_FAIR_NO}`)).toBeVisible();
}

/** Opens the page of the fair of that number from the list. */
async function openFair(page: Page, exbNo: string, mobile?: string): Promise<void> {
  await openFairList(page, mobile);
  const list = page.getByTestId('all-exhibition-page');
  // The pick-up fair is already on screen. Another number is looked for with a fixed keyword, so
  // this helper serves only fairs that "秋季展会" finds.
  if (exbNo !== PICK_UP_FAIR_NO) {
    await typeInto(page, list.getByTestId('exhibition-search-input'), '秋季展会', { clear: true });
    await list.getByTestId('exhibition-search-input').press('Enter');
  }
  await list.getByTestId(`exhibition-row-${exbNo}`).click();
  await expect(page.getByTestId('exhibition-area-page')).toBeVisible();
}

test('the fair list pages, searches and opens a fair', async ({ page, stand }) => {
  await openFairList(page);
  const list = page.getByTestId('all-exhibition-page');
  await expect(list.getByTestId('app-bar-title')).toHaveText('所有展会');
  await expect(list.getByTestId(`exhibition-dates-${PICK_UP_FAIR_NO}`)).toHaveText(
    '2021/05/03 10:00至2021/05/05 18:00',
  );
  await shot(page, 'fairs-list');
  expect((await stand.requests(LIST)).map((r) => r.body)).toEqual([{ startIndex: 0, count: 20, keyWord: '' }]);

  // scrolling to the end asks for the next page
  await list.getByTestId('exhibition-list').hover();
  // The poll scrolls on each try, because there is nothing further to scroll to until the next
  // page has come. It ends when the starts are exactly 0, 20 and 40.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await stand.requests(LIST)).map((r) => r.body.startIndex);
    })
    .toEqual([0, 20, 40]);
  await expect(list.getByTestId('list-end')).toHaveText('--我是有底线的--');

  const search = list.getByTestId('exhibition-search-input');
  await typeInto(page, search, '没有这个展会', { clear: true });
  await search.press('Enter');
  await expect(list.getByText('暂无数据')).toBeVisible();
  await typeInto(page, search, '秋季展会', { clear: true });
  await search.press('Enter');
  await expect(list.getByTestId(`exhibition-row-${AUTUMN_FAIR_NO}`)).toBeVisible();
  // The new keyword also puts the start back to 0, although the list had been scrolled to 40
  // before.
  expect((await stand.requests(LIST)).at(-1)?.body).toEqual({ startIndex: 0, count: 20, keyWord: '秋季展会' });
  await shot(page, 'fairs-list-search');

  await list.getByTestId(`exhibition-row-${AUTUMN_FAIR_NO}`).click();
  const fair = page.getByTestId('exhibition-area-page');
  await expect(fair.getByTestId('app-bar-title')).toHaveText('2021上海剧本杀秋季展会');
  // Opening a fair asks for the member's rights in that fair; the create button depends on this
  // reply.
  await expect.poll(async () => (await stand.requests(RIGHTS)).map((r) => r.body)).toEqual([{ exbNo: AUTUMN_FAIR_NO }]);
  await expect(fair.getByTestId('fair-banners')).toBeVisible();
  await shot(page, 'fairs-area');
});

const FIXTURES = resolve(__dirname, 'fixtures');

/** Picks a picture from the "album" through the scan button's sheet. */
async function checkInWithPicture(page: Page, file: string): Promise<void> {
  await page.getByTestId('fair-btn-scan').click();
  // The wait is set up before the tap and awaited after it. Awaiting it here would block forever,
  // and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sheet-item-0').click();
  await (await chooser).setFiles(resolve(FIXTURES, file));
}

test('a publisher code from the album grants the room right at once; a used one and a refused camera toast', async ({
  page,
  stand,
}) => {
  await openFair(page, PICK_UP_FAIR_NO, '13800138003');
  const fair = page.getByTestId('exhibition-area-page');
  // Makes sure the question about rights is out before the tap, as the refusal expected next can
  // come only from its answer.
  await expect.poll(async () => (await stand.requests(RIGHTS)).length).toBe(1);
  await fair.getByTestId('fair-btn-create').click();
  await expect(toast(page)).toHaveText('您没有建房权限');

  await checkInWithPicture(page, 'qr-publisher.png');
  await expect(toast(page)).toHaveText('授权成功');
  // the rights come again, and the create button works without leaving the page
  await expect
    .poll(async () => (await stand.requests(RIGHTS)).map((r) => r.body))
    .toEqual([{ exbNo: PICK_UP_FAIR_NO }, { exbNo: PICK_UP_FAIR_NO }]);
  await fair.getByTestId('fair-btn-create').click();
  const create = page.getByTestId('create-room-page');
  await expect(create).toBeVisible();
  await create.getByTestId('back-button').click();

  // The same picture as before: the first check-in has spent the code, so the server now turns it
  // down.
  await checkInWithPicture(page, 'qr-publisher.png');
  await expect(toast(page)).toHaveText('二维码已经被使用');
  // This picture and the next are rejected with messages of their own and without asking the
  // server. The count at the end stays at 2, one for each use of `qr-publisher.png`.
  await checkInWithPicture(page, 'qr-blank.png');
  await expect(toast(page)).toHaveText('请重新扫码');
  await checkInWithPicture(page, '../fixtures/avatar.jpg');
  await expect(toast(page)).toHaveText('二维码有误');

  // Makes the scanner hook refuse. It has to happen before the camera entry of the sheet is
  // tapped.
  await page.evaluate(() =>
    (window as unknown as { __testHooks: { qrScanner: { refuse(): void } } }).__testHooks.qrScanner.refuse(),
  );
  await fair.getByTestId('fair-btn-scan').click();
  await animationsDone(page);
  await shot(page, 'fairs-scan-sheet');
  await page.getByTestId('sheet-item-1').click();
  await expect(toast(page)).toHaveText('未授予APP相机权限');
  // only the two codes read from pictures reached the server
  expect(await stand.requests('api/pri/members/scanQRCode')).toHaveLength(2);
});

test('a fair banner opens that fair’s page above; back on the first, its own fair is current again', async ({
  page,
  stand,
}) => {
  await openFair(page, PICK_UP_FAIR_NO);
  const first = page.getByTestId('exhibition-area-page');
  await expect(first.getByTestId('fair-btn-plane')).toBeVisible();
  await first.getByTestId('fair-banners-page-0').click();

  // The first page stays underneath, so the test id now matches two elements. `last` picks the
  // upper one; `first` would be ambiguous until that page is closed.
  const second = page.getByTestId('exhibition-area-page').last();
  await expect(second.getByTestId('app-bar-title')).toHaveText('2021上海剧本杀秋季展会');
  // Being in the document is enough here: Playwright counts an element without a size as not
  // visible, even when it is rightly there.
  await expect(second.getByTestId('fair-btn-empty')).toBeAttached();
  await expect(second.getByTestId('fair-btn-plane')).toHaveCount(0);
  await expect
    .poll(async () => (await stand.requests(RIGHTS)).map((r) => r.body.exbNo))
    .toEqual([PICK_UP_FAIR_NO, AUTUMN_FAIR_NO]);
  await shot(page, 'fairs-banner-second-page');

  await second.getByTestId('back-button').click();
  await expect(page.getByTestId('app-bar-title').last()).toHaveText('2021杭州剧本杀春季展会');
  await page.getByTestId('fair-tabs-title-1').click();
  // The tab is tapped after the return, so the request shows which fair is current. If the number
  // of the second page were still in force, the autumn fair would turn up here.
  await expect
    .poll(async () => (await stand.requests('api/pri/exbPlay/getFirstSolePlayList')).map((r) => r.body.exbNo))
    .toEqual([PICK_UP_FAIR_NO]);
});

test('each tab asks its own path for the fair; a row opens the script, its publisher the publisher’s scripts', async ({
  page,
  stand,
}) => {
  await openFair(page, PICK_UP_FAIR_NO);
  const fair = page.getByTestId('exhibition-area-page');
  await expect(fair.getByTestId('fair-drama-row-10001')).toBeVisible();
  expect((await stand.requests('api/pri/exbPlay/getAllExbPlayHotList')).map((r) => r.body)).toEqual([
    { startIndex: 0, count: 20, keyWord: '', issuingMode: '', roleNum: 0, exbNo: PICK_UP_FAIR_NO },
  ]);
  const paths = [
    'api/pri/exbPlay/getFirstSolePlayList',
    'api/pri/exbPlay/getFirstBoxPackedPlayList',
    'api/pri/exbPlay/getSpotExbPlay',
  ];
  const column = fair.getByTestId('exhibition-area-column');
  // The browser may report `scrollTop` as a fraction while the two heights are rounded, so up to
  // one pixel is allowed. For example, 2000 - 800 - 1199.5 leaves 0.5 and counts as the end.
  const atEnd = () => column.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop) <= 1);
  // The loop index is shifted by one because tab 0, the hot list, is already shown on opening and
  // was checked above.
  for (const [i, path] of paths.entries()) {
    // Each round starts from the top. Otherwise the column would still be at its end from the
    // round before, and the check would pass without any jump.
    await column.evaluate((el) => el.scrollTo({ top: 0 }));
    await fair.getByTestId(`fair-tabs-title-${i + 1}`).click();
    // a jump, not an animation: the column stands at its end as soon as the tap is handled
    expect(await atEnd()).toBe(true);
    await expect
      .poll(async () => (await stand.requests(path)).map((r) => r.body))
      .toEqual([{ startIndex: 0, count: 20, exbNo: PICK_UP_FAIR_NO }]);
  }
  await shot(page, 'fairs-tab-spot');
  // the hot tab shown anew asks again
  await fair.getByTestId('fair-tabs-title-0').click();
  // One request came from opening the fair, the other from this return to the tab.
  await expect.poll(async () => (await stand.requests('api/pri/exbPlay/getAllExbPlayHotList')).length).toBe(2);

  await fair.getByTestId('fair-drama-row-10002').click();
  const detail = page.getByTestId('drama-detail-page');
  await expect(detail.getByTestId('detail-head')).toBeVisible();
  await detail.getByTestId('back-button').click();
  // The publisher's name lies inside the row but has its own target; a tap on it must not open the
  // script as the row does.
  await fair.getByTestId('fair-drama-publisher-10002').click();
  await expect(page.getByTestId('publisher-drama-list-page').getByTestId('app-bar-title')).toHaveText('青禾文化');
});

test('the rooms button sends an unconfirmed member to confirm city and sex first', async ({ page }) => {
  await openFair(page, AUTUMN_FAIR_NO, '13800138003');
  await page.getByTestId('fair-btn-car').click();
  await expect(page.getByTestId('exhi-select-city-page')).toBeVisible();
});

// Each entry gives a word for the title, the fault, and the toast expected before the tap, null
// where none is. `as const` keeps a separate type for each position, so `fault` and `first` can be
// used without casts.
for (const [kind, fault, first] of [
  ['slow', { delayMs: 4000, times: 1 }, null],
  ['failed', { status: 500, times: 1 }, '网络错误'],
] as const) {
  test(`发行建房 never says "no right" before a rights reply: a ${kind} one is waited for, then the form opens`, async ({
    page,
    stand,
  }) => {
    // Has to come before the fair is opened, since opening it sends the rights request that the
    // fault is meant for.
    await stand.fault(RIGHTS, fault);
    await openFair(page, AUTUMN_FAIR_NO, '13800138003');
    const fair = page.getByTestId('exhibition-area-page');
    // In the failed case the toast shows that the first request is over. Tapping earlier would
    // test a pending request instead of a failed one.
    if (first) await expect(toast(page)).toHaveText(first);
    await fair.getByTestId('fair-btn-create').click();
    await expect(toast(page)).toHaveText('请稍候...');
    // The slow reply takes 4 seconds, so the limit is set to 10. The form must open without a
    // second tap.
    await expect(page.getByTestId('create-room-page')).toBeVisible({ timeout: 10_000 });
    // After a failure the tap asks again, which makes 2 requests. With a slow reply it joins the
    // one still under way, so there is 1.
    expect(await stand.requests(RIGHTS)).toHaveLength(first ? 2 : 1);
  });
}
