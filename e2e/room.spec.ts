/*
 * Browser tests of the room page and of the live notices that change it. A seat can be taken by
 * the member's own press, answered by a reply, or by a notice pushed over the socket, and the
 * tests check that both paths end in the same count, status and member list. Notices are JSON
 * texts with a carId and an operate value, sent through stand.push. A push needs a listening page,
 * so tests wait for an open socket or for a text already heard before relying on one.
 */
import type { Locator } from '@playwright/test';
import { test, expect, pushNamed, shot, toast } from './fixtures';
import { APPLY, GET_OFF, ROOM_INFO, heardTexts, logInAtFair, postAs } from './roomKit';
import { LAST_SEAT_ROOM, OPEN_ROOM } from '../mock-server/data/rooms';
import { typeInto } from './typing';

/**
 * Builds a notice for the open room. The fields of m are spread after carId and would override it,
 * but the texts for another room below are written out in full instead.
 */
const notice = (m: Record<string, unknown>) => JSON.stringify({ carId: OPEN_ROOM, ...m });

/** Presses the button until its text changes: a press within a second of the last change is ignored. */
async function pressUntil(button: Locator, text: string): Promise<void> {
  // toPass runs the block again whenever it throws: an attempt whose text has not changed within
  // 300 ms fails, and the next one presses again.
  await expect(async () => {
    await button.click();
    await expect(button).toHaveText(text, { timeout: 300 });
  }).toPass();
}

test("a seat taken and left; malformed texts and another room's notice change nothing", async ({ page, stand }) => {
  await logInAtFair(page, '13800138002');
  await pushNamed(page, 'roomInfoPage', OPEN_ROOM);
  const room = page.getByTestId('room-info-page');
  await expect(room.getByTestId('app-bar-title')).toHaveText('第七封信');
  const count = room.getByTestId('room-sign-count');
  const seat = room.getByTestId('room-seat');
  await expect(count).toHaveText('已报名： 2/7');
  await expect(room.getByTestId('room-member')).toHaveCount(2);
  await shot(page, 'room-visitor');

  await seat.click();
  await expect(count).toHaveText('已报名： 3/7');
  await expect(seat).toHaveText('取消上座');
  // the reply and the member's own upCar notice make one entry
  await expect.poll(async () => (await heardTexts(page)).some((t) => t.includes('"upCar"'))).toBe(true);
  // Checked after the notice has been heard, since a double entry could not show before that.
  await expect(room.getByTestId('room-member')).toHaveCount(3);
  // A plain click could fall into the second after the last change and be ignored, so the press is
  // repeated.
  await pressUntil(seat, '我要上座');
  await expect(count).toHaveText('已报名： 2/7');
  // One request of each kind: repeated presses by pressUntil must not turn into further requests.
  expect(await stand.requests(APPLY)).toHaveLength(1);
  expect(await stand.requests(GET_OFF)).toHaveLength(1);

  const before = (await heardTexts(page)).length;
  // Seven texts that must do nothing: broken JSON, JSON that is no object, a carId that is no
  // number, an upCar without a member, two for the neighbouring room, and a correct deleteCar for
  // this room padded by 17 * 1024 characters. That last one would close the page if it were acted
  // on.
  for (const text of [
    '{carId',
    '[1]',
    JSON.stringify({ carId: 'x', operate: 'deleteCar' }),
    notice({ operate: 'upCar' }),
    JSON.stringify({ carId: OPEN_ROOM + 1, operate: 'upCar', memberId: 2050 }),
    JSON.stringify({ carId: OPEN_ROOM + 1, operate: 'deleteCar' }),
    notice({ operate: 'deleteCar', pad: 'x'.repeat(17 * 1024) }),
  ]) {
    await stand.push(text);
  }
  // a notice that counts, sent last: once it shows, every text before it was heard
  await stand.push(notice({ operate: 'upCar', memberId: 2050, headImgUrl: '', gender: 2 }));
  await expect(count).toHaveText('已报名： 3/7');
  // Seven ignored texts and the one that counts make 8, which proves the ignored ones did arrive.
  expect((await heardTexts(page)).length - before).toBe(8);
  await expect(room).toBeVisible();
  await expect(room.getByTestId('sex-female')).toHaveCount(2);
});

test('two shops, one seat left: one takes it, the other sees 已发车 live and cannot take it', async ({
  browser,
  stand,
  baseURL,
}) => {
  // the player checks in as a second exhibiting shop
  expect(
    await postAs(stand, '13800138001', 'api/pri/members/scanQRCode', { qrCodeStr: 'QM-EXB-SHOP-0001' }),
  ).toMatchObject({
    result: 'S',
  });
  const opts = { baseURL, viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' };
  // Separate contexts have separate storage, so two members can be logged in at the same time.
  const [a, b] = await Promise.all([browser.newContext(opts), browser.newContext(opts)]);
  const [pa, pb] = await Promise.all([a.newPage(), b.newPage()]);
  await logInAtFair(pa, '13800138002');
  await logInAtFair(pb, '13800138001');
  for (const p of [pa, pb]) await pushNamed(p, 'roomInfoPage', LAST_SEAT_ROOM);
  const roomA = pa.getByTestId('room-info-page');
  const roomB = pb.getByTestId('room-info-page');
  for (const r of [roomA, roomB]) await expect(r.getByTestId('room-sign-count')).toHaveText('已报名： 5/6');
  await expect(roomB.getByTestId('room-vip-seat')).toHaveCount(1);
  // both listen before the seat goes
  await expect.poll(async () => (await stand.sockets()).open.length).toBeGreaterThanOrEqual(2);

  // The room stands at 5/6, so this press fills it to 6/6 and makes it depart.
  await roomA.getByTestId('room-seat').click();
  await expect(roomA.getByTestId('room-seat')).toHaveText('已上座');
  // Nothing was pressed or reloaded on the second page, so the new status and count can come just
  // from the push.
  await expect(roomB.getByTestId('room-status')).toHaveText('已发车');
  await expect(roomB.getByTestId('room-sign-count')).toHaveText('已报名： 6/6');
  await roomB.getByTestId('room-seat').click();
  await expect(toast(pb)).toHaveText('该房间已发车，无法上座！');
  await shot(pb, 'room-departed-live');
  // One request for both pages together: the second shop's press was turned down in the app
  // without asking the server.
  expect(await stand.requests(APPLY)).toHaveLength(1);
  // Contexts opened by hand are closed by hand.
  await Promise.all([a.close(), b.close()]);
});

test('deleteCar closes the room and the hall drops its row', async ({ page, stand }) => {
  await logInAtFair(page, '13800138002');
  await pushNamed(page, 'exhibitionsCarhailingPage');
  const hall = page.getByTestId('hall-page');
  // The test id sits on a wrapper, so the field to type into is the input inside it.
  const search = hall.getByTestId('hall-search').locator('input');
  await typeInto(page, search, '第七封信', { clear: true });
  await search.press('Enter');
  const rows = hall.getByTestId('hall-row');
  await expect(rows).toHaveCount(2);
  await rows.first().click();
  const room = page.getByTestId('room-info-page');
  await expect(room.getByTestId('room-sign-count')).toBeVisible();
  // The test does not know which room the first row is, so it takes the id from the request the
  // page made on opening it.
  const roomId = (await stand.requests(ROOM_INFO))[0].body as { roomId: number };
  // A notice sent before the socket is open would go unheard, and the room would then stay.
  await expect.poll(async () => (await stand.sockets()).open.length).toBeGreaterThanOrEqual(1);
  await stand.push(JSON.stringify({ carId: roomId.roomId, operate: 'deleteCar' }));
  await expect(toast(page)).toHaveText('房间不存在');
  await expect(room).toHaveCount(0);
  // The hall beneath heard the same notice: its search result goes from two rows to one with no
  // new search.
  await expect(rows).toHaveCount(1);
  await expect(hall).toBeVisible();
});

test('seat-takers past the seat count are still listed, and the grid grows to hold them', async ({ page, stand }) => {
  await logInAtFair(page, '13800138002');
  await pushNamed(page, 'roomInfoPage', LAST_SEAT_ROOM);
  const room = page.getByTestId('room-info-page');
  const count = room.getByTestId('room-sign-count');
  await expect(count).toHaveText('已报名： 5/6');
  await expect.poll(async () => (await stand.sockets()).open.length).toBeGreaterThanOrEqual(1);
  const upCar = (memberId: number) =>
    JSON.stringify({ carId: LAST_SEAT_ROOM, operate: 'upCar', memberId, headImgUrl: '', gender: 1 });

  // The first notice takes the last seat, 5/6 to 6/6, and the status follows without a press on
  // this page.
  await stand.push(upCar(2050));
  await expect(count).toHaveText('已报名： 6/6');
  await expect(room.getByTestId('room-status')).toHaveText('已发车');
  // the server let one more in: the member's own notice lists them and seats them
  await stand.push(upCar(1002));
  // The count is not capped at the seats: 7/6 is the expected text, and the grid below must hold
  // seven cells.
  await expect(count).toHaveText('已报名： 7/6');
  await expect(room.getByTestId('room-seat')).toHaveText('已上座');
  const cells = room.getByTestId('room-members').locator('> *');
  await expect(cells).toHaveCount(7);
  // Bounding boxes are relative to the viewport, so the grid and its cells are measured before the
  // scroll below; scrolling in between would shift one against the other. The half pixel allows
  // for rounding.
  const grid = (await room.getByTestId('room-members').boundingBox())!;
  for (const cell of await cells.all()) {
    const box = (await cell.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(grid.y + grid.height + 0.5);
  }
  await room.getByTestId('room-members').scrollIntoViewIfNeeded();
  await shot(page, 'room-past-seats');
});

test('a slow room and a slow flash-seat list show that they are loading, not a blank page or 暂无数据', async ({
  page,
  stand,
}) => {
  await logInAtFair(page, '13800138002');
  // The delay is set before the push, since the page asks for its data on opening. Three seconds
  // leave time to see the loading state, and the 10 s wait below outlasts them.
  await stand.fault(ROOM_INFO, { delayMs: 3000, times: 1 });
  await pushNamed(page, 'roomInfoPage', OPEN_ROOM);
  const room = page.getByTestId('room-info-page');
  await expect(room.getByTestId('room-loading')).toBeVisible();
  await expect(room.getByTestId('back-button')).toBeVisible();
  await shot(page, 'room-loading');
  await expect(room.getByTestId('room-sign-count')).toBeVisible({ timeout: 10_000 });
  await expect(room.getByTestId('room-loading')).toHaveCount(0);
  await room.getByTestId('back-button').click();

  await stand.fault('api/pri/exhibitions/getSecKillPublisherCarsList', { delayMs: 3000, times: 1 });
  await pushNamed(page, 'seckillPage');
  const seckill = page.getByTestId('seckill-page');
  await expect(seckill.getByTestId('list-loading')).toBeVisible();
  // This passes as soon as the text is absent, so it has to run while the list is still loading;
  // later it would say nothing about the wait.
  await expect(seckill.getByText('暂无数据')).toHaveCount(0);
  await expect(seckill.getByTestId('hall-row').first()).toBeVisible({ timeout: 10_000 });
});
