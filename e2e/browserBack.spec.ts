/*
 * Checks that the browser's history and the app's own screen stack stay in step. The app writes
 * its depth into the history state as backKeyDepth, and entryDepth reads it: the tests expect 1 on
 * the tab shell or the first login screen and 2 with one screen on top. They wait for that number
 * at the turning points, because the app may adjust the history some time after the screen has
 * changed.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';
import { typeInto } from './typing';

async function logIn(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
}

/** The history entry the page stands on, once the app has set it. */
const entryDepth = (page: Page) =>
  page.evaluate(() => (window.history.state as { backKeyDepth?: number } | null)?.backKeyDepth ?? null);

test('browser back closes a sheet first, then pops the screen; forward reopens nothing', async ({ page }) => {
  await logIn(page);
  await page.getByTestId('tab-msg').click();
  await page.getByTestId('msg-row-1002').click();
  const chat = page.getByTestId('msg-send-page');
  await expect(chat.getByTestId('msg-send-title')).toHaveText('陈子墨');
  // The chat's entry has to be in place before going back; otherwise the browser could step past
  // the app's own entries.
  await expect.poll(() => entryDepth(page)).toBe(2);

  await chat.getByTestId('msg-compose').click();
  const input = page.getByTestId('msg-compose-input');
  await expect(input).toBeVisible();
  // The open sheet takes this step back for itself, so the chat beneath it stays.
  await page.goBack();
  await expect(input).toBeHidden();
  await expect(chat).toBeVisible();
  await shot(page, 'back-sheet-closed');

  await page.goBack();
  await expect(chat).toHaveCount(0);
  await expect(page.getByTestId('msg-page')).toBeVisible();
  // The question about leaving belongs to the tab shell, so popping a screen must not raise it.
  await expect(toast(page)).toHaveCount(0);

  await page.goForward();
  // the app steps the history back to where its stack stands
  await expect.poll(() => entryDepth(page)).toBe(1);
  await expect(chat).toHaveCount(0);
  await expect(page.getByTestId('msg-page')).toBeVisible();
  await shot(page, 'back-forward-ignored');

  // the back arrow pops through the app and keeps the history in step
  await page.getByTestId('msg-row-1002').click();
  await expect(chat).toBeVisible();
  await chat.getByTestId('back-button').click();
  await expect(chat).toHaveCount(0);
  await expect.poll(() => entryDepth(page)).toBe(1);
});

test('on the tab shell browser back closes a dialog, then asks twice and never leaves the page', async ({ page }) => {
  await logIn(page);
  // Kept to compare at the end: going back twice must not leave this address.
  const url = page.url();
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-logout').click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  // The dialog used up this step back, so it must not also count as the first of the two presses.
  await expect(toast(page)).toHaveCount(0);

  await page.goBack();
  await expect(toast(page)).toHaveText('连点两次，退出应用');
  await shot(page, 'back-shell-toast');
  // The second press answers the toast; in the browser the app stays open and puts its entry back
  // at depth 1.
  await page.goBack();
  await expect.poll(() => entryDepth(page)).toBe(1);
  expect(page.url()).toBe(url);
  // still logged in: the tabs and the member's page stay
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await expect(page.getByTestId('mine-page')).toBeVisible();
  await expect(page.getByTestId('login-new-page')).toHaveCount(0);
});

test('after a phone login replaced the stack, back does not return to the login form', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-phone-button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect.poll(() => entryDepth(page)).toBe(2);
  await page.getByTestId('login-consent-tick').click();
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138001', { clear: true });
  await typeInto(page, page.getByTestId('login-password-input'), '123456', { clear: true });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
  // The form stood at depth 2; replacing the stack has to bring the history down to 1 as well, or
  // going back would land on a stale entry.
  await expect.poll(() => entryDepth(page)).toBe(1);

  await page.goBack();
  await expect(toast(page)).toHaveText('连点两次，退出应用');
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('tab-body')).toBeVisible();
});
