import type { Page } from '@playwright/test';
import { resolve } from 'node:path';
import { test, expect, openApp, toast, shot, pushNamed } from './fixtures';
import { AUTUMN_FAIR_NO, PICK_UP_FAIR_NO } from '../mock-server/data/fairs';

const LIST = 'api/pri/exhibitions/getAllExhibitionsList';
const RIGHTS = 'api/pri/members/getInfoByExbCode';

/** Logs a seeded member in from a stored record and opens the fair list. */
async function openFairList(page: Page, mobile = '13800138001'): Promise<void> {
  await openApp(page, { phone: { mobile, password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await pushNamed(page, 'allExhibitionListPage');
  await expect(page.getByTestId(`exhibition-row-${PICK_UP_FAIR_NO}`)).toBeVisible();
}

/** Opens the page of the fair of that number from the list. */
async function openFair(page: Page, exbNo: string, mobile?: string): Promise<void> {
  await openFairList(page, mobile);
  const list = page.getByTestId('all-exhibition-page');
  if (exbNo !== PICK_UP_FAIR_NO) {
    await list.getByTestId('exhibition-search-input').fill('秋季展会');
    await list.getByTestId('exhibition-search-input').press('Enter');
  }
  await list.getByTestId(`exhibition-row-${exbNo}`).click();
  await expect(page.getByTestId('exhibition-area-page')).toBeVisible();
}

test('the fair list pages, searches and opens a fair', async ({ page, stand }) => {
  await openFairList(page);
  const list = page.getByTestId('all-exhibition-page');
  await expect(list.getByTestId('app-bar-title')).toHaveText('所有展会');
  await expect(list.getByTestId(`exhibition-dates-${PICK_UP_FAIR_NO}`)).toHaveText(
    '2021/05/03 10:00至2021/05/05 18:00',
  );
  await shot(page, 'fairs-list');
  expect((await stand.requests(LIST)).map((r) => r.body)).toEqual([{ startIndex: 0, count: 20, keyWord: '' }]);

  // scrolling to the end asks for the next page
  await list.getByTestId('exhibition-list').hover();
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000);
      return (await stand.requests(LIST)).map((r) => r.body.startIndex);
    })
    .toEqual([0, 20, 40]);
  await expect(list.getByTestId('list-end')).toHaveText('--我是有底线的--');

  const search = list.getByTestId('exhibition-search-input');
  await search.fill('没有这个展会');
  await search.press('Enter');
  await expect(list.getByText('暂无数据')).toBeVisible();
  await search.fill('秋季展会');
  await search.press('Enter');
  await expect(list.getByTestId(`exhibition-row-${AUTUMN_FAIR_NO}`)).toBeVisible();
  expect((await stand.requests(LIST)).at(-1)?.body).toEqual({ startIndex: 0, count: 20, keyWord: '秋季展会' });
  await shot(page, 'fairs-list-search');

  await list.getByTestId(`exhibition-row-${AUTUMN_FAIR_NO}`).click();
  const fair = page.getByTestId('exhibition-area-page');
  await expect(fair.getByTestId('app-bar-title')).toHaveText('2021上海剧本杀秋季展会');
  await expect.poll(async () => (await stand.requests(RIGHTS)).map((r) => r.body)).toEqual([{ exbNo: AUTUMN_FAIR_NO }]);
  await expect(fair.getByTestId('fair-banners')).toBeVisible();
  await shot(page, 'fairs-area');
});
