import type { Locator, Page } from '@playwright/test';

/**
 * A finger put down near the top of `target` and drawn 200 px down, sent as the device's touches
 * so that the browser's own pan runs; the returned call lifts it.
 */
export async function touchPullDown(page: Page, target: Locator): Promise<() => Promise<void>> {
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [{ x, y }]);
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', [{ x, y: y + step * 20 }]);
  return async () => {
    await touch('touchEnd', []);
    await cdp.detach();
  };
}
