/*
 * Walks through the resource library and the gate in front of its files. A tap on a row leads to
 * the alliance dialog or to the file's detail, depending on a flag in localStorage. The first two
 * tests follow that flag: a right code sets it, a reload keeps it, and a refusal by the server
 * puts it back to '0'. The last one breaks and delays the list's replies, to see what stands in
 * place of the rows.
 */
import { test, expect, openApp, toast, shot, animationsDone } from './fixtures';
import { typeInto } from './typing';
import { GOOD_CODE, LIST, VERIFY, openLibrary, pushLibrary } from './resourceKit';

test('the library pages and searches; its gate refuses blank and wrong codes, and a good one opens it for good', async ({
  page,
  stand,
}) => {
  await openLibrary(page);
  const screen = page.getByTestId('want-audio-list-page');
  await expect(screen.getByTestId('app-bar-title')).toHaveText('剧本资料库');
  const first = screen.getByTestId('want-audio-row-10001');
  await expect(first).toContainText('发行：远山发行工作室');
  await expect(first).toContainText('海报:12');
  await expect(screen.getByTestId('want-audio-row-10002')).toContainText('海报:无');
  await shot(page, 'want-audio-list');

  // scrolled to the end twice: the second and third pages
  await page.mouse.move(180, 400);
  // The count has to match exactly, so a round that brought two pages at once could never pass for
  // 2. The wheel therefore turns in small steps of 700.
  for (const pages of [2, 3]) {
    await expect(async () => {
      await page.mouse.wheel(0, 700);
      expect(await stand.requests(LIST)).toHaveLength(pages);
    }).toPass();
  }
  // the end cannot be scrolled past: wheel until it shows
  await expect(async () => {
    // The last page may have been requested without being drawn yet, so the wheel goes on until
    // the end text shows.
    await page.mouse.wheel(0, 700);
    await expect(screen.getByTestId('list-end')).toBeVisible({ timeout: 500 });
  }).toPass();
  await expect(screen.getByTestId('want-audio-row-10050')).toBeVisible();
  // Reaching the end has not caused a fourth request, and each page starts 20 rows after the one
  // before.
  expect((await stand.requests(LIST)).map((r) => r.body.startIndex)).toEqual([0, 20, 40]);

  await typeInto(page, screen.getByTestId('want-audio-search-input'), '长安', { clear: true });
  await screen.getByTestId('want-audio-search-input').press('Enter');
  // Waits until the old rows have given way to the single match. The search has been answered by
  // then, so the last body can be read without polling.
  await expect(screen.getByTestId(/^want-audio-row-/)).toHaveCount(1);
  expect((await stand.requests(LIST)).at(-1)?.body).toEqual({ startIndex: 0, count: 20, keyWords: '长安' });

  await screen.getByTestId('want-audio-row-10001').click();
  const dialog = page.getByTestId('alliance-dialog');
  await expect(dialog).toContainText('朔岚正版联盟ID号：');
  // Lets the dialog finish moving, so that the screenshot shows it at rest.
  await animationsDone(page);
  await shot(page, 'want-audio-gate');
  await dialog.getByTestId('alliance-ok').click();
  await expect(toast(page)).toHaveText('输入为空，请填写描述内容！');
  await typeInto(page, dialog.getByTestId('alliance-input'), 'QM000000', { clear: true });
  await dialog.getByTestId('alliance-ok').click();
  await expect(toast(page)).toHaveText('联盟ID号有误，请核对后重试');
  // A refused code is removed from the field, while the dialog stays open for another try.
  await expect(dialog.getByTestId('alliance-input')).toHaveValue('');
  await typeInto(page, dialog.getByTestId('alliance-input'), GOOD_CODE, { clear: true });
  await dialog.getByTestId('alliance-ok').click();
  await expect(toast(page)).toHaveText('恭喜验证成功，请领取资料！');
  await expect(dialog).toHaveCount(0);
  // The wrong code and the good one; the blank attempt was refused before any request.
  expect(await stand.requests(VERIFY)).toHaveLength(2);
  // A good code only closes the dialog. The file does not open by itself, so the row has to be
  // tapped again.
  await expect(page.getByTestId('drama-file-detail-page')).toHaveCount(0);

  await screen.getByTestId('want-audio-row-10001').click();
  await expect(page.getByTestId('drama-file-detail-page').getByTestId('app-bar-title')).toHaveText('资料详情');

  // the flag outlives a reload
  await page.reload();
  // The reload is a full start with its waiting time, and it leaves the library, which is
  // therefore pushed again.
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushLibrary(page);
  // A different row from the one verified: the flag opens the whole library, not a single script.
  await page.getByTestId('want-audio-row-10003').click();
  await expect(page.getByTestId('drama-file-detail-page')).toBeVisible();
  await expect(page.getByTestId('alliance-dialog')).toHaveCount(0);
});

test('a device flag the server no longer honours is forgotten: the next tap asks for the ID again', async ({
  page,
  stand,
}) => {
  // verified on this device once, but the server holds no verification for the member
  await page.addInitScript(() => window.localStorage.setItem('genuineStoreFlg', '1'));
  // The init script runs before the page's own code, so the app finds the flag already set. It
  // would run again on a reload and set '1' once more, so this test goes back through the app
  // instead.
  await openLibrary(page);
  await page.getByTestId('want-audio-row-10001').click();
  const detail = page.getByTestId('drama-file-detail-page');
  // The flag alone lets the detail open; the refusal comes from the server afterwards, as a toast
  // over it.
  await expect(detail).toBeVisible();
  await expect(toast(page)).toHaveText('非常抱歉，您还不是正版店家，无法使用剧本资料');
  // Polled because the flag is reset in the course of handling the refusal, which the toast does
  // not prove to be finished.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('genuineStoreFlg'))).toBe('0');
  await detail.getByTestId('back-button').click();
  await page.getByTestId('want-audio-row-10001').click();
  await expect(page.getByTestId('alliance-dialog')).toBeVisible();
  await shot(page, 'want-audio-gate-again');
  // No code was submitted in this test, so the dialog is back because of the reset flag alone.
  expect(await stand.requests(VERIFY)).toHaveLength(0);
});

test('a page whose list is not a list is "网络错误" with a retry, not "暂无数据"; a search empties the rows at once', async ({
  page,
  stand,
}) => {
  // The reply looks like a success, with result 'S' and cnt as JSON text, but playResourceList is
  // an object where an array belongs. The fault applies once, so the retry gets a proper list.
  await stand.fault(LIST, {
    body: JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify({ playResourceList: { dramaId: '10001' } }) }),
    times: 1,
  });
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushLibrary(page);
  const screen = page.getByTestId('want-audio-list-page');
  await expect(screen.getByTestId('list-error-text')).toHaveText('网络错误');
  await expect(toast(page)).toHaveText('网络错误');
  // An empty list and a broken one must look different: "暂无数据" would tell the user that there is
  // nothing to load.
  await expect(screen.getByTestId('no-data')).toHaveCount(0);
  await shot(page, 'want-audio-broken');
  // The error block is itself the retry button.
  await screen.getByTestId('list-error').click();
  await expect(screen.getByTestId('want-audio-row-10001')).toBeVisible();

  // the rows of the old words go as the search is sent: no row stays tappable until the reply
  await stand.fault(LIST, { delayMs: 1500, times: 1 });
  await typeInto(page, screen.getByTestId('want-audio-search-input'), '长安');
  await page.keyboard.press('Enter');
  // The reply is held back for 1.5 seconds, and this has to be seen within that time. Once the
  // reply is in, the one matching row appears and the count is no longer 0.
  await expect(screen.getByTestId(/^want-audio-row-/)).toHaveCount(0);
  await expect(screen.getByTestId('list-loading')).toBeVisible();
  await shot(page, 'want-audio-searching');
  // The delayed reply replaces the loading state with the single match for '长安'.
  await expect(screen.getByTestId(/^want-audio-row-/)).toHaveCount(1);
});
