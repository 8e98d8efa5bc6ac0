/*
 * Tests the member's own lists behind "我的": played scripts, wanted scripts, script comments and
 * shop comments. openMineRow logs in and opens one of them by its row number, and swipeToStart
 * makes the drag that asks to delete a comment. The recorded requests tell a list that was loaded
 * again from one that was merely uncovered, and show whether a delete was really sent.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';

const PLAYED = 'api/pri/playList/getMyBrushedPlayList';
const WANTED = 'api/pri/playList/getMyWantToPlayPlayList';
const SCRIP_DEL = 'api/pri/playList/deleteComments';
const SHOP_DEL = 'api/pri/storeComment/outStoreComment';

/** Logs the seeded player in from a stored record and opens a row of "我的". */
async function openMineRow(page: Page, index: number): Promise<void> {
  // The tests use row 0 for played scripts, 1 for wanted scripts, 2 for script comments and 3 for
  // shop comments.
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await page.getByTestId('tab-mine').click();
  await page.getByTestId(`mine-row-${index}`).click();
}

/** Drags a row from its end towards its start with the mouse. */
async function swipeToStart(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  // boundingBox gives null for an element that is not visible, so callers should have the row on
  // screen before they swipe.
  if (!box) throw new Error('row not laid out');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The drag keeps 20 pixels away from both edges. For a row 360 wide at x = 0 it starts at 340
  // and moves 32 pixels left in each of ten steps, ending at 20.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width - 20 - (box.width - 40) * (i / 10), y);
  await page.mouse.up();
}

test('the played list reloads when a script detail opened from it closes', async ({ page, stand }) => {
  await openMineRow(page, 0);
  const list = page.getByTestId('mine-brushed-page');
  await expect(list.getByTestId('mine-drama-row-10001')).toBeVisible();
  await expect(list.getByTestId('app-bar-title')).toHaveText('已刷');
  await shot(page, 'ownlists-played');
  expect(await stand.requests(PLAYED)).toHaveLength(1);

  // the played mark cleared on the detail: the reloaded list has lost the script
  await list.getByTestId('mine-drama-row-10002').click();
  const detail = page.getByTestId('drama-detail-page');
  await expect(detail.getByTestId('detail-name')).toHaveText('《青衣巷》');
  await detail.getByTestId('detail-played').click();
  // Waits for the mark to clear before leaving, because the reload that follows has to find the
  // script already removed.
  await expect(detail.getByTestId('detail-played')).toHaveAttribute('aria-selected', 'false');
  await detail.getByTestId('back-button').click();
  await expect.poll(async () => (await stand.requests(PLAYED)).length).toBe(2);
  // This row is awaited first because a list that is still loading has no rows either, and the
  // absence of 10002 would then prove nothing.
  await expect(list.getByTestId('mine-drama-row-10003')).toBeVisible();
  await expect(list.getByTestId('mine-drama-row-10002')).toHaveCount(0);

  // the publisher's scripts open instead of the detail, and their return reloads nothing
  await list.getByTestId('mine-drama-publisher-10003').click();
  const publisher = page.getByTestId('publisher-drama-list-page');
  await expect(publisher.getByTestId('app-bar-title')).toHaveText('拾光剧本社');
  await expect(publisher.getByTestId('drama-row-10003')).toBeVisible();
  await shot(page, 'ownlists-publisher-scripts');
  await publisher.getByTestId('back-button').click();
  await expect(list.getByTestId('mine-drama-row-10003')).toBeVisible();
  // The count stays at 2: the first load and the reload after the detail, with none added by the
  // publisher's page.
  expect(await stand.requests(PLAYED)).toHaveLength(2);
});

test('the wanted list’s "去哪玩" opens the shops that carry the script', async ({ page, stand }) => {
  await openMineRow(page, 1);
  const list = page.getByTestId('mine-want-page');
  await expect(list.getByTestId('mine-want-where-10023')).toBeVisible();
  await shot(page, 'ownlists-wanted');
  await list.getByTestId('mine-want-where-10023').click();
  const shops = page.getByTestId('connect-shop-list-page');
  await expect(shops.getByTestId('app-bar-title')).toHaveText('关联店家');
  await shops.getByTestId('back-button').click();
  await expect(list.getByTestId('mine-drama-row-10023')).toBeVisible();
  // Only the first load is recorded, so coming back from the shops shows the list as it was.
  expect(await stand.requests(WANTED)).toHaveLength(1);
});

test('a script comment swiped away stays after "取消" and goes after "删除"', async ({ page, stand }) => {
  await openMineRow(page, 2);
  const screen = page.getByTestId('review-scrip-page');
  const row = screen.getByTestId('review-scrip-list-swipe-502');
  await expect(row).toBeVisible();
  await shot(page, 'ownlists-scrip-comments');

  await swipeToStart(page, row);
  await expect(page.getByTestId('confirm-dialog')).toContainText('确定删除该条评论?');
  await shot(page, 'ownlists-scrip-confirm');
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  // the drag ended on the row: it must not count as a tap
  await expect(page.getByTestId('drama-detail-page')).toHaveCount(0);
  // A row left slid out to the side could still count as visible, so the check asks for the
  // viewport to show that it has moved back into place.
  await expect(screen.getByTestId('review-scrip-row-502')).toBeInViewport();
  expect(await stand.requests(SCRIP_DEL)).toHaveLength(0);

  await swipeToStart(page, row);
  await page.getByTestId('confirm-ok').click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(screen.getByTestId('review-scrip-row-502')).toHaveCount(0);
  // The neighbours are checked too, so that a delete which emptied the list or removed the wrong
  // row would fail.
  await expect(screen.getByTestId('review-scrip-row-501')).toBeVisible();
  await expect(screen.getByTestId('review-scrip-row-504')).toBeVisible();
  // toEqual also compares types: playId goes out as a string and playCommentId as a number. The
  // single entry shows that the cancelled swipe sent nothing.
  expect((await stand.requests(SCRIP_DEL)).map((r) => r.body)).toEqual([{ playId: '10004', playCommentId: 502 }]);
  await shot(page, 'ownlists-scrip-deleted');
});

test('a shop comment opens its shop, and its return reloads nothing', async ({ page, stand }) => {
  await openMineRow(page, 3);
  const screen = page.getByTestId('review-shop-page');
  await screen.getByTestId('review-shop-row-801').click();
  const shop = page.getByTestId('shop-detail-page');
  await expect(shop.getByTestId('shop-name')).toHaveText('迷雾剧本杀馆');
  await shop.getByTestId('back-button').click();
  await expect(screen.getByTestId('review-shop-row-801')).toBeVisible();
  expect(await stand.requests('api/pri/storeComment/getStoreCommentList')).toHaveLength(1);
});

test('a shop comment whose delete is refused comes back; a second try deletes it', async ({ page, stand }) => {
  await openMineRow(page, 3);
  const screen = page.getByTestId('review-shop-page');
  const row = screen.getByTestId('review-shop-list-swipe-801');
  await expect(row).toBeVisible();
  await shot(page, 'ownlists-shop-comments');

  // The fault applies to one request, so the first delete fails with status 500 and the second
  // goes through with no further setup.
  await stand.fault(SHOP_DEL, { status: 500, body: '', times: 1 });
  await swipeToStart(page, row);
  await page.getByTestId('confirm-ok').click();
  await expect(toast(page)).toHaveText('网络错误');
  // After the failed delete the row has to be back in place, since the next swipe starts from it.
  await expect(screen.getByTestId('review-shop-row-801')).toBeInViewport();

  await swipeToStart(page, screen.getByTestId('review-shop-list-swipe-801'));
  await page.getByTestId('confirm-ok').click();
  await expect(toast(page)).toHaveText('删除成功');
  await expect(screen.getByTestId('review-shop-row-801')).toHaveCount(0);
  // Two equal bodies are expected, one from the refused attempt and one from the successful one.
  // The retry names the same comment.
  expect((await stand.requests(SHOP_DEL)).map((r) => r.body)).toEqual([
    { storeCommentId: 801 },
    { storeCommentId: 801 },
  ]);
});
