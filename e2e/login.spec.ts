/*
 * Walks through logging in from a start without a stored record: the entry screen, the WeChat
 * button and the phone form. The checks run in a fixed order, the consent tick first, then the
 * fields, then the request, and the tests show at each stage that nothing further was reached.
 * Messages and field errors are read from the page, while the server's log tells whether a login
 * was sent at all.
 */
import { test, expect, openApp, toast, shot } from './fixtures';
import type { Page } from '@playwright/test';
import { typeInto } from './typing';

async function openLoginForm(page: Page) {
  await openApp(page);
  await page.getByTestId('login-phone-button').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test('the entry screen offers both kinds and asks for the tick before WeChat', async ({ page, stand }) => {
  const errors: string[] = [];
  // Registered before the app is opened, so errors thrown during the start are collected too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await expect(page.getByTestId('login-phone-button')).toContainText('手机号登录');
  await expect(page.getByTestId('login-wx-button')).toContainText('微信登录');
  await expect(page.getByTestId('login-new-consent')).toContainText('我已阅读注册协议和隐私政策');
  await shot(page, 'login-entry');

  await page.getByTestId('login-wx-button').click();
  await expect(toast(page)).toHaveText('请先阅读用户协议和隐私政策');
  const calls = await page.evaluate(() =>
    (window as unknown as { __testHooks: { wechat: { calls(): { name: string }[] } } }).__testHooks.wechat.calls(),
  );
  // Without the tick neither WeChat nor the server may be touched: the hook's record holds no
  // sendAuth, and no access token was asked for.
  expect(calls.filter((c) => c.name === 'sendAuth')).toEqual([]);
  expect(await stand.requests('api/pri/members/getWechatAccessToken')).toEqual([]);
  expect(errors).toEqual([]);
});

test('WeChat that cannot take the request points to the phone login', async ({ page }) => {
  await openApp(page);
  // The tick is given, so the press gets past the consent check. openApp was not told to have
  // WeChat installed, which is what leads to the pointer to the phone login.
  await page.getByTestId('login-new-consent-tick').click();
  await page.getByTestId('login-wx-button').click();
  await expect(toast(page)).toHaveText('请使用手机号登录！');
});

test('the phone form checks the tick first, then its fields', async ({ page, stand }) => {
  await openLoginForm(page);
  await page.getByTestId('login-submit').click();
  await expect(toast(page)).toHaveText('请先阅读用户协议和隐私政策');
  // Both fields would fail their own checks too, but no field error may show as long as the tick
  // is missing.
  await expect(page.getByTestId('login-phone-error')).toHaveCount(0);

  await page.getByTestId('login-consent-tick').click();
  // Seven characters with the two leading blanks, five without. The length error below shows that
  // the blanks do not count, since seven would lie within 6 to 18.
  await typeInto(page, page.getByTestId('login-password-input'), '  abcde', { clear: true });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('login-phone-error')).toHaveText('用户名不能为空!');
  await expect(page.getByTestId('login-password-error')).toHaveText('密码长度为6～18位');
  await shot(page, 'login-form-checks');
  expect(await stand.requests('api/pri/members/login')).toEqual([]);
});

test('a field clicked in the form keeps its focus: the phone and password typed key by key log in', async ({
  page,
}) => {
  await openLoginForm(page);
  await page.getByTestId('login-consent-tick').click();
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138001');
  await expect(page.getByTestId('login-phone-input')).toBeFocused();
  await typeInto(page, page.getByTestId('login-password-input'), '123456');
  // Read after the password was typed: had the focus jumped back, its digits would have ended up
  // in the phone field.
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13800138001');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
});

test('a refused phone login keeps the form; an accepted one shows the tabs', async ({ page, stand }) => {
  await openLoginForm(page);
  await page.getByTestId('login-consent-tick').click();
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138001', { clear: true });
  // Seven characters pass the form's length check, so the refusal comes from the server and not
  // from the form.
  await typeInto(page, page.getByTestId('login-password-input'), 'wrong-1', { clear: true });
  await page.getByTestId('login-submit').click();
  await expect(toast(page)).toHaveText('账号或密码错误');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);

  await typeInto(page, page.getByTestId('login-password-input'), '123456', { clear: true });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('login-new-page')).toHaveCount(0);
  await shot(page, 'login-phone-done');

  // the stored phone record keeps its password out of the preferences
  const stored = await page.evaluate(() => window.localStorage.getItem('qmruser'));
  // The record has the same shape openApp seeds: the kind and the phone, no password. A missing
  // record becomes null and fails the comparison instead of breaking JSON.parse.
  expect(JSON.parse(stored ?? 'null')).toEqual(['mobile', '13800138001']);
  const sent = await stand.requests('api/pri/members/login');
  // One entry for the refused try and one for the accepted one. The log shows the same mask for
  // both, though two different passwords were typed.
  expect(sent.map((e) => e.body)).toEqual([
    { mobile: '13800138001', password: '***' },
    { mobile: '13800138001', password: '***' },
  ]);
});

test('a failed login request closes the waiting box and keeps the form', async ({ page, stand }) => {
  await openLoginForm(page);
  // The half second keeps the waiting box up long enough to be seen. The fault serves one request,
  // so the second submit gets a normal answer.
  await stand.fault('api/pri/members/login', { status: 500, body: '', delayMs: 500, times: 1 });
  await page.getByTestId('login-consent-tick').click();
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138001', { clear: true });
  await typeInto(page, page.getByTestId('login-password-input'), '123456', { clear: true });
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('loading-dialog')).toBeVisible();
  await expect(toast(page)).toHaveText('网络错误');
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
  await expect(page.getByTestId('login-phone-input')).toHaveValue('13800138001');
  await expect(page.getByTestId('login-password-input')).toHaveValue('123456');

  // Sent again without typing anything, which works only because both fields kept their values.
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
});
