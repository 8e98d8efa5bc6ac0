import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';
import { typeInto } from './typing';

export const LIST = 'api/pri/playResource/playResourceList';
export const VERIFY = 'api/pri/store/verifyStoreCode';
/** The member code of a seeded genuine shop. */
export const GOOD_CODE = 'QM201888';

type Hooks = Record<string, Record<string, (...a: unknown[]) => unknown>>;

/** Calls a browser-test hook of the app and answers its result. */
export function hook<T>(page: Page, name: string, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([n, m, a]) => (window as unknown as { __testHooks: Hooks }).__testHooks[n as string][m as string](...(a as [])),
    [name, method, args] as const,
  ) as Promise<T>;
}

/** Pushes the library without waiting for it to close. */
export async function pushLibrary(page: Page): Promise<void> {
  await page.evaluate(() => {
    void (window as unknown as { __testHooks: Hooks }).__testHooks.navigation.pushNamed('wantAudioListPage');
  });
}

/** Logs the seeded player in and opens the resource library (the home tab's button is another area's). */
export async function openLibrary(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushLibrary(page);
  await expect(page.getByTestId('want-audio-row-10001')).toBeVisible();
}

/** Passes the alliance gate with the good code, then opens the first script's resources. */
export async function openResources(page: Page): Promise<void> {
  await openLibrary(page);
  await page.getByTestId('want-audio-row-10001').click();
  await typeInto(page, page.getByTestId('alliance-input'), GOOD_CODE, { clear: true });
  await page.getByTestId('alliance-ok').click();
  await expect(page.getByTestId('alliance-dialog')).toHaveCount(0);
  await page.getByTestId('want-audio-row-10001').click();
  await expect(page.getByTestId('drama-file-detail-page')).toBeVisible();
}
