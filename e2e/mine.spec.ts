/*
 * Opens "我的" as a logged-in player and checks the member's details, three of the rows that lead to
 * other screens, and logging out. Logging out is followed both ways through its dialog, and the
 * accepted case also has to clear the stored login record.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, shot } from './fixtures';

/** Logs the seeded player in from a stored record and opens "我的". */
async function openMine(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-page')).toBeVisible();
}

test('the header shows the member and the rows open their screens', async ({ page }) => {
  await openMine(page);
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByTestId('mine-name')).toHaveText('ID:林晓雨');
  await expect(mine.getByTestId('sex-female')).toBeVisible();
  await expect(mine.getByTestId('mine-level')).toHaveText('身份：玩家');
  await expect(mine.getByTestId('mine-avatar-image')).toBeVisible();
  await shot(page, 'mine-tab');

  const pages = ['created-room-page', 'joined-room-page', 'wanted-room-page'];
  for (const [i, testId] of pages.entries()) {
    // The three pages belong to rows 4, 5 and 6, hence the offset on the loop index.
    await mine.getByTestId(`mine-row-${i + 4}`).click();
    const screen = page.getByTestId(testId);
    await expect(screen).toBeVisible();
    await screen.getByTestId('back-button').click();
    // Waits until the opened screen is gone, so that the next row is not clicked while it is still
    // covered.
    await expect(screen).toBeHidden();
  }
});

test('logout asks first; 取消 stays, 退出 ends on the entry screen', async ({ page }) => {
  await openMine(page);
  await page.getByTestId('mine-logout').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('确定要退出当前账号？');
  await shot(page, 'mine-logout-dialog');
  await page.getByTestId('confirm-cancel').click();
  await expect(page.getByTestId('confirm-dialog')).toBeHidden();
  await expect(page.getByTestId('mine-page')).toBeVisible();

  await page.getByTestId('mine-logout').click();
  await page.getByTestId('confirm-ok').click();
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  // The record must go as well as the screen: openMine shows that a stored one is enough to log
  // in.
  expect(await page.evaluate(() => window.localStorage.getItem('qmruser'))).toBeNull();
  await shot(page, 'mine-after-logout');
});
