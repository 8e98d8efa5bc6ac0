import { test, expect, mousePull, pushNamed, shot, toast, touchPull } from './fixtures';
import { pressField, typeInto } from './typing';
import { APPLY, BACK_ROOM, FAIR_NAME, HALL_LIST, logInAtFair, postAs } from './roomKit';
import { OPEN_ROOM } from '../mock-server/data/rooms';

test('the hall: filtered four ways, paged to page three, a row opens its room, 回房', async ({ page, stand }) => {
  await logInAtFair(page, '13800138002');
  await pushNamed(page, 'exhibitionsCarhailingPage');
  const hall = page.getByTestId('hall-page');
  await expect(hall.getByTestId('app-bar-title')).toHaveText(FAIR_NAME);
  const rows = hall.getByTestId('hall-row');
  await expect(rows.first()).toBeVisible();
  await shot(page, 'hall');
  // Reads the whole log anew on each call, oldest request first, so it can be handed to
  // expect.poll and also sliced to check the order of pages.
  const bodies = async () => (await stand.requests(HALL_LIST)).map((r) => r.body as Record<string, unknown>);
  expect((await bodies())[0]).toMatchObject({
    keyWords: '',
    issuingMode: '',
    status: 2,
    timeId: 0,
    startIndex: 0,
    count: 30,
  });

  // paged to page three by scrolling to the end twice
  const list = hall.getByTestId('hall-list');
  // A page holds 30 rows, so page two starts at 30 and page three at 60. Each round waits for its
  // request before it scrolls to the end again.
  for (const start of [30, 60]) {
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      // The browser sends its own scroll event later, and only if the position really changed; the
      // dispatched one reaches the page's handler at once in both cases.
      el.dispatchEvent(new Event('scroll'));
    });
    await expect.poll(async () => (await bodies()).map((b) => b.startIndex)).toContain(start);
  }
  // a page that lands while the scroll rests at the end may ask on for the next at once
  const starts = (await bodies()).map((b) => b.startIndex);
  // Only the first three entries are compared, since a request for 90 may already be logged. The
  // set then proves that no page was asked for twice.
  expect(starts.slice(0, 3)).toEqual([0, 30, 60]);
  expect(new Set(starts).size).toBe(starts.length);
  // back at the top with no page out: a filter change while one is out is refused ("请稍候...")
  await list.evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event('scroll'));
  });
  const settled = () => expect(hall.getByTestId('list-loading')).toHaveCount(0);
  await settled();

  // status, slot, sale mode and words
  await hall.getByTestId('hall-status').click();
  await page.getByTestId('hall-status-item-2').click();
  // The number in the test id is not the value sent: item 2 sends status 1, while item 0 further
  // down sends status 2, the value the first request carried.
  await expect.poll(bodies).toContainEqual(expect.objectContaining({ status: 1, startIndex: 0 }));
  await expect(hall.getByTestId('hall-row-status').first()).toHaveText('已发车');
  await settled();

  await hall.getByTestId('hall-slot-header').click();
  await expect(page.getByTestId('hall-slot-0')).toHaveText('全部');
  await shot(page, 'hall-slots');
  await page.getByTestId('hall-slot-2').click();
  await expect(hall.getByTestId('hall-slot-header')).toContainText('第一天下午场');
  // Filters add up: the slot's request still carries status 1 from the step before, and the tab's
  // request below still carries timeId 502.
  await expect.poll(bodies).toContainEqual(expect.objectContaining({ status: 1, timeId: 502 }));
  await settled();

  await hall.getByTestId('hall-tab-2').click();
  await expect.poll(bodies).toContainEqual(expect.objectContaining({ issuingMode: '城市限定', timeId: 502 }));
  // the tab already shown sends nothing: four filter changes below send four
  const sent = (await bodies()).filter((b) => b.startIndex === 0).length;
  await hall.getByTestId('hall-tab-2').click();

  await hall.getByTestId('hall-status').click();
  await page.getByTestId('hall-status-item-0').click();
  // toContainEqual looks through the whole log, so the body must be one no earlier step sent. Slot
  // 502 has gone out only with status 1 until now, so this matches the new request alone.
  await expect.poll(bodies).toContainEqual(expect.objectContaining({ status: 2, timeId: 502, startIndex: 0 }));
  await hall.getByTestId('hall-slot-header').click();
  await page.getByTestId('hall-slot-0').click();
  await expect.poll(bodies).toContainEqual(expect.objectContaining({ status: 2, timeId: 0, issuingMode: '城市限定' }));
  await hall.getByTestId('hall-tab-0').click();
  await expect.poll(bodies).toContainEqual(expect.objectContaining({ status: 2, timeId: 0, issuingMode: '' }));
  const search = hall.getByTestId('hall-search').locator('input');
  await typeInto(page, search, '雾锁长安', { clear: true });
  await search.press('Enter');
  await expect
    .poll(bodies)
    .toContainEqual(expect.objectContaining({ keyWords: '雾锁长安', status: 2, timeId: 0, issuingMode: '' }));
  // Counting only startIndex 0 leaves paging out of the sum. Four such requests are logged before
  // the repeated tab press (first load, status, slot, tab), then status, slot, tab and search make
  // eight. A request from the repeated press would make it nine.
  expect((await bodies()).filter((b) => b.startIndex === 0).length).toBe(sent + 4);
  await expect(rows).not.toHaveCount(0);
  await expect(hall.getByText('雾锁长安').first()).toBeVisible();
  await expect(search).not.toBeFocused();
  await shot(page, 'hall-search');

  // 回房 without a seat
  await hall.getByTestId('hall-menu').click();
  await page.getByTestId('hall-menu-back').click();
  await expect(toast(page)).toHaveText('没有上座的房间');
  // The press must ask the server once, even though it ends in a message and the hall stays.
  expect(await stand.requests(BACK_ROOM)).toHaveLength(1);

  // a row opens its room; with a seat there, 回房 puts the room in the hall's place
  await rows.first().click();
  const room = page.getByTestId('room-info-page');
  // The list is still narrowed to these words, which is why the title of the first row's room is
  // known.
  await expect(room.getByTestId('app-bar-title')).toHaveText('雾锁长安');
  await room.getByTestId('back-button').click();
  await expect(hall).toBeVisible();
  const seat = { publisherCarId: OPEN_ROOM, area: 440300, gender: 1, totalNum: 7, headImgUrl: '', nickName: '' };
  // The seat is taken by a direct request as the same member, behind the app's back, so the next
  // 回房 has to ask the server again. Checking the result here makes a refused seat fail at this
  // step and not at a title further down.
  expect(await postAs(stand, '13800138002', APPLY, seat)).toMatchObject({ result: 'S' });
  await hall.getByTestId('hall-menu').click();
  await page.getByTestId('hall-menu-back').click();
  await expect(room.getByTestId('app-bar-title')).toHaveText('第七封信');
  await expect(hall).toHaveCount(0);
  // One step back must land on the tabs. Had the room been pushed on top of the hall, this would
  // bring the hall back.
  await room.getByTestId('back-button').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
});

const SLOTS = 'api/pri/exhibitions/getExbPublisherCarsTimeList';

// Touch is an option of the browser context, so each kind of input needs its own describe block
// with test.use.
for (const touch of [false, true]) {
  test.describe(touch ? 'touch' : 'mouse', () => {
    test.use({ hasTouch: touch });

    test('the slot panel: a spinner while the slots load; after a failure "全部" and a retry', async ({
      page,
      stand,
    }) => {
      await logInAtFair(page, '13800138002');
      // held back, so the panel opens before the slots have come
      await stand.fault(SLOTS, { delayMs: 2000, times: 1 });
      await pushNamed(page, 'exhibitionsCarhailingPage');
      const hall = page.getByTestId('hall-page');
      await pressField(page, hall.getByTestId('hall-slot-header'));
      const panel = page.getByTestId('hall-slot-panel');
      await expect(panel.getByTestId('list-loading')).toBeVisible();
      await expect(panel.getByTestId('hall-slot-0')).toHaveText('全部');
      await expect(panel.getByTestId('list-loading')).toHaveCount(0);
      // A regular expression is matched against the text as it stands, while a plain string would
      // have its whitespace normalised. The blank before the end anchor is therefore really
      // checked.
      await expect(panel.getByTestId('hall-slot-1')).toHaveText(/^第一天上午场 \d{4}\/\d{2}\/\d{2} \d{2}:\d{2} $/);
      await pressField(page, page.getByTestId('hall-slot-mask'));
      await expect(panel).toHaveCount(0);

      // the slots fail: "全部" still lists every slot, the retry brings them
      await stand.fault(SLOTS, { status: 500, times: 1 });
      // The slots are loaded when the page opens, so the page is left and pushed again to make the
      // fault hit a fresh load.
      await hall.getByTestId('back-button').click();
      await pushNamed(page, 'exhibitionsCarhailingPage');
      await expect(toast(page)).toHaveText('网络错误');
      await pressField(page, hall.getByTestId('hall-slot-header'));
      await expect(panel.getByTestId('hall-slot-0')).toHaveText('全部');
      await expect(panel.getByTestId('hall-slot-retry')).toBeVisible();
      // The input kind is part of the name, otherwise the second run would overwrite the first
      // one's picture.
      await shot(page, `hall-slots-failed-${touch ? 'touch' : 'mouse'}`);
      await pressField(page, panel.getByTestId('hall-slot-retry'));
      await expect(panel.getByTestId('hall-slot-1')).toContainText('第一天上午场');
      await expect(panel.getByTestId('hall-slot-retry')).toHaveCount(0);
      const before = (await stand.requests(HALL_LIST)).length;
      await pressField(page, panel.getByTestId('hall-slot-0'));
      await expect(hall.getByTestId('hall-slot-header')).toHaveText(/全部/);
      // Picking 全部 sends a request even though no other slot was chosen before, unlike a press on
      // the tab already shown. One more than before is expected, and its body starts from 0 again.
      await expect.poll(async () => (await stand.requests(HALL_LIST)).length).toBe(before + 1);
      expect((await stand.requests(HALL_LIST)).at(-1)?.body).toMatchObject({ timeId: 0, startIndex: 0 });
    });
  });
}

test('a filter change takes the rows away at once, with the spinner and no refresh circle; an idle list hides its pull spinner', async ({
  page,
  stand,
}) => {
  await logInAtFair(page, '13800138002');
  await pushNamed(page, 'exhibitionsCarhailingPage');
  const hall = page.getByTestId('hall-page');
  const rows = hall.getByTestId('hall-row');
  await expect(rows.first()).toBeVisible();
  // idle, the pull-down's spinner is not there for assistive technology
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // Set after the first rows have come, so the delay falls on the request of the filter change and
  // leaves 1.5 seconds to look at the state in between.
  await stand.fault(HALL_LIST, { delayMs: 1500, times: 1 });
  await hall.getByTestId('hall-tab-1').click();
  await expect(rows).toHaveCount(0);
  await expect(hall.getByTestId('list-loading')).toBeVisible();
  await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0);
  await shot(page, 'hall-filter-loading');
  await expect(rows.first()).toBeVisible();
  const bodies = (await stand.requests(HALL_LIST)).map((r) => r.body as Record<string, unknown>);
  expect(bodies.at(-1)).toMatchObject({ issuingMode: '独家', startIndex: 0 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  // held mid-pull, the circle shows above the first row, not over it
  const list = hall.getByTestId('hall-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // The same drag as mousePull, 10 steps of 30 pixels from 20 below the top, written out because
  // mousePull lets go at the end and the circle has to be looked at while the button is held.
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width / 2, box.y + 20 + 30 * i);
  const circle = page.getByTestId('list-refresh-indicator');
  await expect(circle).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(1);
  const [c, first] = [(await circle.boundingBox())!, (await rows.first().boundingBox())!];
  // The lower edge of the circle may touch the upper edge of the first row but not pass it.
  expect(c.y + c.height).toBeLessThanOrEqual(first.y);
  await shot(page, 'hall-pulling');
  // back up before letting go: nothing is asked
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.up();
  await expect(circle).toHaveCount(0);
  // The length was taken after the filter's rows had landed, so an equal count means the abandoned
  // pull sent no request.
  expect(await stand.requests(HALL_LIST)).toHaveLength(bodies.length);
});

for (const input of ['mouse', 'touch'] as const) {
  test.describe(`by ${input}`, () => {
    test.use({ hasTouch: input === 'touch' });

    test('a pull while a next page is out ends at once and sends nothing; that page lands', async ({ page, stand }) => {
      await logInAtFair(page, '13800138002');
      await pushNamed(page, 'exhibitionsCarhailingPage');
      const hall = page.getByTestId('hall-page');
      const rows = hall.getByTestId('hall-row');
      await expect(rows.first()).toBeVisible();
      const starts = async () =>
        (await stand.requests(HALL_LIST)).map((r) => (r.body as { startIndex: number }).startIndex);

      // The first page is already in, so the delay holds back the next one, the request for 30,
      // long enough to pull while it is out.
      await stand.fault(HALL_LIST, { delayMs: 2500, times: 1 });
      const list = hall.getByTestId('hall-list');
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      });
      // Waits for the request only, not for its rows: the pull has to begin before they arrive.
      await expect.poll(starts).toEqual([0, 30]);
      await list.evaluate((el) => {
        el.scrollTop = 0;
        el.dispatchEvent(new Event('scroll'));
      });
      if (input === 'touch') await touchPull(page, list, 300);
      else await mousePull(page, list, 300);
      await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0);
      // A filter change in this state is refused with this message; a pull has to end without it.
      await expect(page.getByText('请稍候...')).toHaveCount(0);
      // the page that was out lands: the next arrival at the end asks from 60
      await expect(async () => {
        // An arrival at the end may come while the page is still out and then asks for nothing, so
        // the whole block is repeated until 60 shows up. With 30 rows a page, 60 can only follow
        // once the held page has been added.
        await list.evaluate((el) => {
          el.scrollTop = el.scrollHeight;
          el.dispatchEvent(new Event('scroll'));
        });
        expect(await starts()).toContain(60);
      }).toPass();
      // and the pull never asked from the start
      const sent = await starts();
      expect(sent.slice(0, 3)).toEqual([0, 30, 60]);
      // The first entry is the opening load and is left out; a 0 after it would be a refresh
      // started by the pull.
      expect(sent.slice(1)).not.toContain(0);
    });
  });
}
