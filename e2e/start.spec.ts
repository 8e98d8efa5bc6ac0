/*
 * Smoke tests of a start with no stored login: the title and entry screen appear without page
 * errors, and a toast raised through the test hook has the right text, place and style.
 */
import { test, expect, openApp, toast, shot } from './fixtures';

test('the app starts titled 朔岚 with the shell as home', async ({ page, stand }) => {
  const errors: string[] = [];
  // Attached before the app opens, so errors thrown while it loads are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(page).toHaveTitle('朔岚');
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await shot(page, 'start');
  expect(errors).toEqual([]);
  expect(stand).toBeTruthy();
});

test('a toast shows a message of the table at the bottom', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await page.evaluate(() => {
    (window as unknown as { __testHooks: { toast: { show(code: string): void } } }).__testHooks.toast.show(
      'TIP_WAITING',
    );
  });
  await expect(toast(page)).toHaveText('请稍候...');
  const box = await toast(page).boundingBox();
  // A toast without a box gives null, which fails the comparison instead of passing unnoticed.
  expect(box && box.y).toBeGreaterThan(400);
  await expect(toast(page)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(toast(page)).toHaveCSS('font-size', '16px');
});
