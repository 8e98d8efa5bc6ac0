import type { Locator, Page } from '@playwright/test';

/** The middle of what the locator shows, moved by a fraction of its size. */
async function pointIn(target: Locator, fx = 0.5, fy = 0.5): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error('target not laid out');
  return { x: box.x + box.width * fx, y: box.y + box.height * fy };
}

let touchId = 0;

/**
 * Swipes a finger over the target from its middle by (dx, dy), in steps as a hand moves;
 * the page's context must have touch.
 */
export async function touchSwipe(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const { x, y } = await pointIn(target);
  const cdp = await page.context().newCDPSession(page);
  // each finger on the glass has its own identifier
  const id = (touchId += 1);
  const at = (i: number) => [{ x: x + (dx * i) / 10, y: y + (dy * i) / 10, id }];
  // a frame apart, as a hand moves: events of one millisecond would count as one move
  const t0 = Date.now() / 1000;
  const send = (type: string, i: number, touchPoints = at(i)) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints, timestamp: t0 + i * 0.016 } as never);
  await send('touchStart', 0);
  for (let i = 1; i <= 10; i += 1) await send('touchMove', i);
  await send('touchEnd', 11, []);
  await cdp.detach();
}

/** Drags over the target from its middle by (dx, dy) with the mouse button held, in steps. */
export async function mouseDrag(page: Page, target: Locator, dx: number, dy = 0): Promise<void> {
  const { x, y } = await pointIn(target);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(x + (dx * i) / 10, y + (dy * i) / 10);
  await page.mouse.up();
}
