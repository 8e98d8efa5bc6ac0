import type { Page } from '@playwright/test';
import { test, expect, openApp } from './fixtures';

async function received(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...(window as unknown as { __testHooks: { eventBus: { texts: string[] } } }).__testHooks.eventBus.texts,
  ]);
}

test('the stand-in accepts the connection and a pushed notice reaches a listener', async ({ page, stand }) => {
  await openApp(page, { phone: { mobile: '13800138001', password: '123456' } });
  await expect(page.getByTestId('tab-body')).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await stand.sockets()).open.map((c) => c.memberId)).toEqual([1001]);
  await expect.poll(async () => (await stand.sockets()).open[0]?.received).toContain('发送测试消息');

  const notice = JSON.stringify({ carId: 12, type: 'seat', text: '<img src=x onerror=alert(1)>' });
  // The real notice goes last, so once it arrives the four texts before it have been passed over:
  // three connection messages and an empty one.
  for (const text of ['连接成功', '发送连接消息', '发送测试消息', '', notice]) await stand.push(text, 1001);
  await expect.poll(() => received(page)).toEqual([notice]);

  // a dropped connection is opened again after a short wait
  await stand.reset();
  await expect.poll(async () => (await stand.sockets()).open.map((c) => c.memberId)).toEqual([1001]);
  await stand.push('第二条', 1001);
  await expect.poll(() => received(page)).toEqual([notice, '第二条']);
});
