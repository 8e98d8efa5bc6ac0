/*
 * Browser tests of registering by phone and of the way back to the login form. The first test
 * follows a registration through to a login, and the others cover the checks made before sending,
 * a refusal by the server and leaving without registering. All but the last enter through
 * openRegister, which reaches the page from the login form, so that form lies beneath it and is
 * what reappears. Recorded requests show which presses reached the server.
 */
import { test, expect, openApp, toast, shot } from './fixtures';
import { DEMO_SMS_CODE } from '../mock-server/routes/register';
import type { Page } from '@playwright/test';
import { typeInto } from './typing';

async function openRegister(page: Page) {
  await openApp(page);
  await page.getByTestId('login-phone-button').click();
  await page.getByTestId('login-register-link').click();
  await expect(page.getByTestId('register-page')).toBeVisible();
}

test('register with a code, log in by phone and see the tabs', async ({ page, stand }) => {
  // Uncaught page errors are gathered from before the app opens until the final check, so one
  // thrown during start-up fails the test too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openRegister(page);
  const send = page.getByTestId('register-send-label');
  await typeInto(page, page.getByTestId('register-phone-input'), '13900001111', { clear: true });
  await page.getByTestId('register-send').click();
  // This text holds for a single second of the countdown, so the check has to follow the press
  // directly.
  await expect(send).toHaveText('重新发送(59)');
  // the button is off during the countdown; a press on it anyway sends nothing
  await expect(page.getByTestId('register-send')).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's own checks on the target, so the click is dispatched although the
  // button is marked disabled.
  await page.getByTestId('register-send').click({ force: true });
  // The one-element array demands exactly one request, while objectContaining leaves the record's
  // other fields open.
  expect(await stand.requests('api/pri/members/sendSmsCode')).toEqual([
    expect.objectContaining({ body: { phone: '13900001111', operationType: 1 } }),
  ]);

  // The code is imported from the mock server's route, so test and server cannot drift apart.
  await typeInto(page, page.getByTestId('register-code-input'), DEMO_SMS_CODE, { clear: true });
  await typeInto(page, page.getByTestId('register-password-input'), 'new_pass1', { clear: true });
  await typeInto(page, page.getByTestId('register-confirm-input'), 'new_pass1', { clear: true });
  await shot(page, 'register-filled');
  await page.getByTestId('register-submit').click();
  await expect(toast(page)).toHaveText('注册成功');

  // back on the login form, filled from the registration; nothing of it in the address
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13900001111');
  await expect(page.getByTestId('login-password-input')).toHaveValue('new_pass1');
  expect(page.url()).not.toContain('new_pass1');
  await shot(page, 'register-back-on-login');

  await page.getByTestId('login-consent-tick').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await shot(page, 'register-logged-in');
  expect(errors).toEqual([]);
});

test('the send button and the register button check the form', async ({ page, stand }) => {
  await openRegister(page);
  await page.getByTestId('register-send').click();
  await expect(toast(page)).toHaveText('手机号不能为空');
  // Eleven digits, like the accepted 13900001111, so it is the prefix that gets refused and not
  // the length.
  await typeInto(page, page.getByTestId('register-phone-input'), '12900001111', { clear: true });
  await page.getByTestId('register-send').click();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  // The unchanged label shows that a refused press starts no countdown.
  await expect(page.getByTestId('register-send-label')).toHaveText('发送验证码');

  // Seven digits are stopped in the form, while the six of 000000 in the next test get as far as
  // the server.
  await typeInto(page, page.getByTestId('register-code-input'), '1234567', { clear: true });
  // The hyphen breaks the password rule; new_pass1 with its underscore passes. The confirmation
  // differs in its last character, so both errors are due at once.
  await typeInto(page, page.getByTestId('register-password-input'), 'abc-123', { clear: true });
  await typeInto(page, page.getByTestId('register-confirm-input'), 'abc-124', { clear: true });
  await page.getByTestId('register-submit').click();
  // A single press shows the four errors together. The phone text here lacks the 的 of the toast
  // above, so the two strings are not interchangeable.
  await expect(page.getByTestId('register-phone-error')).toHaveText('请输入正确手机号');
  await expect(page.getByTestId('register-code-error')).toHaveText('验证码过长');
  await expect(page.getByTestId('register-password-error')).toHaveText('密码只能由字母、数字、下划线组成');
  await expect(page.getByTestId('register-confirm-error')).toHaveText('密码不一致');
  await shot(page, 'register-checks');
  // Neither the send button nor the register button may have reached the server with these values.
  expect(await stand.requests('api/pri/members/sendSmsCode')).toEqual([]);
  expect(await stand.requests('api/pri/members/smsRegister')).toEqual([]);
});

test('a refused registration leaves the form filled and the button usable', async ({ page, stand }) => {
  await openRegister(page);
  await typeInto(page, page.getByTestId('register-phone-input'), '13900002222', { clear: true });
  await page.getByTestId('register-send').click();
  await typeInto(page, page.getByTestId('register-code-input'), '000000', { clear: true });
  await typeInto(page, page.getByTestId('register-password-input'), 'new_pass1', { clear: true });
  await typeInto(page, page.getByTestId('register-confirm-input'), 'new_pass1', { clear: true });
  await page.getByTestId('register-submit').click();
  await expect(toast(page)).toHaveText('验证码不正确，请重新获取');
  // The code alone is typed again. The second submit succeeds just because the phone and both
  // passwords were kept.
  await typeInto(page, page.getByTestId('register-code-input'), DEMO_SMS_CODE, { clear: true });
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13900002222');
  // The refused attempt and the accepted one both count, so the wrong code was judged by the
  // server and not by the form.
  expect(await stand.requests('api/pri/members/smsRegister')).toHaveLength(2);
});

test('going back from registration leaves the login form as it was', async ({ page }) => {
  await openApp(page);
  await page.getByTestId('login-phone-button').click();
  // Typed before leaving, so that the last check can tell a kept form from a freshly built one.
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138001', { clear: true });
  await page.getByTestId('login-register-link').click();
  await page.getByTestId('register-page').getByTestId('back-button').click();
  await expect(page.getByTestId('register-page')).toHaveCount(0);
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13800138001');
});
