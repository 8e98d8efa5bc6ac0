/*
 * Browser tests of the profile form and the city confirmation page, which both save to the same
 * endpoint. Each test drives one of these pages, then compares what the stand recorded for that
 * endpoint with what the app shows afterwards. The form sends the whole profile, while the city
 * page sends three fields. Two of the tests start from openProfile, which returns once the form
 * has been filled with the member's details; typing earlier could be overwritten by that reply.
 */
import type { Page } from '@playwright/test';
import { test, expect, openApp, toast, shot } from './fixtures';
import { typeInto } from './typing';

const SAVE = 'api/pri/members/updatePersonalInfo';

async function openProfile(page: Page): Promise<void> {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await page.getByTestId('tab-mine').click();
  await page.getByTestId('mine-edit-info').click();
  // the details reply fills the form
  await expect(page.getByTestId('info-wx')).toHaveValue('linxiaoyu88');
}

test('editing the profile changes the header of 我的', async ({ page, stand }) => {
  await openProfile(page);
  const form = page.getByTestId('mine-info-edit-page');
  await expect(form.getByTestId('info-area-text')).toHaveText('徐汇区');
  // The shop fields stay hidden until the level is changed to 店家 below, so the level has to be
  // chosen before they can be typed into.
  await expect(form.getByTestId('info-shop-name')).toBeHidden();
  await typeInto(page, form.getByTestId('info-nickname'), '雨中漫步', { clear: true });
  await form.getByTestId('info-sex-1').click();
  // The first entry of the sheet is 店家, which the save carries as mLevel 1.
  await form.getByTestId('info-level').click();
  await page.getByTestId('sheet-item-0').click();
  await expect(form.getByTestId('info-level-text')).toHaveText('店家');

  // a shop needs its name and address
  await form.getByTestId('info-submit').click();
  await expect(toast(page)).toHaveText('请填写店名/工作室！');
  await typeInto(page, form.getByTestId('info-shop-name'), '雨夜推理社', { clear: true });
  await typeInto(page, form.getByTestId('info-shop-address'), '上海市徐汇区漕溪北路1号', { clear: true });
  await form.getByTestId('info-area').click();
  // Row 3 of the first column and row 0 of the second make 浙江省杭州市, saved as storeAreaId 330100.
  // These picks depend on the order of the area data.
  await page.getByTestId('picker-col0-row3').click();
  await page.getByTestId('picker-col1-row0').click();
  await page.getByTestId('picker-confirm').click();
  await expect(form.getByTestId('info-area-text')).toHaveText('浙江省杭州市');
  await shot(page, 'profile-form');

  await form.getByTestId('info-submit').click();
  await expect(toast(page)).toHaveText('修改成功');
  const mine = page.getByTestId('mine-page');
  await expect(mine.getByTestId('mine-name')).toHaveText('ID:雨中漫步');
  await expect(mine.getByTestId('sex-male')).toBeVisible();
  await expect(mine.getByTestId('mine-level')).toHaveText('身份：店家');
  await shot(page, 'profile-saved-header');
  // The first recorded save is taken. It holds the complete shop data, so the submit refused for
  // the missing shop name sent nothing.
  const [save] = await stand.requests(SAVE);
  // toEqual compares the whole body: weChat and intro were not edited and must still be sent with
  // their loaded values.
  expect(save.body).toEqual({
    mobile: '13800138001',
    mLevel: 1,
    weChat: 'linxiaoyu88',
    storeName: '雨夜推理社',
    storeAddress: '上海市徐汇区漕溪北路1号',
    storeAreaId: 330100,
    nickName: '雨中漫步',
    gender: 1,
    intro: '周末固定车，情感本爱好者。',
  });
});

test('a phone login is warned before its phone changes, and the stored login follows the new phone', async ({
  page,
  stand,
}) => {
  await openProfile(page);
  const form = page.getByTestId('mine-info-edit-page');
  await typeInto(page, form.getByTestId('info-phone'), '13900001111', { clear: true });
  await form.getByTestId('info-submit').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText('下次登录请使用更改后的手机号登录');
  await shot(page, 'profile-phone-warning');
  await page.getByTestId('confirm-cancel').click();
  // Read after the cancel, so neither opening the warning nor dismissing it may save.
  expect(await stand.requests(SAVE)).toHaveLength(0);

  // Cancelling leaves the form open with the new number in it, so the same button brings the
  // warning up again.
  await form.getByTestId('info-submit').click();
  await page.getByTestId('confirm-ok').click();
  await expect(toast(page)).toHaveText('修改成功');
  await expect(page.getByTestId('mine-page')).toBeVisible();
  // Polled because nothing on the page tells when the stored login has been rewritten. The entry
  // is a JSON array of the login kind and the phone.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('qmruser')))
    .toBe(JSON.stringify(['mobile', '13900001111']));
  // The password is read through the app's own credentials hook, and evaluate waits for the
  // promise it returns. Changing the phone must leave the password as it was.
  const password = await page.evaluate(() =>
    (
      window as unknown as { __testHooks: { credentials: { getItem(k: string): Promise<string | null> } } }
    ).__testHooks.credentials.getItem('qmruser.password'),
  );
  expect(password).toBe('123456');
});

test('the city confirmation saves and puts the room hall in its place', async ({ page, stand }) => {
  await openApp(page, { phone: { mobile: '13800138003', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible();
  // no screen that leads here is built yet; the promise of the push is not awaited
  await page.evaluate(() => {
    // The braces and void keep the promise from being returned. page.evaluate would wait for a
    // returned promise, and with it for the pushed page.
    const w = window as unknown as { __testHooks: { navigation: { pushNamed(n: string, a: unknown): unknown } } };
    void w.__testHooks.navigation.pushNamed('exhiSelectCityPage', true);
  });
  const city = page.getByTestId('exhi-select-city-page');
  await city.getByTestId('city-submit').click();
  await expect(toast(page)).toHaveText('请选择城市');
  await city.getByTestId('city-menu-header').click();
  // Province 4 and its city 1 are 深圳市, which the save carries as storeAreaId 440300.
  await city.getByTestId('city-province-4').click();
  await shot(page, 'city-menu-open');
  await city.getByTestId('city-city-1').click();
  await expect(city.getByTestId('city-menu-title')).toHaveText('深圳市');
  // With the city chosen, the same button now asks for the sex, so the two checks run in that
  // order.
  await city.getByTestId('city-submit').click();
  await expect(toast(page)).toHaveText('请选择性别');
  await city.getByTestId('city-sex-2').click();
  await shot(page, 'city-chosen');
  await city.getByTestId('city-submit').click();

  const hall = page.getByTestId('hall-page');
  await expect(hall).toBeVisible();
  // Index 0 is the first save of the test, so the two refused presses sent nothing before it.
  expect((await stand.requests(SAVE))[0].body).toEqual({ storeAreaId: 440300, confirmCity: 1, gender: 2 });
  // Going back from the hall must land on the tabs. Had the hall been pushed on top of the city
  // page, that page would show here instead.
  await hall.getByTestId('back-button').click();
  await expect(page.getByTestId('tab-body')).toBeVisible();
  await expect(city).toBeHidden();
});
