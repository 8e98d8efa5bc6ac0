/*
 * Drives the shop detail page through its tabs for scripts, comments and information. Each test
 * goes through openShop, which logs in and taps its way to shop 201, and then checks two sides:
 * what the page shows and which requests the stand has recorded. Where the recorded bodies are
 * compared as a whole list or counted, a repeated or missing request fails the test just as a
 * wrong text does. Effects outside the page, such as the clipboard, the dialler and the gallery,
 * are read back through callHook.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, callHook, type Stand } from './fixtures';
import { typeInto } from './typing';

const PLAYS = 'api/pri/storePlay/getStorePlayList';
const COMMENT = 'api/pri/storeComment/commentStore';

/** Logs the seeded player in and opens shop 201 from "我评价的店铺". */
async function openShop(page: Page): Promise<Locator> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  // Needs no wait of its own for the login: the click waits until the tab is there.
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-row-3').click();
  await page.getByTestId('review-shop-row-801').click();
  const detail = page.getByTestId('shop-detail-page');
  await expect(detail.getByTestId('shop-name')).toHaveText('迷雾剧本杀馆');
  return detail;
}

/** Scrolls a list with the wheel until its end text shows. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await list.hover();
  // Wheel and check are retried together, since one turn may stop at the end of the rows loaded so
  // far and the next page only then makes the list longer. The 500 ms limit keeps a round short,
  // so the wheel soon turns again.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(list.getByTestId('list-end')).toBeVisible({ timeout: 500 });
  }).toPass();
}

/**
 * Gives a snapshot of the bodies at the time of the call; a caller that may be ahead of the
 * request has to poll it.
 */
const bodies = async (stand: Stand, path: string) => (await stand.requests(path)).map((r) => r.body);

test('a shop’s scripts page to the end, by category, and a script opens and closes without a reload', async ({
  page,
  stand,
}) => {
  const detail = await openShop(page);
  await expect(detail.getByTestId('shop-drama-num')).toHaveText('剧本数：45');
  const list = detail.getByTestId('shop-drama-list');
  await expect(list.getByTestId('shop-drama-row-10001')).toBeVisible();
  await shot(page, 'shop-detail-scripts');

  await scrollToEnd(page, list);
  // 45 scripts at 20 a page start at 0, 20 and 40, and the last page holds 5. Comparing the whole
  // list also shows that no page was asked for twice.
  expect(await bodies(stand, PLAYS)).toEqual(
    [0, 20, 40].map((startIndex) => ({ storeId: 201, sign: 0, startIndex, count: 20 })),
  );

  await detail.getByTestId('shop-sign-3').click();
  await expect(detail.getByTestId('shop-sign-3')).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('shop-sign-0')).toHaveAttribute('aria-selected', 'false');
  // The selected tab does not prove that its request has gone out, so the last body is polled. A
  // new category starts again from startIndex 0.
  await expect
    .poll(async () => (await bodies(stand, PLAYS)).at(-1))
    .toEqual({
      storeId: 201,
      sign: 3,
      startIndex: 0,
      count: 20,
    });
  const row = list.locator('[data-testid^="shop-drama-row-"]').first();
  await expect(row).toBeVisible();
  await shot(page, 'shop-detail-sign-3');

  // the detail asks for itself; the shop's scripts are not asked again
  const sent = (await bodies(stand, PLAYS)).length;
  await row.click();
  const drama = page.getByTestId('drama-detail-page');
  await expect(drama.getByTestId('detail-head')).toBeVisible();
  await drama.getByTestId('back-button').click();
  // The locator is resolved afresh here, so this is whichever row comes first after the way back.
  await expect(row).toBeVisible();
  expect((await bodies(stand, PLAYS)).length).toBe(sent);
});

test('comments: blanks are refused, spaces are kept, and the text stays over the tabs', async ({ page, stand }) => {
  const detail = await openShop(page);
  await detail.getByTestId('shop-tab-1').click();
  const tab = detail.getByTestId('shop-comment-list');
  await expect(tab.getByTestId('shop-comment-0')).toBeVisible();
  const input = tab.getByTestId('shop-comment-input');

  await typeInto(page, input, '   ', { clear: true });
  await tab.getByTestId('shop-comment-send').click();
  await expect(toast(page)).toHaveText('评论为空，请填写描述内容');
  // Read after the toast, when the refusal is already decided.
  expect(await stand.requests(COMMENT)).toHaveLength(0);

  await typeInto(page, input, '  很好玩  ', { clear: true });
  // A trip to another tab and back, with the comment not yet sent: the draft must survive it with
  // the two spaces at each end.
  await detail.getByTestId('shop-tab-0').click();
  await detail.getByTestId('shop-tab-1').click();
  await expect(input).toHaveValue('  很好玩  ');
  await shot(page, 'shop-detail-comments');

  await tab.getByTestId('shop-comment-send').click();
  await expect(toast(page)).toHaveText('提交评论成功，请等待审核');
  await expect(input).toHaveValue('');
  // A single entry, so the blank attempt added nothing. The content goes out untrimmed, although
  // text made of blanks alone is refused.
  expect(await bodies(stand, COMMENT)).toEqual([{ content: '  很好玩  ', storeId: 201 }]);
});

test('information: the WeChat id copies, the number dials, a photo saves', async ({ page, stand }) => {
  const detail = await openShop(page);
  await detail.getByTestId('shop-tab-2').click();
  const info = detail.getByTestId('shop-info');
  await expect(info.getByTestId('shop-info-code')).toHaveText('QM201');
  await expect(info.getByTestId('shop-photos-0-photo-0')).toBeVisible();
  await shot(page, 'shop-detail-info');

  await info.getByTestId('shop-info-wechat').click();
  await expect(toast(page)).toHaveText('复制成功');
  expect(await callHook(page, 'clipboard', 'current')).toBe('miwu_jbs');

  await info.getByTestId('shop-info-tel').click();
  // Nothing on the screen is awaited after this tap, so the launcher's list is polled until it
  // holds exactly this call.
  await expect.poll(() => callHook(page, 'launcher', 'calls')).toEqual([{ op: 'open', url: 'tel:13800138002' }]);

  await detail.getByTestId('shop-photo-tab-1').click();
  await expect(info.getByTestId('shop-photos-1').getByTestId('no-data')).toBeVisible();
  await detail.getByTestId('shop-photo-tab-2').click();
  await info.getByTestId('shop-photos-2-photo-1').click();
  // The tap on the photo brings up a sheet, and the saving starts from its first item.
  await page.getByTestId('sheet-item-0').click();
  await expect(toast(page)).toHaveText('保存成功');
  expect(await callHook<unknown[]>(page, 'gallery', 'saved')).toHaveLength(1);
  // One detail request serves the whole visit: changing tabs and photo groups must not load the
  // shop again.
  expect(await stand.requests('api/pri/store/getStoreDetail')).toHaveLength(1);
});
