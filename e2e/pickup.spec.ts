/*
 * Browser tests of the pick-up booking pages: the list of periods, the booking form of one period
 * and the view of a booking already made. Both tests enter through openPickUp, and the first then
 * moves between list and form through openBooking. That first test is one long chain: a refused
 * attempt must leave no booking behind, and the booking made after it is what the later refusal,
 * the view and the cancel work on. The stand fixture supplies the recorded requests and the
 * injected failure.
 */
import type { Page } from '@playwright/test';
import { test, expect, mousePull, openApp, pushNamed, toast, shot } from './fixtures';
import { PICK_UP_FAIR_NO } from '../mock-server/data/fairs';
import {
  DAY_MS,
  FREE_PERIOD,
  FULL_PERIOD,
  ONE_SEAT_PERIOD,
  PERIOD_WITH_PASSENGERS,
  shanghaiMidnight,
} from '../mock-server/data/pickup';
import { typeInto } from './typing';

const RESERVE = 'api/pri/pickup/reserve';

/** "03月05日" of an Asia/Shanghai midnight. */
function label(ms: number): string {
  // Adding eight hours lets the UTC getters read the Shanghai calendar date whatever timezone the
  // test machine has. Shanghai midnight of 5 March is 16:00 UTC on 4 March; shifted, it reads
  // 00:00 on 5 March and gives "03月05日".
  const d = new Date(ms + 8 * 3_600_000);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}月${String(d.getUTCDate()).padStart(2, '0')}日`;
}

/** Member 1001 opens the pick-up fair's page and its plane button. */
async function openPickUp(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushNamed(page, 'allExhibitionListPage');
  await page.getByTestId(`exhibition-row-${PICK_UP_FAIR_NO}`).click();
  await page.getByTestId('exhibition-area-page').getByTestId('fair-btn-plane').click();
  await expect(page.getByTestId('pickup-page')).toBeVisible();
}

/**
 * A locator is looked up again at each use, so one taken before a booking still finds the list
 * after it.
 */
const periods = (page: Page) => page.getByTestId('pickup-page');

/** Opens a period's booking page; a member who holds no booking yet sees no car, and is told so. */
async function openBooking(page: Page, id: number, { booked }: { booked: boolean }) {
  await periods(page).getByTestId(`pickup-label-${id}`).click();
  const info = page.getByTestId('pickup-info-page');
  // The expected plate is built from the period's id, so id 7 would need 浙A·J7. This ties the page
  // to the period that was clicked.
  if (booked) await expect(info.getByTestId('pickup-car-number')).toHaveText(`浙A·J${id}`);
  else {
    // The toast is awaited first, because an empty car number alone would also match a page that
    // has not loaded yet.
    await expect(toast(page)).toHaveText('目前没有已预约成功记录，请预约');
    await expect(info.getByTestId('pickup-car-number')).toHaveText('');
  }
  return info;
}

test('the periods by day; a booking, its refusals, its view and its cancel', async ({ page, stand }) => {
  await openPickUp(page);
  const list = periods(page);
  await expect(list.getByTestId('pickup-route-line')).toHaveText(/^接机路线：\S+/);
  // The first tab is tomorrow in Shanghai, not today. A run on 4 March expects 03月05日, 03月06日 and
  // 03月07日, and no fourth tab.
  const first = shanghaiMidnight(Date.now()) + DAY_MS;
  for (const d of [0, 1, 2]) {
    await expect(list.getByTestId(`pickup-tab-${d}`)).toContainText(label(first + d * DAY_MS));
  }
  await expect(list.getByTestId('pickup-tab-3')).toHaveCount(0);
  await expect(list.getByTestId(`pickup-label-${PERIOD_WITH_PASSENGERS}`)).toHaveText('可预约');
  await expect(list.getByTestId(`pickup-label-${FULL_PERIOD}`)).toHaveText('已满员');
  await shot(page, 'pickup-periods');

  // more seats than are left
  let info = await openBooking(page, ONE_SEAT_PERIOD, { booked: false });
  await info.getByTestId('pickup-seats-plus').click();
  await info.getByTestId('pickup-reserve').click();
  await expect(toast(page)).toHaveText('非常抱歉，该时间段已经没有可预约车辆，请考虑其他时间段预约');
  // One press on plus gives 2, so the count starts at 1. The refusal keeps both the form and the
  // chosen count, which is why the test has to go back by itself.
  await expect(info.getByTestId('pickup-seats-value')).toHaveText('2');
  await info.getByTestId('back-button').click();

  // Passing booked: false again also checks that the refused attempt above left no booking.
  info = await openBooking(page, PERIOD_WITH_PASSENGERS, { booked: false });
  await expect(info.getByTestId('pickup-fellow')).toHaveCount(0);
  await expect(info.getByTestId('pickup-passenger')).toHaveText('林晓雨');
  // Five presses from 1 would reach 6, so a value of 4 shows that the form caps the seats.
  for (let i = 0; i < 5; i++) await info.getByTestId('pickup-seats-plus').click();
  await expect(info.getByTestId('pickup-seats-value')).toHaveText('4');
  const phone = info.getByTestId('pickup-phone');
  await typeInto(page, phone, '', { clear: true });
  await info.getByTestId('pickup-reserve').click();
  await expect(toast(page)).toHaveText('请输入联系电话');
  await typeInto(page, phone, '1380013800', { clear: true });
  await info.getByTestId('pickup-reserve').click();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  // A number typed with spaces is accepted, and the request below must carry it without them, as
  // 13800138001.
  await typeInto(page, phone, '138 0013 8001', { clear: true });
  await shot(page, 'pickup-booking');
  await info.getByTestId('pickup-reserve').click();
  await expect(toast(page)).toHaveText('预约成功');
  // Success returns to the list without a press on back, and the label there has already changed.
  await expect(list.getByTestId(`pickup-label-${PERIOD_WITH_PASSENGERS}`)).toHaveText('查看');
  // The last recorded request is compared, so one left by the one-seat attempt would not matter.
  expect((await stand.requests(RESERVE)).map((r) => r.body).at(-1)).toEqual({
    nickName: '林晓雨',
    periodId: PERIOD_WITH_PASSENGERS,
    needSeatCount: 4,
    contactPhone: '13800138001',
  });

  // a second booking
  info = await openBooking(page, FREE_PERIOD, { booked: true });
  await info.getByTestId('pickup-reserve').click();
  await expect(toast(page)).toHaveText('您已经成功预约接机服务，可以点击查看按钮确认预约内容');
  await info.getByTestId('back-button').click();

  // openBooking does not fit here: for a booked period the same label leads to the view page
  // instead of the form.
  await list.getByTestId(`pickup-label-${PERIOD_WITH_PASSENGERS}`).click();
  const view = page.getByTestId('pickup-view-page');
  await expect(view.getByTestId('pickup-seats-text')).toHaveText('4位');
  await expect(view.getByTestId('pickup-passenger')).toHaveText('林晓雨');
  await expect(view.getByTestId('pickup-booked-phone')).toHaveText('13800138001');
  await expect(view.getByTestId('pickup-car-phone')).toHaveText('13571000101');
  // An array makes toHaveText match the number of elements too, so exactly one fellow passenger
  // must be listed.
  await expect(view.getByTestId('pickup-fellow')).toHaveText(['乘车人 张浩然']);
  await shot(page, 'pickup-view');
  await view.getByTestId('pickup-cancel').click();
  await expect(toast(page)).toHaveText('取消成功');
  await expect(list.getByTestId(`pickup-label-${PERIOD_WITH_PASSENGERS}`)).toHaveText('可预约');
  await shot(page, 'pickup-cancelled');
});

test('a failed periods load is pulled down again', async ({ page, stand }) => {
  // Set before the page opens, since the first load happens on opening. With times: 1 the load
  // started by the pull gets through.
  await stand.fault('api/pri/pickup/getPickUpInfo', { status: 500, times: 1 });
  await openPickUp(page);
  await expect(toast(page)).toHaveText('网络错误');
  // The failure leaves the page and its route line standing and takes away just the day tabs.
  await expect(periods(page).getByTestId('pickup-route-line')).toBeVisible();
  await expect(periods(page).getByTestId('pickup-tab-0')).toHaveCount(0);
  await mousePull(page, periods(page).getByTestId('pickup-empty'), 300);
  await expect(periods(page).getByTestId('pickup-tab-0')).toBeVisible();
});
