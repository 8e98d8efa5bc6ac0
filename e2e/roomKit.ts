import type { Page } from '@playwright/test';
import { expect, openApp, type Stand } from './fixtures';
import { PICK_UP_FAIR_NO } from '../mock-server/data/fairs';

export const HALL_LIST = 'api/pri/exhibitions/getExbPublisherCarsList';
export const ROOM_INFO = 'api/pri/publisherCar/getExbPublisherCarsInfo';
export const APPLY = 'api/pri/publisherCar/applyForCar';
export const GET_OFF = 'api/pri/publisherCar/getOff';
export const BACK_ROOM = 'api/pri/exhibitions/goBackRoom';
export const FAIR_NAME = '2021杭州剧本杀春季展会';

/** Logs the member in by phone and makes the spring fair the current one. */
export async function logInAtFair(page: Page, mobile: string): Promise<void> {
  await openApp(page, { phone: { mobile, password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(
    ([no, name]) => {
      const hooks = (window as unknown as { __testHooks: { currentFair: { set(n: string, m: string): void } } })
        .__testHooks;
      hooks.currentFair.set(no, name);
    },
    [PICK_UP_FAIR_NO, FAIR_NAME] as const,
  );
}

/** The texts the app's listeners heard over the websocket. */
export async function heardTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __testHooks: { eventBus: { texts: string[] } } }).__testHooks.eventBus.texts,
  ]);
}

/** A seeded member's request to the stand-in, outside the app: logs in and posts body to path. */
export async function postAs(
  stand: Stand,
  mobile: string,
  path: string,
  body: unknown,
): Promise<{ result: string; msg: string }> {
  const url = stand.server.url;
  const login = await fetch(`${url}/api/pri/members/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ mobile, password: '123456' }),
  });
  const { token } = JSON.parse(((await login.json()) as { cnt: string }).cnt) as { token: string };
  const r = await fetch(`${url}/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', token },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { result: string; msg: string };
}
