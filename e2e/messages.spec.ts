/*
 * Covers private messages from the contact list and from a member card, through the conversation
 * and its compose sheet, to a change of member. The tests compare the rows on screen with the
 * requests logged for CONTACTS, HISTORY and SEND, because a message is shown from the app's own
 * copy at first and from the server's when the conversation is read again. Items are numbered from
 * 0 in the order shown, oldest at the top, so a newly sent message takes the next free number.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, mousePull } from './fixtures';
import { typeInto } from './typing';

const HISTORY = 'api/pri/msg/getChatContentList';
const SEND = 'api/pri/msg/addSendMsg';
const CONTACTS = 'api/pri/msg/getRecentContacts';

/** Logs the seeded player 林晓雨 (1001) in from a stored record and waits for the tabs. */
async function logIn(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
}

/** Pushes a named route through the browser-test hook, for screens whose way in is not built yet. */
async function pushNamed(page: Page, name: string, arg: unknown): Promise<void> {
  // The function runs inside the page and cannot see this module's variables, so name and arg are
  // handed over as its argument.
  await page.evaluate(
    ([n, a]) => {
      const hooks = (window as unknown as { __testHooks: { navigation: { pushNamed(n: string, a: unknown): void } } })
        .__testHooks;
      hooks.navigation.pushNamed(n as string, a);
    },
    [name, arg] as const,
  );
}

test('a contact of the 消息 tab opens the conversation, and a sent message shows at once', async ({ page, stand }) => {
  await logIn(page);
  await page.getByTestId('tab-msg').click();
  const tab = page.getByTestId('msg-page');
  await expect(tab.getByTestId('msg-row-1005')).toBeVisible();
  // The anchored pattern takes whole rows only; an id such as msg-row-time-1002 begins the same
  // way but does not match.
  const rows = tab.getByTestId(/^msg-row-\d+$/);
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveAttribute('data-testid', 'msg-row-1005');
  await expect(tab.getByTestId('msg-row-time-1002')).toHaveText('2024/05/16 19:10');
  await shot(page, 'messages-contacts');

  await tab.getByTestId('msg-row-1002').click();
  const chat = page.getByTestId('msg-send-page');
  await expect(chat.getByTestId('msg-send-title')).toHaveText('陈子墨');
  await expect(chat.getByTestId('msg-item-3-text')).toHaveText('好嘞，周六下午两点，记得提前十分钟到店换装哦。');
  expect((await stand.requests(HISTORY))[0].body).toEqual({ targetMemberId: 1002, startIndex: 0, count: 15 });
  // the member's own first message stands on the right, the friend's reply on the left
  const own = await chat.getByTestId('msg-item-0-avatar').boundingBox();
  const friend = await chat.getByTestId('msg-item-1-avatar').boundingBox();
  // boundingBox gives null for an avatar that is not laid out; null is then passed on and the
  // comparison fails, so a missing avatar cannot slip through.
  expect(own && own.x).toBeGreaterThan(280);
  expect(friend && friend.x).toBeLessThan(40);
  await shot(page, 'messages-conversation');

  await chat.getByTestId('msg-compose').click();
  const input = page.getByTestId('msg-compose-input');
  await expect(input).toBeVisible();
  await typeInto(page, input, '周六见，我会准时到！', { clear: true });
  // Punctuation counts as well: eight characters plus the comma and the exclamation mark make ten.
  await expect(page.getByTestId('msg-compose-count')).toHaveText('10/50');
  await shot(page, 'messages-compose');
  await page.getByTestId('msg-send').click();
  await expect(chat.getByTestId('msg-item-4-text')).toHaveText('周六见，我会准时到！');
  await expect(input).toBeHidden();
  // The field names read the other way round: fromMemberId carries the receiver, 1002, and
  // memberId the logged-in sender, 1001.
  expect((await stand.requests(SEND)).map((r) => r.body)).toEqual([
    { msgText: '周六见，我会准时到！', fromMemberId: 1002, memberId: 1001 },
  ]);
  await shot(page, 'messages-sent');

  // closing the conversation asks for the contacts again; the new message leads
  const before = (await stand.requests(CONTACTS)).length;
  await chat.getByTestId('back-button').click();
  await expect.poll(async () => (await stand.requests(CONTACTS)).length).toBeGreaterThan(before);
  // 1005 led the list at the start, so 1002 in first place shows that the order was renewed and
  // not just the row's text.
  await expect(rows.first()).toHaveAttribute('data-testid', 'msg-row-1002');
  await expect(tab.getByTestId('msg-row-1002')).toContainText('周六见，我会准时到！');
});

test('a blank message is not sent and the sheet keeps what was typed', async ({ page, stand }) => {
  await logIn(page);
  await page.getByTestId('tab-msg').click();
  await page.getByTestId('msg-row-1003').click();
  const chat = page.getByTestId('msg-send-page');
  await expect(chat.getByTestId('msg-item-0-text')).toBeVisible();
  await chat.getByTestId('msg-compose').click();
  await typeInto(page, page.getByTestId('msg-compose-input'), '   ', { clear: true });
  await page.getByTestId('msg-send').click();
  await expect(toast(page)).toHaveText('输入为空，请填写描述内容！');
  // The field must still hold the three blanks exactly as typed, and no request may have gone out.
  await expect(page.getByTestId('msg-compose-input')).toHaveValue('   ');
  expect(await stand.requests(SEND)).toHaveLength(0);
});

test('a member card starts a conversation; the own card has no button', async ({ page, stand }) => {
  await logIn(page);
  await pushNamed(page, 'playerInfoPage', 1005);
  const card = page.getByTestId('player-info-page');
  await expect(card.getByTestId('player-info-name')).toHaveText('   姓名：周一鸣');
  await expect(card.getByTestId('player-info-level')).toHaveText('   身份：DM');
  await expect(card.getByTestId('player-info-brush')).toHaveText('已刷：3');
  await shot(page, 'messages-member-card');

  await card.getByTestId('player-info-send').click();
  const chat = page.getByTestId('msg-send-page');
  await expect(chat.getByTestId('msg-send-title')).toHaveText('周一鸣');
  await expect(chat.getByTestId('sex-male')).toBeVisible();
  await expect(chat.getByTestId('msg-item-0-text')).toHaveText('上次的恐怖本你们车组反馈很好，下周还有一车，来吗？');
  await chat.getByTestId('msg-compose').click();
  await typeInto(page, page.getByTestId('msg-compose-input'), '来！算我一个', { clear: true });
  await page.getByTestId('msg-send').click();
  await expect(chat.getByTestId('msg-item-1-text')).toHaveText('来！算我一个');
  await expect(page.getByTestId('msg-compose-input')).toBeHidden();
  expect((await stand.requests(SEND))[0].body).toMatchObject({ fromMemberId: 1005, msgText: '来！算我一个' });
  await shot(page, 'messages-card-conversation');

  await chat.getByTestId('back-button').click();
  // The conversation and the card below it are both closed, so the card pushed next is the only
  // one the test ids can find.
  await card.getByTestId('back-button').click();
  await pushNamed(page, 'playerInfoPage', 1001);
  const own = page.getByTestId('player-info-page');
  // Waiting for the name first makes sure the card has loaded; otherwise the missing button could
  // just mean that nothing had been drawn yet.
  await expect(own.getByTestId('player-info-name')).toHaveText('   姓名：林晓雨');
  await expect(own.getByTestId('player-info-send')).toHaveCount(0);
});

test('a sent message shows once after a pull and when the conversation is read again', async ({ page, stand }) => {
  await logIn(page);
  await pushNamed(page, 'playerInfoPage', 1003);
  const card = page.getByTestId('player-info-page');
  await card.getByTestId('player-info-send').click();
  const chat = page.getByTestId('msg-send-page');
  // 1001 and 1003 have four messages
  await expect(chat.getByTestId('msg-item-3-text')).toBeVisible();
  await chat.getByTestId('msg-compose').click();
  await typeInto(page, page.getByTestId('msg-compose-input'), '在吗？', { clear: true });
  await page.getByTestId('msg-send').click();
  await expect(chat.getByTestId('msg-item-4-text')).toHaveText('在吗？');
  // Goes straight to the server as member 1003, which now holds six messages of this pair: the
  // four seeded ones, the one just sent and this reply.
  await stand.sendAs('13800138003', 1001, '在的');
  // the pull asks for the page behind the five held: the server's copy of the sent one
  await mousePull(page, chat.getByTestId('msg-send-list'), 300);
  // One request from opening the conversation and one from the pull; sending a message does not
  // read the history again.
  await expect.poll(async () => (await stand.requests(HISTORY)).length).toBe(2);
  // The message just sent counts as held: four seeded ones plus one make the next index 5.
  expect((await stand.requests(HISTORY))[1].body).toMatchObject({ startIndex: 5 });
  await expect(toast(page)).toHaveText('没有更多聊天记录');
  await expect(chat.getByText('在吗？', { exact: true })).toHaveCount(1);

  await chat.getByTestId('back-button').click();
  await card.getByTestId('player-info-send').click();
  const again = page.getByTestId('msg-send-page');
  // Read afresh, the conversation has six items: the sent message keeps place 4 and the reply
  // follows at 5, with no second copy from the app.
  await expect(again.getByTestId('msg-item-5-text')).toHaveText('在的');
  await expect(again.getByTestId('msg-item-4-text')).toHaveText('在吗？');
  await expect(again.getByText('在吗？', { exact: true })).toHaveCount(1);
  await shot(page, 'messages-once');
});

test("after a re-login the 消息 tab shows the new member's contacts", async ({ page, stand }) => {
  // the first member's contacts are still out when the member logs out
  await stand.fault(CONTACTS, { delayMs: 6000, times: 1 });
  // The fault has to be in place before the login, because the contacts are asked for without the
  // 消息 tab being opened. It serves one request, so the second member's contacts are not held back.
  await logIn(page);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-logout').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('login-new-page')).toBeVisible();

  await page.getByTestId('login-phone-button').click();
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138002', { clear: true });
  await typeInto(page, page.getByTestId('login-password-input'), '123456', { clear: true });
  await page.getByTestId('login-consent-tick').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await page.getByTestId('tab-msg').click();
  const tab = page.getByTestId('msg-page');
  await expect(tab.getByTestId('msg-row-1001')).toBeVisible();
  await expect(tab.getByTestId(/^msg-row-\d+$/)).toHaveCount(3);
  // 1005 is a contact of the first member, so this row would mean that the first member's answer
  // was shown to the second.
  await expect(tab.getByTestId('msg-row-1005')).toHaveCount(0);
  await shot(page, 'messages-relogin');
  // One request for each member: opening the tab after the second login adds no third.
  expect(await stand.requests(CONTACTS)).toHaveLength(2);
});
