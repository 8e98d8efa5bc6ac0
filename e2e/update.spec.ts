/*
 * Tests the update prompt that interrupts a start when the server settings name a newer version.
 * Android downloads a package and hands it to the installer, while iOS points to the app market
 * and may let the member close the prompt. The download is scripted through the page's test hooks,
 * and the installs hook tells which packages were handed over.
 */
import { test, expect, openApp, toast, shot, animationsDone } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * The part of the page's test hooks used here. The window is cast to it, so the compiler cannot
 * notice if the real hooks change.
 */
interface Hooks {
  update: { scriptDownload(s: { steps?: number[]; stepMs?: number; fail?: boolean }): void };
  files: { installs(): { path: string; installerPackageId: string }[] };
}

/**
 * Sets how the next download behaves, so call it before tapping the update button. The script is
 * passed as an argument because the callback runs in the page and cannot see variables of the
 * test.
 */
const scriptDownload = (page: Page, s: { steps: number[]; stepMs: number; fail: boolean }) =>
  page.evaluate((x) => (window as unknown as { __testHooks: Hooks }).__testHooks.update.scriptDownload(x), s);

const installs = (page: Page) =>
  page.evaluate(() => (window as unknown as { __testHooks: Hooks }).__testHooks.files.installs());

test('Android: a forced prompt downloads with progress, fails back to its button, then installs', async ({
  page,
  stand,
}) => {
  await stand.settings({ serverVersionAndroid: '5.3.0' });
  await openApp(page, { platform: 'android' });
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('update-title')).toHaveText('新版本V5.3.0');
  await expect(page.getByTestId('update-content')).toHaveText(
    '新版本大小：26.4MB\n为了更好的体验，请更新新版本。（请在wifi下进行更新）',
  );
  await expect(page.getByTestId('update-close')).toHaveCount(0);
  await shot(page, 'update-forced');

  // Each step lasts 600 ms, which leaves time to see 0.5 shown as 50% and take the picture before
  // the download fails.
  await scriptDownload(page, { steps: [0.2, 0.5, 0.8], stepMs: 600, fail: true });
  await page.getByTestId('update-button').click();
  await expect(page.getByTestId('update-percent')).toHaveText('50%');
  await shot(page, 'update-progress');
  await expect(toast(page)).toHaveText('下载失败');
  await expect(page.getByTestId('update-button')).toBeVisible();
  await shot(page, 'update-failed');
  // A failed download must hand nothing to the installer; the list checked after the second try
  // therefore holds that try's package alone.
  expect(await installs(page)).toEqual([]);

  await scriptDownload(page, { steps: [0.5], stepMs: 200, fail: false });
  await page.getByTestId('update-button').click();
  await expect(dialog).toHaveCount(0);
  // The version from the settings appears in both the folder and the file name.
  expect(await installs(page)).toEqual([
    { path: 'memory://downloads/5.3.0/quillmoor_5.3.0.apk', installerPackageId: 'com.quillmoor.app' },
  ]);
  // the installer has the package; the app stays on its splash
  await expect(page.getByTestId('splash')).toBeVisible();
});

test('iOS: an optional prompt closes, and the start goes on to the entry screen', async ({ page, stand }) => {
  // The force flag is a string: '0' lets the prompt be closed, '1' in the next test does not.
  await stand.settings({ serverVersionIos: '5.1.9', iosForceUpdate: '0' });
  await openApp(page, { platform: 'ios' });
  await expect(page.getByTestId('update-content')).toHaveText('应用已更新至Ver.5.1.9，请前往应用市场更新下载');
  await animationsDone(page);
  await shot(page, 'update-ios-optional');
  await page.getByTestId('update-close').click();
  await expect(page.getByTestId('update-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-new-page')).toBeVisible();
});

test('iOS: a forced prompt has no close control', async ({ page, stand }) => {
  await stand.settings({ serverVersionIos: '5.1.9', iosForceUpdate: '1' });
  await openApp(page, { platform: 'ios' });
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await expect(page.getByTestId('update-close')).toHaveCount(0);
  // A missing close button is not enough: the Escape key must not dismiss a forced prompt either.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('update-dialog')).toBeVisible();
});
