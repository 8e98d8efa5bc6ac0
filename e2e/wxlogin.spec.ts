import { test, expect, openApp, toast, shot, animationsDone } from './fixtures';
import type { Page } from '@playwright/test';
import { typeInto } from './typing';

interface WeChatHook {
  setInstalled(v: boolean): void;
  reply(r: { errCode: number; code?: string; state?: string }): void;
  lastAuthState(): string | undefined;
}

/** The member taps the WeChat button and WeChat answers with code. */
async function authoriseInWeChat(page: Page, code: string, errCode = 0): Promise<void> {
  // Call this after openApp: the hook is read off window with no fallback, so a page without it
  // throws here.
  await page.evaluate(() =>
    (window as unknown as { __testHooks: { wechat: WeChatHook } }).__testHooks.wechat.setInstalled(true),
  );
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  await page.getByTestId('login-new-consent-tick').click();
  await page.getByTestId('login-wx-button').click();
  // the request reaches WeChat once its state is drawn (the random source loads first)
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __testHooks: { wechat: WeChatHook } }).__testHooks.wechat.lastAuthState() ?? null,
      ),
    )
    .not.toBeNull();
  // The callback runs in the browser and cannot close over the test's variables, so both values
  // travel as an argument. Their array mixes string and number, hence the casts inside.
  await page.evaluate(
    ([c, e]) => {
      const wx = (window as unknown as { __testHooks: { wechat: WeChatHook } }).__testHooks.wechat;
      // The reply echoes the state of the request just polled for, as WeChat does, so it pairs
      // with that request.
      wx.reply({ errCode: e as number, code: c as string, state: wx.lastAuthState() });
    },
    [code, errCode],
  );
}

test('a WeChat authorisation of a member with a phone ends logged in', async ({ page, stand }) => {
  await openApp(page);
  await authoriseInWeChat(page, 'code-wx-openid-1005');
  await expect(page.getByTestId('tab-body')).toBeVisible();
  // Checked after tab-body shows, because a count of zero would already hold on the entry screen.
  await expect(page.getByTestId('bind-phone-dialog')).toHaveCount(0);
  // Other requests may be in the log too, and their order is not checked.
  expect((await stand.log()).map((e) => e.path)).toEqual(
    expect.arrayContaining(['api/pri/members/getWechatAccessToken', 'api/pri/members/isAccessTokenIsInvalid']),
  );
});

test('a WeChat account without a member binds a phone and is logged in', async ({ page, stand }) => {
  await openApp(page);
  await authoriseInWeChat(page, 'code-wx-openid-new');
  const dialog = page.getByTestId('bind-phone-dialog');
  await expect(dialog).toBeVisible();
  // let the modal finish fading in before the picture
  await animationsDone(page);
  await shot(page, 'wxlogin-bind-dialog');
  // Ten digits, one short of a full mobile number.
  await typeInto(page, page.getByTestId('bind-phone-input'), '1390013900', { clear: true });
  await page.getByTestId('bind-phone-button').click();
  await expect(toast(page)).toHaveText('请输入正确的手机号');
  // The same input is filled again, so the dialog must have outlived the refusal.
  await typeInto(page, page.getByTestId('bind-phone-input'), '13900139000', { clear: true });
  await page.getByTestId('bind-phone-button').click();
  await expect(toast(page)).toHaveText('绑定成功');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await shot(page, 'wxlogin-bound');
  // Takes the first logged bind: had the short number been sent first, the mobile below would not
  // match.
  const [bind] = await stand.requests('api/pri/members/bindMobile');
  expect(bind.body).toMatchObject({ mobile: '13900139000', weChatId: 'wx-openid-new', accessToken: '***' });
});

test('a member without a phone is logged in under the binding dialog, which its close control closes', async ({
  page,
}) => {
  await openApp(page);
  await authoriseInWeChat(page, 'code-wx-openid-1004');
  await expect(page.getByTestId('bind-phone-dialog')).toBeVisible();
  await page.getByTestId('bind-phone-close').click();
  await expect(page.getByTestId('bind-phone-dialog')).toHaveCount(0);
  await expect(page.getByTestId('tab-body')).toBeVisible();
});

test('a cancelled authorisation toasts 授权失败 and stays on the entry screen', async ({ page, stand }) => {
  await openApp(page);
  await authoriseInWeChat(page, '', -2);
  await expect(toast(page)).toHaveText('授权失败');
  await expect(page.getByTestId('login-new-page')).toBeVisible();
  // Read after the toast, when the app has already acted on the refusal.
  expect(await stand.requests('api/pri/members/getWechatAccessToken')).toEqual([]);
});

test('a cold start with a stored WeChat record ends logged in', async ({ page }) => {
  await openApp(page, {
    wx: { openId: 'wx-openid-1005', accessToken: 'wx-access-1005', refreshToken: 'wx-refresh-1005' },
  });
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-body')).toBeVisible();
});
