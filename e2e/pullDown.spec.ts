/*
 * Checks lists that react to being dragged or flicked: refreshing the contacts, fetching older
 * messages in a conversation, and the end of the played list. The first two tests shape the
 * server's replies with stand.fault before the gesture, then compare the requests recorded by the
 * stand with what the list shows. The third looks only at the layout once the scroll has come to
 * rest.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, mousePull } from './fixtures';

const CONTACTS = 'api/pri/msg/getRecentContacts';
const HISTORY = 'api/pri/msg/getChatContentList';

async function logIn(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
}

/**
 * The payload is encoded twice: cnt is itself a JSON string inside the JSON envelope, so a plain
 * object there would not have the shape of the other replies.
 */
const envelope = (cnt: unknown) => JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify(cnt) });

/** A page of the history with 1002, newest first. */
function historyPage(from: number, to: number) {
  const base = Date.parse('2024-05-20T08:00:00+08:00');
  const messages = [];
  // Counts down so that the newest message comes first. Each index adds a minute to the base time,
  // and odd ones are sent by 1002, even ones by 1001: historyPage(6, 20) gives 15 messages, from
  // 第20条 by 1001 to 第6条 by 1001.
  for (let i = to; i >= from; i -= 1) {
    messages.push({
      createTime: base + i * 60_000,
      sendMemberId: i % 2 ? 1002 : 1001,
      fromMemberId: 1001,
      msgText: `第${i}条`,
    });
  }
  return envelope({ messages });
}

test('a failed contacts load is pulled down again with the mouse; a short drag asks nothing', async ({
  page,
  stand,
}) => {
  await stand.fault(CONTACTS, { status: 500 });
  await logIn(page);
  await page.getByTestId('tab-msg').click();
  const tab = page.getByTestId('msg-page');
  await expect(tab.getByTestId('no-data')).toBeVisible();
  await expect(toast(page)).toBeVisible();
  // Kept as a baseline instead of a fixed number, so the checks below hold however many requests
  // the failed load made.
  const failed = (await stand.requests(CONTACTS)).length;

  await mousePull(page, tab.getByTestId('msg-list'), 60);
  await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0);
  expect(await stand.requests(CONTACTS)).toHaveLength(failed);

  // the server answers again, slowly enough to see the indicator
  await stand.fault(CONTACTS, { delayMs: 800 });
  // The same list was dragged by 60 above without effect; 300 is far enough to trigger exactly one
  // more request.
  await mousePull(page, tab.getByTestId('msg-list'), 300);
  await expect(page.getByTestId('list-refresh-indicator')).toBeVisible();
  await shot(page, 'pulldown-contacts-refreshing');
  await expect(tab.getByTestId('msg-row-1005')).toBeVisible();
  await expect(page.getByTestId('list-refresh-indicator')).toHaveCount(0);
  expect(await stand.requests(CONTACTS)).toHaveLength(failed + 1);
  await shot(page, 'pulldown-contacts-retried');
});

test('a mouse pull at the top of a conversation brings the older page above', async ({ page, stand }) => {
  await stand.fault(HISTORY, { body: historyPage(6, 20), times: 1 });
  await logIn(page);
  await page.getByTestId('tab-msg').click();
  await page.getByTestId('msg-row-1002').click();
  const chat = page.getByTestId('msg-send-page');
  // Item 0 is the oldest message on screen, although the reply lists the newest first.
  await expect(chat.getByTestId('msg-item-0-text')).toHaveText('第6条');

  // Set only after the first page is shown, since each fault is meant for one reply. Five older
  // messages move 第6条 from item 0 to item 5.
  await stand.fault(HISTORY, { body: historyPage(1, 5), times: 1 });
  // the row the drag starts on is not opened by it
  await mousePull(page, chat.getByTestId('msg-send-list'), 300);
  await expect(chat.getByTestId('msg-item-0-text')).toHaveText('第1条');
  await expect(chat.getByTestId('msg-item-5-text')).toHaveText('第6条');
  // The second startIndex is the number of messages already held: 6 to 20 makes 15.
  expect((await stand.requests(HISTORY)).map((r) => (r.body as { startIndex: number }).startIndex)).toEqual([0, 15]);
  await shot(page, 'pulldown-conversation-older');
});

test('a fast wheel flick down the played list ends with the last row above "加载完成"', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-row-0').click();
  const list = page.getByTestId('mine-brushed-list');
  await expect(list.getByTestId('mine-drama-row-10001')).toBeVisible();
  // Wheel events go to whatever lies under the pointer, so it must be over the list first.
  await list.hover();
  for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1500);

  const last = list.getByTestId('mine-drama-row-10022');
  const end = page.getByTestId('own-list-end');
  await expect(last).toBeInViewport();
  await expect(end).toBeInViewport();
  // once the scroll rests, the end text stands right under the last row
  await expect
    .poll(async () => {
      // Either box may be missing while rows are still being built; null then keeps the poll
      // going. A row from y 500 with height 60 and a text at 572 give a gap of 12.
      const [row, text] = [await last.boundingBox(), await end.boundingBox()];
      return row && text ? Math.round(text.y - (row.y + row.height)) : null;
    })
    .toBeGreaterThanOrEqual(0);
  // Read again because the poll hands back no value. Together the two checks keep the text from
  // overlapping the row and from standing 40 pixels or more below it.
  const [row, text] = [await last.boundingBox(), await end.boundingBox()];
  expect(text!.y - (row!.y + row!.height)).toBeLessThan(40);
  await shot(page, 'pulldown-played-flicked');
});
