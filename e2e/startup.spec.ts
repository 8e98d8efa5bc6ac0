import { test, expect, openApp, toast, shot } from './fixtures';

const SETTINGS = 'api/pri/manage/getSystemSettings';

test('a cold start with a stored phone record waits three ticks, then ends logged in', async ({ page, stand }) => {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'startup-splash');
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await shot(page, 'startup-logged-in');
  const log = await stand.log();
  const asked = log.find((e) => e.path === SETTINGS)!;
  const login = log.find((e) => e.path === 'api/pri/members/login')!;
  expect(login.body).toEqual({ mobile: '13800138001', password: '***' });
  expect(login.at - asked.at).toBeGreaterThanOrEqual(2900);
});

test('on Android a stored phone record is not used: the entry screen offers WeChat only', async ({ page, stand }) => {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' }, platform: 'android' });
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await expect(page.getByTestId('login-wx-button')).toBeVisible();
  await expect(page.getByTestId('login-phone-button')).toHaveCount(0);
  expect(await stand.requests('api/pri/members/login')).toEqual([]);
});

test('iOS under review offers WeChat login only', async ({ page, stand }) => {
  await stand.settings({ serverVersionIos: '5.1.7' });
  await openApp(page, { platform: 'ios' });
  await expect(page.getByTestId('login-wx-button')).toBeVisible();
  await expect(page.getByTestId('login-phone-button')).toHaveCount(0);
});

test('a failed settings request keeps the splash, and a tap on it tries again', async ({ page, stand }) => {
  await stand.fault(SETTINGS, { status: 500, times: 1 });
  await page.clock.install();
  await openApp(page);
  await expect(toast(page)).toHaveText('网络错误');
  // past the three ticks a successful check would have waited
  await page.clock.fastForward(3500);
  // two frames later a move to the entry screen would have been drawn
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.getByTestId('splash').click();
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  expect(await stand.requests(SETTINGS)).toHaveLength(2);
});
