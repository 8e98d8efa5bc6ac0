/*
 * Checks two shop directories and the photo gallery. Each test starts with logIn; the genuine
 * shops and the gallery are then pushed by route name, while the shops carrying a script are
 * reached by taps from the player's own tab. The directory tests compare recorded bodies key by
 * key, because the field names mix upper and lower case and the ids differ in type. The gallery
 * test hands over its own photo list and checks position, swipe and saving against it.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot, callHook, pushNamed } from './fixtures';
import { typeInto } from './typing';

const GENUINE = 'api/pri/store/getGenuineStoreList';
const CARRYING = 'api/pri/store/getAssociatedStoreList';

async function logIn(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  // The start waits about three seconds before it even sends the login, hence the long limit.
  // Routes are pushed only after this, onto an app that is logged in.
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
}

test('genuine shops: search, then a province and a city send both codes, and a row opens its shop', async ({
  page,
  stand,
}) => {
  await logIn(page);
  await pushNamed(page, 'genuineShopListPage');
  const screen = page.getByTestId('genuine-shop-list-page');
  await expect(screen.getByTestId('shop-row-201')).toBeVisible();
  await expect(screen.getByTestId('city-menu-title')).toHaveText('请选择城市');
  await shot(page, 'genuine-shops');
  const bodies = async () => (await stand.requests(GENUINE)).map((r) => r.body);
  // Filters that are not set still travel, as an empty string and zeros, instead of being left
  // out.
  expect(await bodies()).toEqual([{ StartIndex: 0, Count: 20, KeyWord: '', provinceId: 0, cityId: 0 }]);

  // typed as a person does: a tap into the box, the keys, the keyboard's done
  await typeInto(page, screen.getByTestId('genuine-search-input'), '迷雾');
  await page.keyboard.press('Enter');
  // toMatchObject compares just the two named fields; the full body is checked after the city is
  // chosen.
  await expect.poll(async () => (await bodies()).at(-1)).toMatchObject({ KeyWord: '迷雾', provinceId: 0 });

  // 广东省 and then 深圳市; a province alone asks nothing
  await screen.getByTestId('city-menu-header').click();
  await screen.getByTestId('city-province-5').click();
  await expect(screen.getByTestId('city-city-2')).toHaveText('深圳市');
  await shot(page, 'genuine-shops-menu');
  // Still two, the first load and the search. The city list is already showing here, so the tap on
  // the province has been handled.
  expect(await bodies()).toHaveLength(2);
  await screen.getByTestId('city-city-2').click();
  await expect(screen.getByTestId('city-menu-title')).toHaveText('深圳市');
  // The province's 440000 is kept from the first step and goes out together with the city's
  // 440300, and the search words stay in force.
  await expect
    .poll(async () => (await bodies()).at(-1))
    .toEqual({ StartIndex: 0, Count: 20, KeyWord: '迷雾', provinceId: 440000, cityId: 440300 });
  // This prefix also fits the shop-row-wechat- ids. first() takes the earliest match in document
  // order, and a row comes before anything inside it.
  const row = screen.locator('[data-testid^="shop-row-"]').first();
  await expect(row).toBeVisible();

  // the WeChat id copies without opening the shop
  const wechat = screen.locator('[data-testid^="shop-row-wechat-"]').first();
  await wechat.click();
  await expect(toast(page)).toHaveText('复制成功');
  // Compared with the text on the screen, because which shop comes first depends on the search.
  expect(await callHook(page, 'clipboard', 'current')).toBe(await wechat.textContent());
  await expect(page.getByTestId('shop-detail-page')).toHaveCount(0);

  await row.click();
  await expect(page.getByTestId('shop-detail-page').getByTestId('shop-name')).toBeVisible();
  await shot(page, 'genuine-shops-opened');
});

test('"去哪玩" lists the shops that carry the script, with "PlayId"', async ({ page, stand }) => {
  await logIn(page);
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-row-1').click();
  await page.getByTestId('mine-want-where-10023').click();
  const screen = page.getByTestId('connect-shop-list-page');
  await expect(screen.getByTestId('app-bar-title')).toHaveText('关联店家');
  await expect(screen.locator('[data-testid^="shop-row-"]').first()).toBeVisible();
  await shot(page, 'connect-shops');
  // PlayId is expected as the string '10023' while the two place ids are numbers; toEqual would
  // not accept 10023 here.
  expect((await stand.requests(CARRYING)).map((r) => r.body)).toEqual([
    { StartIndex: 0, Count: 20, provinceId: 0, cityId: 0, PlayId: '10023' },
  ]);
});

test('the gallery starts at "index", follows a swipe and saves the photo shown', async ({ page, stand }) => {
  await logIn(page);
  // photoId and the file names count from 1, but the gallery's index counts from 0: index 2 is
  // g-3.jpg, under the title "3 / 5".
  const photoList = [1, 2, 3, 4, 5].map((n) => ({
    photoId: n,
    photoUrl: `${stand.server.url}/files/store-image/g-${n}.jpg`,
  }));
  await pushNamed(page, 'photpGalleryPage', { index: 2, photoList });
  const screen = page.getByTestId('photo-gallery-page');
  await expect(screen.getByTestId('app-bar-title')).toHaveText('3 / 5');
  await expect(screen.getByTestId('gallery-photo-2')).toBeInViewport();
  await shot(page, 'gallery');

  // One clientWidth is one photo, so the pager moves from index 2 to index 3.
  await screen.getByTestId('gallery-pager').evaluate((el) => el.scrollBy({ left: el.clientWidth }));
  await expect(screen.getByTestId('app-bar-title')).toHaveText('4 / 5');

  // The wait has to begin before the save is tapped, or the request could pass unseen. Index 3 is
  // the fourth photo, hence g-4.jpg.
  const saved = page.waitForRequest((r) => r.url().endsWith('/files/store-image/g-4.jpg'));
  // Holding the button down for 800 ms makes this a long press, which is what opens the sheet.
  await screen.getByTestId('gallery-photo-3').click({ delay: 800 });
  await expect(page.getByTestId('sheet-item-0')).toHaveText('保存');
  await page.getByTestId('sheet-item-0').click();
  await saved;
  await expect(toast(page)).toHaveText('保存成功');
  expect(await callHook<unknown[]>(page, 'gallery', 'saved')).toHaveLength(1);
});
