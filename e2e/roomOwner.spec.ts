/*
 * Follows a room from the publisher's side: the creation form and its checks, the choosers while
 * their data is late or failed, and a finished room seen by its owner and a shop member at once.
 * Every test first gives the publisher the right to create, by a request outside the browser. The
 * first three then work in the form, while the last has its room made by direct requests and
 * starts on the room screen. There, each act on one page must show on the other through the live
 * connection, so the steps depend on the state the earlier ones left.
 */
import type { Page } from '@playwright/test';
import { test, expect, animationsDone, pushNamed, shot, toast, type Stand } from './fixtures';
import { HALL_LIST, logInAtFair, postAs } from './roomKit';
import { PICK_UP_FAIR_NO } from '../mock-server/data/fairs';
import { typeInto } from './typing';

const PUBLISHER = '13800138003';
const SHOP = '13800138002';
const CREATE = 'api/pri/publisherCar/createPublisherCars';
const SLOTS = 'api/pri/exhibitions/getExbPublisherCarsTimeList';
const PLAYS = 'api/pri/exbPublisher/getExbPublisherPlayList';

/** The publisher may open rooms at the spring fair once it checked in there. */
async function grantCreateRight(stand: Stand): Promise<void> {
  const r = await postAs(stand, PUBLISHER, 'api/pri/members/scanQRCode', { qrCodeStr: 'QM-EXB-PUB-0001' });
  // A refused check-in fails here, rather than later as a puzzling refusal in the form.
  expect(r.result).toBe('S');
}

/**
 * Rows count from 0 in the first column, and what a row means depends on the open list. The picker
 * must be gone before returning, since the next tap goes to the form beneath it.
 */
async function pick(page: Page, row: number): Promise<void> {
  await page.getByTestId(`picker-col0-row${row}`).click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('picker')).toHaveCount(0);
}

test('creation trips each check, then a room with every rule is created and listed', async ({ page, stand }) => {
  await grantCreateRight(stand);
  await logInAtFair(page, PUBLISHER);
  await pushNamed(page, 'createRoomPage');
  const form = page.getByTestId('create-room-page');
  await expect(form.getByTestId('create-total')).toHaveText('剧本人数: 0');
  const submit = form.getByTestId('create-submit');
  // No two trips in a row expect the same text, so a toast left from the last one cannot satisfy
  // the next.
  const trips = async (text: string) => {
    await submit.click();
    await expect(toast(page)).toHaveText(text);
  };

  // From here each refusal is cured before the next submit, so the sequence follows the order of
  // the form's own checks: script, time, phone, sexes, areas, invited shops.
  await trips('请选择剧本');
  await form.getByTestId('create-drama').click();
  await pick(page, 0);
  await expect(form.getByTestId('create-total')).toHaveText('剧本人数: 6');
  // The least number starts out equal to the six seats of the script, and it goes out as minNum 6
  // below.
  await expect(form.getByText('最少发车人数：6')).toBeVisible();
  await trips('请选择时间');
  await form.getByTestId('create-time').click();
  await pick(page, 0);
  await trips('请输入联系电话');
  await typeInto(page, form.getByTestId('create-phone'), '13900001111', { clear: true });

  const sex = form.getByTestId('create-limit-sex');
  await expect(sex).toHaveAttribute('aria-checked', 'false');
  await sex.click();
  await expect(sex).toHaveAttribute('aria-checked', 'true');
  await trips('限制性别人数不正确');
  // 4 + 2 makes the six seats, which satisfies the sex check, so the next submit gets as far as
  // the areas.
  await typeInto(page, form.getByTestId('create-man'), '4', { clear: true });
  await typeInto(page, form.getByTestId('create-female'), '2', { clear: true });
  await form.getByTestId('create-limit-area').click();
  await trips('限制区域人数不正确');
  await form.getByTestId('create-area-2').click();
  await form.getByTestId('create-invited').click();
  await trips('请输入特邀店家数量！');
  // Seven invited shops are more than the six seats and are refused; one is accepted and sent as
  // vipNum 1.
  await typeInto(page, form.getByTestId('create-invited-num'), '7', { clear: true });
  await trips('特邀店家数量不符合要求，请重新输入！');
  await typeInto(page, form.getByTestId('create-invited-num'), '1', { clear: true });
  await typeInto(page, form.getByTestId('create-place'), 'B馆 3号桌', { clear: true });
  await shot(page, 'create-room-filled');

  await submit.click();
  await expect(toast(page)).toHaveText('建房成功');
  await expect(form).toHaveCount(0);
  const sent = (await stand.requests(CREATE)).map((r) => r.body);
  // Seven submits were refused above, so a single recorded request shows that none of them reached
  // the server.
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({ playId: '10001', manNum: 4, femaleNum: 2, areaNum: 2, vipNum: 1, minNum: 6 });

  await pushNamed(page, 'exhibitionsCarhailingPage');
  const hall = page.getByTestId('hall-page');
  // The test id sits on an element around the field, so the input inside it is what takes the
  // typing and the Enter.
  const search = hall.getByTestId('hall-search').locator('input');
  await typeInto(page, search, '雾锁长安', { clear: true });
  await search.press('Enter');
  await expect(hall.getByTestId('hall-row').filter({ hasText: '加场上午场' })).toHaveCount(1);
  await expect(hall.getByTestId('hall-row').filter({ hasText: '加场上午场' })).toContainText('当前人数: 1/6');
});

test('the least number below the seats hides the rules and turns them off', async ({ page, stand }) => {
  await grantCreateRight(stand);
  await logInAtFair(page, PUBLISHER);
  await pushNamed(page, 'createRoomPage');
  const form = page.getByTestId('create-room-page');
  // The least number depends on the script's seats, so its chooser answers with a toast until a
  // script is picked.
  await form.getByTestId('create-min').click();
  await expect(toast(page)).toHaveText('请先选择剧本！');
  await form.getByTestId('create-drama').click();
  await pick(page, 0);
  await form.getByTestId('create-limit-sex').click();
  await form.getByTestId('create-min').click();
  // In this list the row is the number itself: row 4 sets the least to 4, below the six seats, and
  // the form then shows the range 4 ~ 6 in place of the rule switches.
  await pick(page, 4);
  await expect(form.getByText('发车人数：4 ~ 6 人')).toBeVisible();
  await expect(form.getByTestId('create-limit-sex')).toHaveCount(0);
  await form.getByTestId('create-min').click();
  await pick(page, 6);
  // The switch was on before it disappeared. Coming back off shows that its value was reset, not
  // merely hidden.
  await expect(form.getByTestId('create-limit-sex')).toHaveAttribute('aria-checked', 'false');
});

test('the choosers answer before their data: a slow script list and a failed slot list each say so', async ({
  page,
  stand,
}) => {
  await grantCreateRight(stand);
  // Both faults are set before the form opens, because opening it asks for both lists. With times
  // at 1 only the first request of each is hit, and a repeat gets the normal answer.
  await stand.fault(PLAYS, { delayMs: 4000, times: 1 });
  await stand.fault(SLOTS, { status: 500, times: 1 });
  await logInAtFair(page, PUBLISHER);
  await pushNamed(page, 'createRoomPage');
  const form = page.getByTestId('create-room-page');
  await expect(toast(page)).toHaveText('网络错误');
  // The script list is still held back by its 4000 ms delay, so the tap must answer at once with a
  // toast and open no picker.
  await form.getByTestId('create-drama').click();
  await expect(toast(page)).toHaveText('没有可选的剧本');
  await expect(page.getByTestId('picker')).toHaveCount(0);
  // the failed slot list is asked again behind the answer, and then offers its slots
  await form.getByTestId('create-time').click();
  await expect(toast(page)).toHaveText('暂无可选时间！');
  // Two requests in all: the one that failed on opening and the one the tap set off.
  await expect.poll(async () => (await stand.requests(SLOTS)).length).toBe(2);
  // A tap may still come before the new slots and bring only the toast. The short 500 ms wait lets
  // the block tap again soon instead of spending its time on one try.
  await expect(async () => {
    await form.getByTestId('create-time').click();
    await expect(page.getByTestId('picker')).toBeVisible({ timeout: 500 });
  }).toPass();
  await pick(page, 0);
  await expect(async () => {
    await form.getByTestId('create-drama').click();
    // The same retry for the scripts; the ten seconds leave room for the four-second delay.
    await expect(page.getByTestId('picker')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  await pick(page, 0);
  // The taps made while the script list was on its way did not ask for it again.
  expect(await stand.requests(PLAYS)).toHaveLength(1);

  const total = form.getByTestId('create-total');
  await expect(total).toHaveText('剧本人数: 6');
  expect(await total.evaluate((e) => getComputedStyle(e).textAlign)).toBe('center');
  await form.getByTestId('create-invited').click();
  await typeInto(page, form.getByTestId('create-invited-num'), '2');
  // The most that can be invited follows the picked script, here its six seats.
  await expect(form.getByTestId('create-invited-label')).toHaveText('特邀数量（最多可设置 6 个特邀店家）');
  await shot(page, 'create-room-answers');
});

/** A room of the publisher's in the first coming slot, departing with no entries at all; its id. */
async function roomOfPublisher(stand: Stand): Promise<number> {
  await grantCreateRight(stand);
  // cnt is JSON held as text inside the JSON answer, so it needs a parse of its own. postAs types
  // only result and msg, hence the cast.
  const slots = (await postAs(stand, PUBLISHER, 'api/pri/exhibitions/getExbPublisherCarsTimeList', {
    exbNo: PICK_UP_FAIR_NO,
  })) as unknown as { cnt: string };
  // Takes the first slot in list order that starts after now, in milliseconds. With slots at 9:00
  // and 14:00 and the clock at 10:00, that is the 14:00 one. If none is left, reading carTimeId
  // throws and the test stops here.
  const coming = (JSON.parse(slots.cnt).timeList as { carTimeId: number; startTime: number }[]).find(
    (s) => s.startTime > Date.now(),
  )!;
  const body = {
    exbNo: PICK_UP_FAIR_NO,
    playId: '10001',
    carTimeId: coming.carTimeId,
    carRoom: 'A馆 1号桌',
    contactPhone: '13900001111',
    areaNum: 0,
    manNum: 0,
    femaleNum: 0,
    totalNum: 6,
    vipNum: 0,
    minNum: 0,
  };
  expect((await postAs(stand, PUBLISHER, CREATE, body)).result).toBe('S');
  // The id is read from the hall list, narrowed to the fair and the slot, and its first row is
  // taken as the new room.
  const list = (await postAs(stand, PUBLISHER, HALL_LIST, {
    keyWords: '',
    issuingMode: '',
    status: 2,
    timeId: coming.carTimeId,
    exbNo: PICK_UP_FAIR_NO,
    startIndex: 0,
    count: 30,
  })) as unknown as { cnt: string };
  return (JSON.parse(list.cnt).exbPublisherCarsList as { roomId: number }[])[0].roomId;
}

test('owner and shop: the card, the copy, the kick seen live; depart and cancel; the change; the delete closes both', async ({
  browser,
  stand,
  baseURL,
}) => {
  const roomId = await roomOfPublisher(stand);
  const opts = { baseURL, viewport: { width: 360, height: 640 }, timezoneId: 'Asia/Shanghai', locale: 'zh-CN' };
  // Separate contexts have separate storage, so the two members can be logged in side by side.
  const [a, b] = await Promise.all([browser.newContext(opts), browser.newContext(opts)]);
  const [owner, shop] = await Promise.all([a.newPage(), b.newPage()]);
  await logInAtFair(owner, PUBLISHER);
  await logInAtFair(shop, SHOP);
  for (const p of [owner, shop]) await pushNamed(p, 'roomInfoPage', roomId);
  const roomO = owner.getByTestId('room-info-page');
  const roomS = shop.getByTestId('room-info-page');
  await expect(roomO.getByTestId('room-depart')).toHaveText('我要发车');
  // Both pages must be connected before the first act, or the other side could miss the message
  // about it.
  await expect.poll(async () => (await stand.sockets()).open.length).toBeGreaterThanOrEqual(2);

  await roomS.getByTestId('room-seat').click();
  await expect(roomS.getByTestId('room-seat')).toHaveText('取消上座');
  // Nothing was tapped on the owner's page: the member appears there because the shop took a seat
  // on its own.
  await expect(roomO.getByTestId('room-member')).toHaveCount(1);
  await roomO.getByTestId('room-member').click();
  const card = owner.getByTestId('member-card');
  await expect(card.getByTestId('card-level')).toHaveText('身份: 店家');
  await animationsDone(owner);
  await shot(owner, 'room-member-card');
  await card.getByTestId('card-wechat').click();
  await expect(toast(owner)).toHaveText('复制成功');
  const copied = await owner.evaluate(() =>
    (window as unknown as { __testHooks: { clipboard: { current(): string } } }).__testHooks.clipboard.current(),
  );
  expect(copied).toBe('chenzimo_store');
  // The first kick has no reason and is refused, leaving the card open for the reason to be typed.
  await card.getByTestId('card-kick').click();
  await expect(toast(owner)).toHaveText('请填写踢人理由！');
  await typeInto(owner, card.getByTestId('card-reason'), '未按时到场', { clear: true });
  await card.getByTestId('card-kick').click();
  await expect(card).toHaveCount(0);
  await expect(roomO.getByTestId('room-member')).toHaveCount(0);
  // The kicked member's button goes back to the offer of a seat, with no tap on that page.
  await expect(roomS.getByTestId('room-seat')).toHaveText('我要上座');

  await roomO.getByTestId('room-depart').click();
  await expect(roomO.getByTestId('room-status')).toHaveText('已发车');
  await expect(roomS.getByTestId('room-status')).toHaveText('已发车');
  // The same button departs and cancels. The shop's page is seen as departed first, so its later
  // return to 未发车 is a real change.
  await roomO.getByTestId('room-depart').click();
  await expect(roomO.getByTestId('room-depart')).toHaveText('我要发车');
  await expect(roomS.getByTestId('room-status')).toHaveText('未发车');
  await shot(owner, 'room-owner');

  await roomO.getByTestId('room-change').click();
  const change = owner.getByTestId('room-change-page');
  // The form opens with the place given at creation, so an owner edits the present value.
  await expect(change.getByTestId('change-place')).toHaveValue('A馆 1号桌');
  await typeInto(owner, change.getByTestId('change-place'), 'C馆 8号桌', { clear: true });
  await typeInto(owner, change.getByTestId('change-phone'), '13911112222', { clear: true });
  await shot(owner, 'room-change');
  await change.getByTestId('change-submit').click();
  await expect(change).toHaveCount(0);
  await expect(roomO.getByText('开本地点：C馆 8号桌')).toBeVisible();

  await roomO.getByTestId('room-delete').click();
  await expect(owner.getByText('确定要删除当前房间？')).toBeVisible();
  await owner.getByTestId('confirm-ok').click();
  await expect(toast(owner)).toHaveText('删除成功');
  await expect(roomO).toHaveCount(0);
  // The owner confirmed the delete, but the shop's screen has to close by itself.
  await expect(roomS).toHaveCount(0);
  await Promise.all([a.close(), b.close()]);
});
