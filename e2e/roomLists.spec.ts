/*
 * Drives the screens a member reaches around a room: the three lists under 我的, the purchase
 * intention form, the room report and the flash seat list. Each test logs the demo member in at
 * the spring fair, then gets to its screen by taps or by pushing a named route. What the page
 * shows is checked first, and the bodies recorded by the stand then prove what was really sent.
 * Changes from outside the page come as a pushed socket message or through postAs, and the page
 * has to follow them.
 */
import type { Page } from '@playwright/test';
import { test, expect, pushNamed, shot, toast } from './fixtures';
import { typeInto } from './typing';
import { ROOM_INFO, logInAtFair, postAs } from './roomKit';
import { OPEN_ROOM } from '../mock-server/data/rooms';
import { PICK_UP_FAIR_NO } from '../mock-server/data/fairs';

// the demo member with long room lists, a WeChat id and a phone
const DEMO = '13800138005';
/**
 * Paths carry no leading slash: stand.requests looks them up in this form, and postAs puts the
 * slash in itself.
 */
const INTENTION = 'api/pri/exhibitions/addBuyIntention';
const REPORT = 'api/pri/report/addReportRoomInfo';
const FLASH = 'api/pri/exhibitions/getSecKillPublisherCarsList';

/** Scrolls a list to its end, as a finger would. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).evaluate((el) => {
    // Setting scrollTop makes the browser fire a scroll event only if the position changes. The
    // event sent by hand also reaches the list's listener when the list is already at its end.
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Returns only once the sign count shows, so a caller can go straight on to the room's own
 * controls.
 */
async function openRoom(page: Page, roomId: number): Promise<void> {
  await pushNamed(page, 'roomInfoPage', roomId);
  await expect(page.getByTestId('room-sign-count')).toBeVisible();
}

/** Logged in as the demo member, the open room's report form from its menu. */
async function openRoomReport(page: Page) {
  await logInAtFair(page, DEMO);
  await openRoom(page, OPEN_ROOM);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('app-bar-menu-report').click();
  return page.getByTestId('room-report-page');
}

test('from 我的: the three lists, 已经到底, a followed room in 我想上的车, a deleted room gone', async ({
  page,
  stand,
}) => {
  await logInAtFair(page, DEMO);
  await page.getByTestId('tab-mine').click();
  const mine = page.getByTestId('mine-page');
  // Each entry holds the row number on the 我的 page, the prefix of the test ids, the title, and
  // whether the end line is expected. The prefix yields the page id, the list id and the row ids,
  // so all three must keep the same stem.
  const lists: [number, string, string, boolean][] = [
    [4, 'created-room', '我创建的房', false],
    [5, 'joined-room', '我上过的车', true],
    [6, 'wanted-room', '我想上的车', true],
  ];
  for (const [row, prefix, title, endLine] of lists) {
    await mine.getByTestId(`mine-row-${row}`).click();
    const screen = page.getByTestId(`${prefix}-page`);
    await expect(screen.getByTestId('app-bar-title')).toHaveText(title);
    // The 7 in the selector keeps to room rows: created-room-page and created-room-list share the
    // prefix but have no digit after it.
    await expect(screen.locator(`[data-testid^="${prefix}-7"]`).first()).toBeVisible();
    await shot(page, `room-list-${prefix}`);
    await scrollToEnd(page, `${prefix}-list`);
    if (endLine) await expect(screen.getByTestId('room-list-end')).toHaveText('已经到底');
    else await expect(screen.getByTestId('room-list-end')).toHaveCount(0);
    await screen.getByTestId('back-button').click();
    // The list has to be gone before the next pass taps another row of the page beneath it.
    await expect(screen).toBeHidden();
  }

  // follow a room on its screen: it stands in 我想上的车
  await openRoom(page, OPEN_ROOM);
  await page.getByTestId('room-follow').click();
  // Waits for the button to turn before leaving, so the wanted list is opened only after the
  // follow has shown.
  await expect(page.getByTestId('room-follow')).toHaveText('已关注');
  await page.getByTestId('room-info-page').getByTestId('back-button').click();
  await mine.getByTestId('mine-row-6').click();
  // Asks only that the row is in the document, wherever it stands in the list.
  await expect(page.getByTestId(`wanted-room-${OPEN_ROOM}`)).toBeAttached();
  await page.getByTestId('wanted-room-page').getByTestId('back-button').click();

  // a room of 我创建的房 deleted while open leaves the list
  await mine.getByTestId('mine-row-4').click();
  const created = page.getByTestId('created-room-page');
  const first = created.locator('[data-testid^="created-room-7"]').first();
  // The room id is read back from the row's test id: created-room-7012 would give 7012. It must be
  // a number, because the pushed message below carries carId as one.
  const id = Number((await first.getAttribute('data-testid'))!.replace('created-room-', ''));
  await first.click();
  await expect(page.getByTestId('room-info-page')).toBeVisible();
  // The followed room above already accounts for one info request, so the count must pass one
  // before this room can have asked for its own.
  await expect.poll(async () => (await stand.requests(ROOM_INFO)).length).toBeGreaterThan(1);
  // A push reaches only connected pages, so an open socket is awaited before the message goes out.
  await expect.poll(async () => (await stand.sockets()).open.length).toBeGreaterThanOrEqual(1);
  await stand.push(JSON.stringify({ carId: id, operate: 'deleteCar' }));
  await expect(page.getByTestId('room-info-page')).toHaveCount(0);
  await expect(created).toBeVisible();
  await expect(page.getByTestId(`created-room-${id}`)).toHaveCount(0);
});

test('purchase intention from a room: each check, letters refused in 电话, submit, back at the room', async ({
  page,
  stand,
}) => {
  await logInAtFair(page, DEMO);
  await openRoom(page, OPEN_ROOM);
  await page.getByTestId('room-purchase-link').click();
  const form = page.getByTestId('purchasing-intention-page');
  await expect(form).toBeVisible();
  const field = (k: string) => form.getByTestId(`intention-${k}`);
  const submit = form.getByTestId('intention-submit');
  // Each pass submits first, reads the tip for the first field still missing, then fills that
  // field so the next pass trips the next check. The order of the entries is therefore the order
  // of the form's checks. The phone has no text here: its tip ends the loop and the field is
  // filled below.
  for (const [key, text, tip] of [
    ['storeName', '迷雾 剧本杀', '请输入店名'],
    ['address', '深圳市南山区科技园', '请填写详细地址！'],
    ['contacts', '陈先生', '请输入联系人'],
    ['mobile', '', '请输入联系电话'],
  ]) {
    await submit.click();
    await expect(toast(page)).toHaveText(tip);
    if (text) await typeInto(page, field(key), text, { clear: true });
  }
  // Seven digits remain of the ten characters, and this same 1380013 is what the sent body must
  // hold at the end.
  await typeInto(page, field('mobile'), '138abc0013');
  await expect(field('mobile')).toHaveValue('1380013');
  await typeInto(page, field('storeNum'), '3家', { clear: true });
  await expect(field('storeNum')).toHaveValue('3');
  // 25 characters go in and 20 stay, so the shop name stops at 20.
  await typeInto(page, field('storeName'), '店'.repeat(25), { clear: true });
  await expect(field('storeName')).toHaveValue('店'.repeat(20));
  await typeInto(page, field('remark'), '周末可到店', { clear: true });
  await expect(form.getByTestId('intention-remark-count')).toHaveText('5/100');
  const sw = form.getByRole('switch');
  await expect(sw).toHaveAttribute('aria-checked', 'false');
  await sw.click();
  await expect(sw).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'purchasing-intention');
  await submit.click();
  await expect(toast(page)).toHaveText('提交成功');
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('room-info-page')).toBeVisible();
  // The body is matched in part, so fields not named here are free. storeNum goes out as the text
  // '3', while chengXian is the number 1.
  const [sent] = await stand.requests(INTENTION);
  expect(sent.body).toMatchObject({ exbNo: PICK_UP_FAIR_NO, mobile: '1380013', storeNum: '3', chengXian: 1 });
});

test('room report from the room menu: a blank text refused, a double click sends one report', async ({
  page,
  stand,
}) => {
  const report = await openRoomReport(page);
  await expect(report.getByTestId('app-bar-title')).toHaveText('举报房间');
  await expect(report).toContainText('《第七封信》');
  const box = report.getByTestId('report-text');
  // Spaces and a line break are not an empty string, yet the form must treat them as one.
  await typeInto(page, box, '   \n  ', { clear: true });
  await report.getByTestId('report-submit').click();
  await expect(toast(page)).toHaveText('输入为空，请填写描述内容！');
  // typing keeps the focus: the page does not close the keyboard on a redraw
  await typeInto(page, box, '拉人头', { clear: true });
  await expect(box).toBeFocused();
  await shot(page, 'room-report');
  await report.getByTestId('report-submit').dblclick();
  await expect(toast(page)).toHaveText('举报成功');
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('room-info-page')).toBeVisible();
  // The whole list is compared, so it proves two things: the blank try sent nothing, and the
  // second click of the double click sent no second report.
  expect((await stand.requests(REPORT)).map((r) => r.body)).toEqual([{ roomId: OPEN_ROOM, reportTxt: '拉人头' }]);
});

test('flash seats by the navigation hook: paged to page three, a row opens its room, a blank WeChat id refused', async ({
  page,
  stand,
}) => {
  await logInAtFair(page, DEMO);
  await pushNamed(page, 'seckillPage');
  const seckill = page.getByTestId('seckill-page');
  await expect(seckill.getByTestId('app-bar-title')).toHaveText('秒杀福利');
  await expect(seckill.getByTestId('hall-row').first()).toBeVisible();
  await shot(page, 'seckill');
  // Reads the recorded requests anew at each poll and keeps only where each page started.
  const starts = async () => (await stand.requests(FLASH)).map((r) => (r.body as { startIndex: number }).startIndex);
  // Pages hold 20 rows: the opening request starts at 0, the first scroll asks from 20 and the
  // second from 40. Waiting for each start keeps the scrolls in step with the requests.
  for (const start of [20, 40]) {
    await scrollToEnd(page, 'seckill-list');
    await expect.poll(starts).toContain(start);
  }
  expect((await stand.requests(FLASH))[0].body).toEqual({ exbNo: PICK_UP_FAIR_NO, startIndex: 0, count: 20 });
  await seckill.getByTestId('hall-row').first().click();
  const room = page.getByTestId('room-info-page');
  await expect(room.getByTestId('room-sign-count')).toBeVisible();
  await room.getByTestId('back-button').click();
  await expect(room).toHaveCount(0);

  // the member's WeChat id blanked, then logged in again
  const me = await postAs(stand, DEMO, 'api/pri/members/getMemberDetails', {});
  expect(me.result).toBe('S');
  await page.evaluate(() => window.localStorage.clear());
  // postAs logs in with its own request, outside the page, so the app meets the blank WeChat id
  // only through the fresh login that follows.
  const m = await postAs(stand, DEMO, 'api/pri/members/updatePersonalInfo', {
    nickName: '周一鸣',
    mobile: DEMO,
    mLevel: 2,
    storeAreaId: '510100',
    weChat: '',
    gender: 1,
  });
  expect(m.result).toBe('S');
  await logInAtFair(page, DEMO);
  await pushNamed(page, 'seckillPage');
  await page.getByTestId('seckill-page').getByTestId('hall-row').first().click();
  await expect(toast(page)).toHaveText('请前往个人资料，完善微信信息');
  // The same tap opened the room earlier in this test. With the id blank it must end at the toast.
  await expect(page.getByTestId('room-info-page')).toHaveCount(0);
});

test('a room report stops at the length the server stores and shows its count; the full text is accepted', async ({
  page,
  stand,
}) => {
  const report = await openRoomReport(page);
  const box = report.getByTestId('report-text');
  await typeInto(page, box, '举'.repeat(995));
  // insertText types into whatever has the focus, which is still the box after typeInto. Of the
  // ten characters five fit, as 995 + 5 = 1000, and the other five are dropped.
  await expect(report.getByTestId('report-count')).toHaveText('995/1000');
  // a long paste past the limit: the box keeps what fits
  await page.keyboard.insertText('报'.repeat(10));
  await expect(report.getByTestId('report-count')).toHaveText('1000/1000');
  await expect(box).toHaveValue('举'.repeat(995) + '报'.repeat(5));
  await report.getByTestId('report-submit').click();
  await expect(toast(page)).toHaveText('举报成功');
  const [sent] = await stand.requests(REPORT);
  expect((sent.body as { reportTxt: string }).reportTxt).toHaveLength(1000);
});
