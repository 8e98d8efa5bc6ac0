import type { Locator, Page } from '@playwright/test';

/**
 * Types into a field as a person does: a real click (or a tap, in a touch context) on the
 * field, then the keys. Text outside the keyboard's ASCII range goes in as an IME would
 * commit it. `clear` selects what the field holds first, so the typing replaces it.
 */
export async function typeInto(
  page: Page,
  field: Locator,
  text: string,
  opts: { clear?: boolean } = {},
): Promise<void> {
  await pressField(page, field);
  if (opts.clear) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
  const parts = text.match(/[\x20-\x7e]+|[^\x20-\x7e]+/g) ?? [];
  for (const part of parts) {
    if (/^[\x20-\x7e]+$/.test(part)) await page.keyboard.type(part);
    else await page.keyboard.insertText(part);
  }
}

/** A click with the mouse, or a tap when the page's context has touch. */
export async function pressField(page: Page, field: Locator): Promise<void> {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await field.tap();
  else await field.click();
}
