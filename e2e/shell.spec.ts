/*
 * Checks the frame around the app's screens: what a start shows, what it loads behind the scenes,
 * and how named screens open over it. Whether openApp is given a phone record decides the start:
 * without one it ends at the entry screen, with one at the four tabs. Recorded requests and socket
 * connections are counted to show work the page itself doesn't reveal. Screens without a tab are
 * opened through the app's navigation test hook.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';

const CONTACTS = 'api/pri/msg/getRecentContacts';
const AREAS = 'api/pri/areas/getAllAreasList';
const PLAYER = { mobile: '13800138001', password: '123456' };

/**
 * The name and argument cross into the page as plain data, so the argument must be serializable.
 */
async function pushNamed(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const hooks = (window as unknown as { __testHooks: { navigation: { pushNamed(n: string, a: unknown): void } } })
        .__testHooks;
      // The result is dropped, so the call doesn't wait for the navigation; callers wait for the
      // screen's own test id.
      void hooks.navigation.pushNamed(n as string, a);
    },
    [name, arg] as const,
  );
}

test('a cold start without a stored record shows the splash, then the entry screen', async ({ page, stand }) => {
  await openApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'shell-splash');
  await expect(page.getByTestId('login-new-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('tab-body')).toHaveCount(0);
  // Read only once the entry screen is up, so the zeros cover the whole start: no contacts asked
  // and no socket opened without a login.
  expect(await stand.requests(CONTACTS)).toHaveLength(0);
  expect((await stand.sockets()).history).toHaveLength(0);
});

test("the screens' code refused: the tabs say 网络错误 with a retry, which brings them once it comes", async ({
  page,
}) => {
  const chunk = '**/_expo/static/js/web/appScreens-*.js';
  // The refusal must stand before openApp, because the start itself asks for this code.
  await page.route(chunk, (route) => route.abort('connectionrefused'));
  await openApp(page, { phone: PLAYER });
  const failed = page.getByTestId('screen-load-failed');
  await expect(failed).toBeVisible({ timeout: 15_000 });
  await expect(failed).toContainText('网络错误');
  await shot(page, 'shell-chunk-refused');
  // The block is lifted before the tap, so the retry can fetch the code and bring the tabs without
  // a reload.
  await page.unroute(chunk);
  await failed.getByText('网络错误').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('a stored record gives the four tabs with socket, contacts and area data', async ({ page, stand }) => {
  await openApp(page, { phone: PLAYER });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  for (const [id, label] of [
    ['tab-home', '首页'],
    ['tab-msg', '消息'],
    ['tab-rank', '排行'],
    ['tab-mine', '我的'],
  ])
    await expect(page.getByTestId(id)).toContainText(label);
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Comparing the whole list proves both that there is one open connection and that it belongs to
  // member 1001.
  await expect.poll(async () => (await stand.sockets()).open.map((c) => c.memberId)).toEqual([1001]);
  await expect.poll(async () => (await stand.sockets()).open[0]?.received).toContain('发送测试消息');
  await expect.poll(async () => (await stand.requests(CONTACTS)).length).toBeGreaterThan(0);
  await expect.poll(async () => (await stand.requests(AREAS)).length).toBe(1);
  await shot(page, 'shell-tabs-home');

  // the bar stays at the bottom whichever tab shows
  const bar = await page.getByTestId('bottom-bar').boundingBox();
  // The sum is the bar's lower edge in pixels. If the bar has no box the value is null, and the
  // check fails.
  expect(bar && bar.y + bar.height).toBeGreaterThan(630);
  await page.getByTestId('tab-msg').click();
  // An element scrolled or placed off the screen still counts as visible, so the tab checks ask
  // for the viewport instead.
  await expect(page.getByTestId('msg-page')).toBeInViewport();
  await expect(page.getByTestId('tab-msg')).toHaveAttribute('aria-selected', 'true');
  // the tab lists the contacts the shell loaded
  await expect(page.getByTestId('msg-page').getByText('周一鸣')).toBeVisible();
  await shot(page, 'shell-tabs-msg');
  await page.getByTestId('tab-rank').click();
  await expect(page.getByTestId('rank-page')).toBeInViewport();
  await page.getByTestId('tab-mine').click();
  await expect(page.getByTestId('mine-page')).toBeInViewport();
  await shot(page, 'shell-tabs-mine');
  await page.getByTestId('tab-home').click();
  await expect(page.getByTestId('home-page')).toBeInViewport();
  // switching rebuilt the body several times: still one connection and one area load
  expect((await stand.sockets()).history).toHaveLength(1);
  expect(await stand.requests(AREAS)).toHaveLength(1);
});

test('the area data comes from the preferences on the next start', async ({ page, stand }) => {
  await openApp(page, { phone: PLAYER });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  // The area data must be in localStorage before the reload, or the second start would have
  // nothing to read. A missing key counts as length 0 and keeps the poll going.
  await expect
    .poll(async () => page.evaluate(() => localStorage.getItem('jsonCityData')?.length ?? 0))
    .toBeGreaterThan(0);
  // Done between the two starts, so the counts below speak only of the second one.
  await stand.reset();
  await page.reload();
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  // Waiting for the contacts first shows that the new start got as far as loading its data, which
  // gives the zero for the areas its meaning.
  await expect.poll(async () => (await stand.requests(CONTACTS)).length).toBeGreaterThan(0);
  expect(await stand.requests(AREAS)).toHaveLength(0);
});

test('the agreement pages open offline and close again', async ({ page, context }) => {
  await openApp(page);
  await expect(page.getByTestId('login-new-page')).toBeVisible({ timeout: 15_000 });
  // a phone ships its icon font; the browser build fetches it once, before going offline
  await pushNamed(page, 'registerAgreePage');
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('register-agree-page')).toHaveCount(0);
  await context.setOffline(true);
  await pushNamed(page, 'registerAgreePage');
  const agree = page.getByTestId('register-agree-page');
  await expect(agree.getByTestId('app-bar-title')).toHaveText('《朔岚》用户注册协议');
  await expect(agree.getByText('用户信息采集')).toBeVisible();
  await shot(page, 'shell-register-agree');
  // The match is exact, so a longer text that merely contains 其他 isn't taken for this heading.
  await agree.getByText('其他', { exact: true }).scrollIntoViewIfNeeded();
  await expect(agree.getByText('其他', { exact: true })).toBeInViewport();
  await agree.getByTestId('back-button').click();
  await expect(page.getByTestId('register-agree-page')).toHaveCount(0);

  await pushNamed(page, 'secretPolicyPage');
  const policy = page.getByTestId('secret-policy-page');
  await expect(policy.getByText('1. 适用范围')).toBeVisible();
  await shot(page, 'shell-secret-policy');
  await policy.getByTestId('back-button').click();
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await context.setOffline(false);
});

test('a pushed screen keeps its argument out of the address, and an unknown name does nothing', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('login-new-page')).toBeVisible({ timeout: 15_000 });
  const before = page.url();
  await pushNamed(page, 'photpGalleryPage', { index: 0, photoList: [] });
  const gallery = page.getByTestId('photo-gallery-page');
  // With no photos the title stays at 0 / 0, rather than counting index 0 as a first photo.
  await expect(gallery.getByTestId('app-bar-title')).toHaveText('0 / 0');
  expect(page.url()).toBe(before);
  await shot(page, 'shell-pushed-screen');
  await pushNamed(page, 'noSuchPage', 1);
  // The gallery still on top shows that the unknown name neither opened nor closed anything; the
  // toast check at the end adds that it raised no message.
  await expect(gallery).toBeVisible();
  await gallery.getByTestId('back-button').click();
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await expect(toast(page)).toHaveCount(0);
});
