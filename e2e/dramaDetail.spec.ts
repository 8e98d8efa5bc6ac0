import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';
import { typeInto } from './typing';

const DETAIL = 'api/pri/playList/getPlayListDetails';
const WANT = 'api/pri/ysxw/insertWantYWClass';
const COMMENTS = 'api/pri/playComment/getPlayCommentList';
const LIKE = 'api/pri/commentParise/addFabulous';
const SUBMIT = 'api/pri/playComment/submitComment';
const REPORT = 'api/pri/report/addReportInfo';
/**
 * Spread into the options of `openApp`. In `openDetail` the caller's options come after it, so a
 * key given there replaces the one from here, even when its value is undefined.
 */
const PLAYER = { phone: { mobile: '13800138001', password: '123456' } };

/**
 * Describes just the hooks used here. The casts through `unknown` switch off checking, so a
 * renamed hook fails at run time and not in the compiler.
 */
type Hooks = {
  navigation: { pushNamed(n: string, a: unknown): void };
  wechat: { calls(): { name: string; args: unknown[] }[] };
};

/** Pushes a script's detail by its route, as a script row does (not waiting for it to close). */
async function pushDetail(page: Page, dramaId: string, dramaName: string): Promise<void> {
  // The callback runs in the browser and can't see variables of the test, so the id and the name
  // travel as an argument and are unpacked there.
  await page.evaluate(
    ([id, name]) => {
      // `evaluate` waits for a promise that its callback returns. Dropping the result with `void`
      // lets the helper return while the detail is still open.
      void (window as unknown as { __testHooks: Hooks }).__testHooks.navigation.pushNamed('dramaDetailPage', {
        dramaId: id,
        dramaName: name,
      });
    },
    [dramaId, dramaName],
  );
}

/** Logs the player in and opens a script's detail by its route, as a script row does. */
async function openDetail(page: Page, dramaId: string, dramaName: string, opts: Parameters<typeof openApp>[1] = {}) {
  await openApp(page, { ...PLAYER, ...opts });
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await pushDetail(page, dramaId, dramaName);
  const detail = page.getByTestId('drama-detail-page');
  // Waits for a loaded detail, so this helper can't be used where the first reply is a failure;
  // the error view has no head to wait for.
  await expect(detail.getByTestId('detail-head')).toBeVisible();
  return detail;
}

/**
 * Hands back the recorded calls of the WeChat hook. Callers filter by name, so that other recorded
 * calls don't disturb the comparison.
 */
const wechatCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.wechat.calls());

test('a script opened from the played list: marks, and the buy button opens the goods page', async ({
  page,
  stand,
}) => {
  await openApp(page, { ...PLAYER, wechat: true });
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-row-0').click();
  // the poster: the middle of the row is the publisher's link
  await page.getByTestId('mine-brushed-page').getByTestId('mine-drama-poster-10001').click();
  const detail = page.getByTestId('drama-detail-page');
  await expect(detail.getByTestId('detail-name')).toHaveText('《雾锁长安》');
  await expect(detail.getByTestId('app-bar-title')).toHaveText('雾锁长安');
  // Comparing the whole list shows that opening from the row asked once, with the id as a string.
  expect((await stand.requests(DETAIL)).map((r) => r.body)).toEqual([{ playId: '10001' }]);
  await expect(detail.getByText('角色人物：6')).toBeVisible();
  await expect(detail.getByText('发售方式：独家')).toBeVisible();
  await expect(detail.getByTestId('detail-played')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'detail-head');

  const want = detail.getByTestId('detail-want');
  // The starting state is read from the page and not assumed. A missing attribute counts as
  // "false" in the checks below, and two presses must lead back to the start.
  const before = await want.getAttribute('aria-selected');
  await want.click();
  await expect(want).not.toHaveAttribute('aria-selected', before ?? 'false');
  await want.click();
  await expect(want).toHaveAttribute('aria-selected', before ?? 'false');
  // The expected order depends on the start: an unset mark sends 1 and then 0, a set one sends 0
  // and then 1.
  expect((await stand.requests(WANT)).map((r) => (r.body as { ywClass: number }).ywClass)).toEqual(
    before === 'true' ? [0, 1] : [1, 0],
  );

  await detail.getByTestId('buy-button').click();
  // The launch follows the tap asynchronously, hence the poll. `objectContaining` pins the path
  // with its goods id and leaves the other arguments open, but a second launch would make the list
  // differ.
  await expect
    .poll(async () => (await wechatCalls(page)).filter((c) => c.name === 'launchMiniProgram'))
    .toEqual([
      { name: 'launchMiniProgram', args: [expect.objectContaining({ path: '/pages/goods_details/index?id=1234' })] },
    ]);
});

test('without WeChat the buy button and a link in the description toast; no goods id, no bar', async ({ page }) => {
  const detail = await openDetail(page, '10001', '雾锁长安');
  await detail.getByTestId('buy-button').click();
  await expect(toast(page)).toHaveText('暂时无法购买！');
  await shot(page, 'detail-html');
  // the description's link sells nothing either
  await detail.getByTestId('detail-html').getByText('这里').click();
  await expect(toast(page)).toHaveText('暂时无法购买！');
  // Still on the local host: the link in the description has not taken the browser to another
  // site.
  await expect(page).toHaveURL(/127\.0\.0\.1/);
  expect((await wechatCalls(page)).filter((c) => c.name === 'launchMiniProgram')).toEqual([]);

  // The first detail is closed before the next is pushed, so the `drama-detail-page` locator
  // stands for one page. With two matches Playwright would refuse to act on it.
  await detail.getByTestId('back-button').click();
  await pushDetail(page, '10003', '第七封信');
  const bare = page.getByTestId('drama-detail-page');
  await expect(bare.getByTestId('detail-no-html')).toBeVisible();
  // An absence proves something only after loading, so the placeholder for a missing description
  // is awaited first.
  await expect(bare.getByTestId('buy-bar')).toHaveCount(0);
  await shot(page, 'detail-bare');
});

test('review mode hides the buy bar', async ({ page, stand }) => {
  // under review only WeChat logs in
  await stand.settings({ serverVersionIos: '5.1.0' });
  // The explicit undefined overrides the phone login of `PLAYER`, which leaves the WeChat record
  // as the way in. The settings above must be in place before this call, because it opens the app.
  const detail = await openDetail(page, '10001', '雾锁长安', {
    phone: undefined,
    wx: { openId: 'wx-openid-1005', accessToken: 'wx-access-1005', refreshToken: 'wx-refresh-1005' },
    platform: 'ios',
  });
  await expect(detail.getByTestId('detail-name')).toHaveText('《雾锁长安》');
  await expect(detail.getByTestId('buy-bar')).toHaveCount(0);
});

test('a failed detail shows the error view, and a tap asks again', async ({ page, stand }) => {
  // `times: 1` spends the fault on the first request. The retry by tap then gets the normal reply.
  await stand.fault(DETAIL, { status: 500, body: '', times: 1 });
  await openApp(page, PLAYER);
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await pushDetail(page, '10001', '雾锁长安');
  const detail = page.getByTestId('drama-detail-page');
  await expect(detail.getByTestId('list-error')).toBeVisible();
  await expect(toast(page)).toHaveText('网络错误');
  // the report waits for the detail
  await detail.getByTestId('detail-menu').click();
  await expect(page.getByTestId('detail-menu-report')).toHaveAttribute('aria-disabled', 'true');
  // The position counts from the barrier's own top left corner and is chosen away from the menu.
  // Closing the menu uncovers the error view for the tap that follows.
  await page.getByTestId('detail-menu-barrier').click({ position: { x: 20, y: 600 } });
  await detail.getByTestId('list-error').click();
  await expect(detail.getByTestId('detail-head')).toBeVisible();
  // One request failed and one came from the tap; a silent automatic retry would make it three.
  expect(await stand.requests(DETAIL)).toHaveLength(2);
});

test('a refused detail shows the server’s message in its place, never "网络错误"; a tap asks again', async ({
  page,
  stand,
}) => {
  // No error status is given here: the refusal lies in the body, with `result` "F" and the code
  // "M050". The page has to turn that code into the text expected below, in the view as well as in
  // the toast.
  await stand.fault(DETAIL, { body: JSON.stringify({ result: 'F', msg: 'M050', cnt: '' }), times: 1 });
  await openApp(page, PLAYER);
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await pushDetail(page, '10001', '雾锁长安');
  const detail = page.getByTestId('drama-detail-page');
  await expect(detail.getByTestId('list-error-text')).toHaveText('剧本已经不存在');
  await expect(toast(page)).toHaveText('剧本已经不存在');
  await expect(detail.getByText('网络错误')).toHaveCount(0);
  await shot(page, 'detail-refused');
  await detail.getByTestId('list-error').click();
  await expect(detail.getByTestId('detail-head')).toBeVisible();
});

test('45 comments page in at 0, 20 and 40 up to the end text; a like and its withdrawal', async ({ page, stand }) => {
  const detail = await openDetail(page, '10001', '雾锁长安');
  await detail.getByTestId('detail-tab-comments').click();
  const list = detail.getByTestId('drama-comment-list');
  await expect(list.getByTestId('comment-row-601')).toBeVisible();
  await shot(page, 'detail-comments');

  const like = list.getByTestId('comment-like-602');
  const count = list.getByTestId('comment-like-count-602');
  // The count is taken from the page, so the checks hold for whatever number the data starts with:
  // n, then n + 1, then n again.
  const n = Number(await count.textContent());
  await like.click();
  await expect(count).toHaveText(String(n + 1));
  await expect(like).toHaveAttribute('aria-selected', 'true');
  await like.click();
  await expect(count).toHaveText(String(n));
  await expect(like).toHaveAttribute('aria-selected', 'false');
  // The id is a number here, while `playId` elsewhere is a string; `toEqual` tells the two apart.
  // The waits between the presses make sure the first like has shown before it is withdrawn.
  expect((await stand.requests(LIKE)).map((r) => r.body)).toEqual([
    { playCommentId: 602, fabulous: 1 },
    { playCommentId: 602, fabulous: 0 },
  ]);

  // Wheel events go to whatever lies under the pointer, so the pointer must be over the list
  // before scrolling.
  await list.hover();
  const end = page.getByTestId('list-end');
  // One scroll can't reach the end, because the next rows exist only after their page has arrived.
  // The block scrolls, gives the end text 500 ms and starts over until it is in view.
  await expect(async () => {
    await page.mouse.wheel(0, 3000);
    await expect(end).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(end).toHaveText('--我是有底线的--');
  // With 45 comments in pages of 20, the starts are 0, 20 and 40, and the last page brings 5. The
  // exact list also rules out a page asked twice or a further request at 60.
  expect((await stand.requests(COMMENTS)).map((r) => (r.body as { startIndex: number }).startIndex)).toEqual([
    0, 20, 40,
  ]);
  await shot(page, 'detail-comments-end');

  // back on "详情" and again on "评论": a new list from the first page
  await detail.getByTestId('detail-tab-detail').click();
  await detail.getByTestId('detail-tab-comments').click();
  await expect(list.getByTestId('comment-row-601')).toBeVisible();
  expect((await stand.requests(COMMENTS)).map((r) => (r.body as { startIndex: number }).startIndex)).toEqual([
    0, 20, 40, 0,
  ]);
});

test('the comment form: an empty send toasts, a slider moved by keys sends 10.0, the comments stay', async ({
  page,
  stand,
}) => {
  const detail = await openDetail(page, '10002', '青衣巷');
  await detail.getByTestId('detail-go-comment').click();
  const form = page.getByTestId('commit-comment-page');
  await expect(form.getByTestId('app-bar-title')).toHaveText('提交评论');
  await expect(form.getByTestId('score-zt')).toHaveAttribute('aria-valuenow', '5');
  await shot(page, 'comment-form');
  await form.getByTestId('comment-submit').click();
  await expect(toast(page)).toHaveText('评论为空，请填写描述内容');

  await form.getByTestId('score-gsx').focus();
  // If this slider starts at 5 like `score-zt` and moves by 1, five presses reach 10 and the last
  // two push against the upper end, where the value must stay.
  for (let i = 0; i < 7; i += 1) await page.keyboard.press('ArrowRight');
  await expect(form.getByTestId('score-gsx')).toHaveAttribute('aria-valuenow', '10');
  await expect(form.getByTestId('score-gsx-value')).toHaveText('10.0');
  await form.getByTestId('score-wb').focus();
  await page.keyboard.press('Home');
  // dragged by the mouse: the bubble shows the value while held
  const ljx = await form.getByTestId('score-ljx').boundingBox();
  // `boundingBox` gives null for an element that isn't visible. Stopping here names the cause and
  // also narrows the type for the arithmetic below.
  if (!ljx) throw new Error('no slider');
  await page.mouse.move(ljx.x + ljx.width / 2, ljx.y + ljx.height / 2);
  await page.mouse.down();
  // Moves right from the middle in eighths of the width. Step 4 reaches the right edge (1/2 + 4/8
  // = 1) and step 5 lies beyond it, so the value has to be held at 10.0.
  for (let i = 1; i <= 5; i += 1) await page.mouse.move(ljx.x + ljx.width / 2 + (ljx.width * i) / 8, ljx.y + 18);
  // Must be checked before the button is released, since the bubble is gone after that.
  await expect(form.getByTestId('score-ljx-bubble')).toHaveText('10.0');
  await shot(page, 'comment-form-dragging');
  await page.mouse.up();
  await expect(form.getByTestId('score-ljx-bubble')).toHaveCount(0);
  await expect(form.getByTestId('score-ljx-value')).toHaveText('10.0');
  // The spaces around the text are deliberate: the comparison of the sent body shows that they are
  // kept.
  await typeInto(page, form.getByTestId('comment-input'), ' 很好玩 ', { clear: true });
  await shot(page, 'comment-form-filled');
  await form.getByTestId('comment-submit').click();
  await expect(toast(page)).toHaveText('提交评论成功，请等待审核');
  await expect(form).toHaveCount(0);
  // Takes the earliest request. Had the empty send gone out, it would be this one and its content
  // would not match.
  const [sent] = await stand.requests(SUBMIT);
  // Compares the raw text because parsing would turn 10.0 into 10 and hide the decimal. It also
  // fixes the order of the keys. `dr` and `zt` were not touched and go out as 5.0.
  expect(sent.text).toBe('{"playId":"10002","content":" 很好玩 ","gsx":10.0,"ljx":10.0,"wb":0.0,"dr":5.0,"zt":5.0}');

  await detail.getByTestId('detail-tab-comments').click();
  await expect(detail.getByTestId('comment-row-701')).toBeVisible();
  await expect(detail.getByTestId('list-end')).toHaveCount(0);
  const pages = await stand.requests(COMMENTS);
  // The comments tab is opened here for the first time, so the single request is its first page.
  // Nothing further is asked for, and this short list shows no end text.
  expect(pages).toHaveLength(1);
});

test('a second press while the comment is out answers "请稍候..." and sends nothing', async ({ page, stand }) => {
  const detail = await openDetail(page, '10002', '青衣巷');
  await detail.getByTestId('detail-go-comment').click();
  const form = page.getByTestId('commit-comment-page');
  await typeInto(page, form.getByTestId('comment-input'), '好本');
  // Holds the reply back for 1.5 seconds so that the second press falls while the first is under
  // way. Without the delay the form could close before it.
  await stand.fault(SUBMIT, { delayMs: 1500, times: 1 });
  await form.getByTestId('comment-submit').click();
  await form.getByTestId('comment-submit').click();
  // The two checks must stand in this order. Each retries until its text appears, so the second
  // one waits for the delayed reply to replace the first toast.
  await expect(toast(page)).toHaveText('请稍候...');
  await expect(toast(page)).toHaveText('提交评论成功，请等待审核');
  await expect(form).toHaveCount(0);
  expect(await stand.requests(SUBMIT)).toHaveLength(1);
});

test('the report form: a blank send toasts, a real one is sent, toasts "举报成功" and closes', async ({
  page,
  stand,
}) => {
  const detail = await openDetail(page, '10001', '雾锁长安');
  await detail.getByTestId('detail-menu').click();
  await page.getByTestId('detail-menu-report').click();
  const form = page.getByTestId('report-drama-page');
  await expect(form.getByTestId('app-bar-title')).toHaveText('举报剧本');
  await expect(form.getByText('《雾锁长安》')).toBeVisible();
  // Spaces and a line break count as blank, so the emptiness check has to look past whitespace and
  // not just at the length.
  await typeInto(page, form.getByTestId('report-input'), ' \n ', { clear: true });
  await form.getByTestId('report-submit').click();
  await expect(toast(page)).toHaveText('输入为空，请填写描述内容！');
  await shot(page, 'report-form');
  await typeInto(page, form.getByTestId('report-input'), '涉嫌抄袭', { clear: true });
  await form.getByTestId('report-submit').click();
  await expect(toast(page)).toHaveText('举报成功');
  await expect(form).toHaveCount(0);
  await expect(detail.getByTestId('detail-head')).toBeVisible();
  // A single entry shows that the blank attempt never reached the server.
  expect((await stand.requests(REPORT)).map((r) => r.body)).toEqual([{ playId: '10001', reportTxt: '涉嫌抄袭' }]);
});
