import { test as base, expect, Locator, Page } from '@playwright/test';
import { resolve } from 'node:path';
import { startMockServer, MockServer } from '../mock-server/server';
import type { Fault, LogEntry } from '../mock-server/core/testApi';
import { SYSTEM_SETTINGS } from '../mock-server/data/system';

const DIST = resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist-test');

/** Drives the stand-in server of this worker. */
export class Stand {
  constructor(readonly server: MockServer) {}

  private async call(path: string, body?: unknown): Promise<unknown> {
    const r = await fetch(`${this.server.url}/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return r.json();
  }

  reset = () => this.call('__test/reset', {});
  fault = (path: string, f: Fault) => this.call('__test/fault', { ...f, path });
  log = async () => (await this.call('__test/log')) as LogEntry[];
  push = (text: string, memberId?: number) => this.call('__test/push', { text, memberId });
  sockets = async () =>
    (await this.call('__test/sockets')) as {
      open: { memberId: number; received: string[] }[];
      history: { memberId: number }[];
    };
  /** Requests the app sent to a path. */
  async requests(path: string) {
    return (await this.log()).filter((e) => e.path === path);
  }
  /** Another seeded member, logged in by phone, sends a private message to `to`. */
  async sendAs(mobile: string, to: number, text: string): Promise<void> {
    const login = (await this.call('api/pri/members/login', { mobile, password: '123456' })) as { cnt: string };
    const { token } = JSON.parse(login.cnt) as { token: string };
    await fetch(`${this.server.url}/api/pri/msg/addSendMsg`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', token },
      body: JSON.stringify({ msgText: text, fromMemberId: to }),
    });
  }
  /** Answers the start check with the seeded system settings, changed by over. */
  settings = (over: Record<string, unknown>, times?: number) =>
    this.fault('api/pri/manage/getSystemSettings', {
      body: JSON.stringify({ result: 'S', msg: '', cnt: JSON.stringify({ ...SYSTEM_SETTINGS, ...over }) }),
      times,
    });
}

export interface StoredLogin {
  mobile?: string;
  password?: string;
}

export interface StoredWxLogin {
  openId: string;
  accessToken: string;
  refreshToken: string;
  unionId?: string;
}

/**
 * Opens the app as a cold start; a stored phone or WeChat record is seeded first
 * when given, `platform` picks the platform branch the app takes, and `wechat`
 * has WeChat installed from the start.
 */
export async function openApp(
  page: Page,
  opts: { phone?: StoredLogin; wx?: StoredWxLogin; platform?: 'android' | 'ios' | 'other'; wechat?: boolean } = {},
): Promise<void> {
  if (opts.wechat) {
    await page.addInitScript(() => {
      (window as unknown as { __seedWeChatInstalled: boolean }).__seedWeChatInstalled = true;
    });
  }
  if (opts.phone) {
    const { mobile = '', password = '' } = opts.phone;
    await page.addInitScript(
      ([m, p]) => {
        window.localStorage.setItem('qmruser', JSON.stringify(['mobile', m]));
        (window as unknown as { __seedCredentials: Record<string, string> }).__seedCredentials = {
          'qmruser.password': p,
        };
      },
      [mobile, password],
    );
  }
  if (opts.wx) {
    const { openId, accessToken, refreshToken, unionId = '' } = opts.wx;
    await page.addInitScript(
      ([o, a, r, u]) => {
        window.localStorage.setItem('qmruser', JSON.stringify(['wx', o, u]));
        (window as unknown as { __seedCredentials: Record<string, string> }).__seedCredentials = {
          'qmruser.accessToken': a,
          'qmruser.refreshToken': r,
        };
      },
      [openId, accessToken, refreshToken, unionId],
    );
  }
  await page.goto(opts.platform ? `/?testPlatform=${opts.platform}` : '/');
}

/** The current toast's text. */
export function toast(page: Page) {
  return page.getByTestId('toast');
}

/** Waits until the page's finite animations (a dialog fading in) have run to their end. */
export async function animationsDone(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          const end = a.effect?.getComputedTiming().endTime;
          return typeof end === 'number' && Number.isFinite(end);
        })
        .map((a) => a.finished.catch(() => undefined)),
    ),
  );
}

/** Drags down from near the top of target with the mouse button held, in steps as a hand would. */
export async function mousePull(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('list not laid out');
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x, y + (distance * i) / 10);
  await page.mouse.up();
}

/** Drags a finger down from near the top of target, in steps, as touch events (the context needs hasTouch). */
export async function touchPull(page: Page, target: Locator, distance: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('list not laid out');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 20);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 10; i += 1) {
    const at = Math.round(y + (distance * i) / 10);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: at }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

export const test = base.extend<{ stand: Stand }, { server: MockServer }>({
  server: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const s = await startMockServer({ dist: DIST });
      await use(s);
      await s.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ server }, use) => {
    await use(server.url);
  },
  // every test starts from the seed, also one that never asks for the stand: the server
  // lives for the worker, and the test before may have changed its members
  stand: [
    async ({ server }, use) => {
      const stand = new Stand(server);
      await stand.reset();
      await use(stand);
    },
    { auto: true },
  ],
});

export { expect };

/** Pushes a named route through the browser-test hook, for screens whose way in is not built yet. */
export async function pushNamed(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const hooks = (window as unknown as { __testHooks: { navigation: { pushNamed(n: string, a: unknown): void } } })
        .__testHooks;
      hooks.navigation.pushNamed(n as string, a);
    },
    [name, arg] as const,
  );
}

/** Calls a method of a test hook of the page (window.__testHooks[name][method]) and gives its result. */
export async function callHook<T = unknown>(page: Page, name: string, method: string, ...args: unknown[]): Promise<T> {
  return (await page.evaluate(
    ([n, m, a]) => {
      const hooks = (window as unknown as { __testHooks: Record<string, Record<string, (...x: unknown[]) => unknown>> })
        .__testHooks;
      return hooks[n as string][m as string](...(a as unknown[]));
    },
    [name, method, args] as const,
  )) as T;
}
