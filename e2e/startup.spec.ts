/*
 * Follows a start of the app up to the tabs or the entry screen, for different platforms, stored
 * logins and settings replies. The options of openApp describe the device, while stand.settings
 * and stand.fault shape the answer to the settings check. Both are called before openApp, since
 * the check goes out during the start. The stand's log then tells whether a login was sent, and
 * when.
 */
import { test, expect, openApp, toast, shot } from './fixtures';
import { typeInto } from './typing';

const SETTINGS = 'api/pri/manage/getSystemSettings';

test('a cold start with a stored phone record waits three ticks, then ends logged in', async ({ page, stand }) => {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'startup-splash');
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await shot(page, 'startup-logged-in');
  const log = await stand.log();
  // By the time the tabs show, both entries must be in the log; a missing one fails the test when
  // its fields are read.
  const asked = log.find((e) => e.path === SETTINGS)!;
  const login = log.find((e) => e.path === 'api/pri/members/login')!;
  expect(login.body).toEqual({ mobile: '13800138001', password: '***' });
  // Three ticks of a second make 3000 ms; the bound leaves 100 ms for jitter between the two
  // arrivals.
  expect(login.at - asked.at).toBeGreaterThanOrEqual(2900);
});

test('on Android with WeChat a stored phone record is not used: the entry screen offers WeChat only', async ({
  page,
  stand,
}) => {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' }, platform: 'android', wechat: true });
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await expect(page.getByTestId('login-wx-button')).toBeVisible();
  // Meaningful only after the WeChat button has shown, as a count of 0 would also pass on a page
  // still empty.
  await expect(page.getByTestId('login-phone-button')).toHaveCount(0);
  expect(await stand.requests('api/pri/members/login')).toEqual([]);
});

test('iOS under review offers WeChat login only', async ({ page, stand }) => {
  await stand.settings({ serverVersionIos: '5.1.7' });
  await openApp(page, { platform: 'ios', wechat: true });
  await expect(page.getByTestId('login-wx-button')).toBeVisible();
  await expect(page.getByTestId('login-phone-button')).toHaveCount(0);
});

test('a failed start says why, and "重试" goes on to the entry screen', async ({ page, stand }) => {
  // Only the first check fails, so the retry below gets a normal answer.
  await stand.fault(SETTINGS, { status: 500, times: 1 });
  // Installed before the page loads, so that the app's timers run on this clock from the
  // beginning.
  await page.clock.install();
  await openApp(page);
  await expect(toast(page)).toHaveText('网络错误');
  await expect(page.getByTestId('splash-reason')).toHaveText('网络错误');
  // past the toast and the three ticks a successful check would have waited
  await page.clock.fastForward(3500);
  // Time removes the toast but not the reason, which has to stay for as long as the start is
  // stopped.
  await expect(toast(page)).toHaveCount(0);
  await expect(page.getByTestId('splash-reason')).toHaveText('网络错误');
  await shot(page, 'startup-stopped');
  await page.getByText('重试').click();
  await expect(page.getByTestId('splash-reason')).toHaveCount(0);
  // the second check's three ticks run on the installed clock
  await expect(async () => {
    // Moves on in steps because the ticks can begin only after the settings reply, which arrives
    // in real time; a single jump could come before they are set.
    await page.clock.fastForward(1000);
    await expect(page.getByTestId('login-new-page')).toBeVisible({ timeout: 250 });
  }).toPass();
  // The failed check and the retried one, with no automatic repeat between them.
  expect(await stand.requests(SETTINGS)).toHaveLength(2);
});

test('Android without WeChat logs in by phone to the tabs', async ({ page }) => {
  await openApp(page, { platform: 'android' });
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await expect(page.getByTestId('login-wx-button')).toBeVisible();
  await shot(page, 'startup-android-no-wechat');
  await page.getByTestId('login-phone-button').click();
  await typeInto(page, page.getByTestId('login-phone-input'), '13800138001', { clear: true });
  await typeInto(page, page.getByTestId('login-password-input'), '123456', { clear: true });
  // Without the consent the submit button answers with a toast instead of logging in.
  await page.getByTestId('login-consent-tick').click();
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
});
