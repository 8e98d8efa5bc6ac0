/*
 * Checks that hand-made controls tell assistive tools their state through ARIA attributes: the
 * consent ticks, the pair of sex radios and the code button. Each test reads the role or state,
 * acts, and reads it again, so a control that only changes its looks fails.
 */
import { test, expect, openApp, shot } from './fixtures';
import { typeInto } from './typing';

test('the consent ticks of both login screens say whether they are on', async ({ page }) => {
  await openApp(page);
  const entry = page.getByTestId('login-new-consent-tick');
  await expect(entry).toHaveAttribute('role', 'checkbox');
  await expect(entry).toHaveAttribute('aria-checked', 'false');
  await entry.click();
  await expect(entry).toHaveAttribute('aria-checked', 'true');
  // Finds the tick by role alone, which also requires it to be the one checkbox exposed on this
  // screen.
  await expect(page.getByRole('checkbox')).toBeChecked();

  await page.getByTestId('login-phone-button').click();
  const form = page.getByTestId('login-consent-tick');
  // The form's tick starts off although the first screen's was just set: consent isn't carried
  // over.
  await expect(form).toHaveAttribute('aria-checked', 'false');
  await form.click();
  await expect(form).toHaveAttribute('aria-checked', 'true');
  await form.click();
  await expect(form).toHaveAttribute('aria-checked', 'false');
  await shot(page, 'controls-consent');
});

test('the sex choice is a pair of radios, one checked at a time', async ({ page }) => {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-edit-info').click();
  // Waits until the member's data has filled the form; loaded later, it could overwrite the choice
  // made below.
  await expect(page.getByTestId('info-wx')).toHaveValue('linxiaoyu88');
  const male = page.getByTestId('info-sex-1');
  const female = page.getByTestId('info-sex-2');
  await expect(male).toHaveAttribute('role', 'radio');
  // Both radios are pressed in turn, so the test holds whichever one the member's data had set.
  await male.click();
  await expect(male).toHaveAttribute('aria-checked', 'true');
  await expect(female).toHaveAttribute('aria-checked', 'false');
  await female.click();
  await expect(female).toHaveAttribute('aria-checked', 'true');
  await expect(male).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
});

test('the code button reads as off while its request and countdown run', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-phone-button').click();
  await page.getByTestId('login-register-link').click();
  const send = page.getByTestId('register-send');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');
  await typeInto(page, page.getByTestId('register-phone-input'), '13900001111', { clear: true });
  await send.click();
  // The exact 59 catches the start of the countdown, so the disabled check below runs while it is
  // still counting.
  await expect(page.getByTestId('register-send-label')).toHaveText('重新发送(59)');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
});
