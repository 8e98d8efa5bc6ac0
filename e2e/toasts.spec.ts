import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';
import { pressField, typeInto } from './typing';

/** Opens the compose sheet of the conversation with 1003, as 林晓雨. */
async function openComposeSheet(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pressField(page, page.getByTestId('tab-msg'));
  await pressField(page, page.getByTestId('msg-row-1003'));
  await pressField(page, page.getByTestId('msg-send-page').getByTestId('msg-compose'));
  await expect(page.getByTestId('msg-compose-input')).toBeVisible();
}

for (const touch of [false, true]) {
  test.describe(touch ? 'touch' : 'mouse', () => {
    test.use({ hasTouch: touch });

    test('a toast over the compose sheet is read out politely, once', async ({ page }) => {
      await openComposeSheet(page);
      await typeInto(page, page.getByTestId('msg-compose-input'), '   ');
      await pressField(page, page.getByTestId('msg-send'));
      await expect(toast(page)).toHaveText('输入为空，请填写描述内容！');
      // read out from the live region that was there before; the drawn toast is not read twice
      await expect(page.locator('[aria-live="polite"]')).toHaveText('输入为空，请填写描述内容！');
      await expect(page.locator('[aria-hidden="true"]').getByTestId('toast')).toHaveCount(1);
      // drawn in the sheet's own layer, above its backdrop, not in the root it covers
      const inSheet = await toast(page).evaluate((el) => {
        const layer = el.closest('[aria-modal="true"]');
        return layer !== null && layer.contains(document.querySelector('[data-testid="msg-compose-input"]'));
      });
      expect(inSheet).toBe(true);
      await shot(page, `toast-over-sheet-${touch ? 'touch' : 'mouse'}`);
    });
  });
}
